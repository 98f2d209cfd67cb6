/*
 * Reads a reply whose body lists questions with their answers, in the order received.
 */
import { envelope } from './envelope';
import { Model, int, list, text } from './record';

/** One frequently asked question. */
export class Body extends Model('fqs_model::Body', () => ({
  id: int,
  question: text,
  answer: text,
})) {}

export class FqsModel extends Model('FqsModel', () => envelope(list(() => Body))) {}
