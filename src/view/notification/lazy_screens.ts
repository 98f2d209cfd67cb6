import { lazyScreen } from '@/core/router/lazy_screen';

/** The notification list, loaded on first use. */
export const NotificationScreen = lazyScreen(() => import('./presentation/screens/notification_screen').then((m) => m.NotificationScreen));
