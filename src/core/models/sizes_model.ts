/*
 * Reads a list of size choices; `value` "42" is accepted, the number 42 throws.
 */
import { envelope } from './envelope';
import { Model, list, text } from './record';

/** One size choice. */
export class Sizes extends Model('Sizes', () => ({
  key: text,
  value: text,
})) {}

export class SizesModel extends Model('SizesModel', () => envelope(list(() => Sizes))) {}
