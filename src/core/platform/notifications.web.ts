import type { NotificationsPlatform } from './notifications_platform';
import { notificationsStandIn } from './notifications_stand_in';

/* Browsers get the stand-in: a local notification cannot be scheduled there, so it is recorded. */
export const notificationsPlatform: NotificationsPlatform = notificationsStandIn;
