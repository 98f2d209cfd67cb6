import { Kind, bool, int, text } from './record';

/** The keys of the reply envelope around a body of the given kind. */
export function envelope<B>(body: Kind<B>) {
  return { success: bool, message: text, notification_count: int, body } as const;
}
