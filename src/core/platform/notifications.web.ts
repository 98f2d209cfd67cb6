import type { NotificationsPlatform } from './notifications_platform';
import { notificationsStandIn } from './notifications_stand_in';

/*
 * Browsers get the stand-in: a local notification cannot be scheduled there, so it is
 * recorded. Browser tests reach it as `globalThis.__notifications` to inject messages.
 */
(globalThis as { __notifications?: unknown }).__notifications = notificationsStandIn;

export const notificationsPlatform: NotificationsPlatform = notificationsStandIn;
