/** What the app needs of the device's push messaging and local notifications. */

/** A push message as the push service delivers it. */
export interface PushMessage {
  /** Text keys, values of any kind; possibly empty. */
  data: { [key: string]: unknown };
  /** The part the system would display, when the message has one. */
  notification?: { title?: string; body?: string };
}

/** One local notification to show. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap callback. */
  payload: string;
}

/** The one channel every local notification is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'com.user.zRill',
  name: 'TULMO',
  description: 'notificationBase',
  /** The small icon, also the default one. */
  icon: 'app_icon',
} as const;

/** Every local notification uses this id, so a new one replaces the one before. */
export const LOCAL_NOTIFICATION_ID = 200;

export type Unsubscribe = () => void;

export interface NotificationsPlatform {
  /** The device's push registration token; throws or gives null when there is none. */
  getToken(): Promise<string | null>;
  /** Asks to show alerts, badges and sounds for push messages. */
  requestPushPermission(): Promise<void>;
  /** Prepares local notifications; `onTap` gets the payload of a tapped one. */
  initLocal(onTap: (payload: string) => void): Promise<void>;
  /** Asks for the permission to post local notifications. */
  requestLocalPermission(): Promise<void>;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  show(notification: LocalNotification): Promise<void>;
}
