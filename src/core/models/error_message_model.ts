import { Model, bool, int, text, texts } from './record';

/** The whole reply of a failed request. */
export class ErrorMessageModel extends Model('ErrorMessageModel', () => ({
  success: bool,
  message: text,
  error_code: int,
  errors: texts,
  notification_count: int,
})) {}
