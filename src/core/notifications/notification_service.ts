import { notificationsPlatform } from '@/core/platform/notifications';
import { LOCAL_NOTIFICATION_ID, type PushMessage } from '@/core/platform/notifications_platform';
import { PushService } from '@/core/platform/push_service';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { debugLog } from '@/core/utils/log';

/** Push messages and the local notifications shown for them. */

/** Set once the setup has run in this process. */
let started = false;

/** A value as text: texts as they are, lists and maps in the map notation. */
function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  if (typeof v === 'object') return dataMapText(v as { [key: string]: unknown });
  return String(v);
}

/** "{key: value, ...}" in the map's order; "{}" for an empty map. */
export function dataMapText(data: { [key: string]: unknown }): string {
  return `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')}}`;
}

function isEmpty(data: PushMessage['data']): boolean {
  return Object.keys(data).length === 0;
}

/** Runs a setup step on its own: a failing one changes nothing for the others. */
function step(name: string, run: () => Promise<void> | void): void {
  try {
    void Promise.resolve(run()).catch((e) => debugLog(`notifications: ${name} failed`, e));
  } catch (e) {
    debugLog(`notifications: ${name} failed`, e);
  }
}

/** Opens the notification list for a tapped notification, unless its payload is empty. */
export async function handleNotificationsTap(payload: string): Promise<void> {
  debugLog(`payload is ${payload}`);
  if (payload === '' || payload === '{}') return;
  try {
    // The move resolves when the list is closed again: not waited for.
    void MagicRouter.navigateTo(EntryRoutes.screens.notifications());
  } catch (e) {
    debugLog('notifications: the notification list could not open', e);
  }
}

/** Shows one local notification for a message with a notification part. */
export async function showNotification(message: PushMessage, payload: string): Promise<void> {
  const part = message.notification;
  if (!part) return;
  await notificationsPlatform.show({ id: LOCAL_NOTIFICATION_ID, title: part.title, body: part.body, payload });
}

function onForegroundMessage(message: PushMessage): void {
  if (isEmpty(message.data)) {
    const part = message.notification;
    step('show', () => showNotification(message, dataMapText({ title: part?.title, body: part?.body })));
    return;
  }
  const payload = dataMapText(message.data);
  step('show', () => showNotification(message, payload));
  void handleNotificationsTap(payload);
}

/** Messages while the app is in the background are displayed by the system. */
export async function backgroundHandler(_message: PushMessage): Promise<void> {}

/** Asks for the token once, early; it is neither kept nor logged. */
async function saveFcmToken(): Promise<void> {
  await PushService.getToken();
}

async function registerNotification(): Promise<void> {
  await notificationsPlatform.requestPushPermission();
}

async function initLocalNotification(): Promise<void> {
  await notificationsPlatform.initLocal((payload) => void handleNotificationsTap(payload));
}

function requestPermissions(): void {
  step('local permission', () => notificationsPlatform.requestLocalPermission());
}

/** Starts the setup and returns at once; later calls in the same process do nothing. */
export function setupNotifications(): void {
  if (started) return;
  started = true;
  step('token', saveFcmToken);
  step('push permission', registerNotification);
  step('local notifications', initLocalNotification);
  requestPermissions();
  step('background handler', () => notificationsPlatform.setBackgroundHandler(backgroundHandler));
  step('foreground messages', () => void notificationsPlatform.onForegroundMessage(onForegroundMessage));
  step('opened-app messages', () =>
    void notificationsPlatform.onMessageOpenedApp((m) => void handleNotificationsTap(dataMapText(m.data))),
  );
  debugLog('Notifications init complete');
}

/** Test hook: lets the setup run again. */
export function resetNotificationsForTests(): void {
  started = false;
}
