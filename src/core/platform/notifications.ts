import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { debugLog } from '@/core/utils/log';
import {
  LOCAL_NOTIFICATION_ID,
  NOTIFICATION_CHANNEL,
  type LocalNotification,
  type NotificationsPlatform,
  type PushMessage,
  type Unsubscribe,
} from './notifications_platform';

export type { LocalNotification, NotificationsPlatform, PushMessage };

const LOCAL_ID = String(LOCAL_NOTIFICATION_ID);

function isPush(trigger: unknown): trigger is Notifications.PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

const orUndefined = (v: string | null | undefined) => (v === null ? undefined : v);

/** A received push notification as our message; null for anything else (our own local ones). */
export function toPushMessage(n: Notifications.Notification): PushMessage | null {
  const { trigger, content } = n.request;
  if (!isPush(trigger)) return null;
  const remote = trigger.remoteMessage;
  if (remote) {
    // Android: the message as the push service delivered it.
    const part = remote.notification;
    return {
      data: { ...(remote.data ?? {}) },
      notification: part ? { title: orUndefined(part.title), body: orUndefined(part.body) } : undefined,
    };
  }
  // iOS: the alert is the notification part, the custom keys are the data.
  const hasAlert = content.title !== null || content.body !== null;
  return {
    data: { ...(content.data ?? {}) },
    notification: hasAlert ? { title: orUndefined(content.title), body: orUndefined(content.body) } : undefined,
  };
}

let channel: Promise<void> | undefined;

/** Creates the channel the first time it is needed, when it does not exist yet. */
function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channel ??= (async () => {
    const existing = await Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL.id);
    if (existing) return;
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
      name: NOTIFICATION_CHANNEL.name,
      description: NOTIFICATION_CHANNEL.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  })().catch((e) => {
    channel = undefined;
    throw e;
  });
  return channel;
}

/**
 * The response that launched the app, read when this module loads: a message that
 * starts the app opens nothing, so that response is not passed on if it is replayed.
 */
let launch: { id: string; date: number } | null = null;
try {
  const r = Notifications.getLastNotificationResponse();
  if (r) launch = { id: r.notification.request.identifier, date: r.notification.date };
} catch (e) {
  debugLog('notifications: launch response unreadable', e);
}

function isLaunchResponse(r: Notifications.NotificationResponse): boolean {
  return launch !== null && r.notification.request.identifier === launch.id && r.notification.date === launch.date;
}

/** Taps on a notification's body (not on an action button), without the launching one. */
function onTapResponse(listener: (r: Notifications.NotificationResponse) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => {
    if (r.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER || isLaunchResponse(r)) return;
    listener(r);
  });
  return () => sub.remove();
}

const askPermission = async () => {
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
};

/** The device's push service and notification tray, through expo-notifications. */
export const notificationsPlatform: NotificationsPlatform = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
  },

  requestPushPermission: askPermission,
  requestLocalPermission: askPermission,

  async initLocal(onTap) {
    // Push messages in the foreground are not displayed by the system: the app shows
    // its own local notification for them. Its own ones are displayed in full.
    Notifications.setNotificationHandler({
      handleNotification: async (n) => {
        const own = !isPush(n.request.trigger) && n.request.identifier === LOCAL_ID;
        return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: own };
      },
    });
    onTapResponse((r) => {
      const { identifier, trigger, content } = r.notification.request;
      if (isPush(trigger) || identifier !== LOCAL_ID) return;
      const payload = content.data?.payload;
      onTap(typeof payload === 'string' ? payload : '');
    });
    await ensureChannel();
  },

  setBackgroundHandler() {
    // The system displays background messages itself and a tap comes back through
    // onMessageOpenedApp; the handler has nothing to do, so no background task is kept.
  },

  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const m = toPushMessage(n);
      if (m) listener(m);
    });
    return () => sub.remove();
  },

  onMessageOpenedApp(listener) {
    return onTapResponse((r) => {
      const m = toPushMessage(r.notification);
      if (m) listener(m);
    });
  },

  async show(n: LocalNotification) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { payload: n.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
      },
      trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL.id } : null,
    });
  },
};
