/*
 * Reads a reply's notification list; a row whose `id` is the number 7 instead of "7" throws
 * RecordParseError and yields no list.
 */
import { envelope } from './envelope';
import { Model, bool, int, list, text } from './record';

/** One notification; its `id` is a text. */
export class Notification extends Model('notification_model::Notification', () => ({
  id: text,
  text,
  type: text,
  readed: bool,
  object_id: int,
  created_at: text,
})) {}

export class NotificationModel extends Model('NotificationModel', () => envelope(list(() => Notification))) {}
