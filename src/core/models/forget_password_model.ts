/*
 * Reads a reply whose body is a single record holding a code text.
 */
import { envelope } from './envelope';
import { Model, rec, text } from './record';

export class Body extends Model('forget_password_model::Body', () => ({
  code: text,
})) {}

export class ForgetPasswordModel extends Model('ForgetPasswordModel', () => envelope(rec(() => Body))) {}
