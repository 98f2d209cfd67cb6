import { Model, bool, text } from './record';

/** The reply of the last password-reset step. */
export class MsgModel extends Model('MsgModel', () => ({
  success: bool,
  message: text,
})) {}
