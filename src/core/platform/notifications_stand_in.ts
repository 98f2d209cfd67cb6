import type { LocalNotification, NotificationsPlatform, PushMessage, Unsubscribe } from './notifications_platform';

/** The token the stand-in hands out; not a real registration. */
export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

/**
 * Push and local notifications where the device has none (the web build, tests).
 * Shown notifications are recorded instead of displayed; messages, taps and
 * opened-app messages are injected.
 */
export class StandInNotifications implements NotificationsPlatform {
  /** Every notification shown, oldest first. */
  readonly shown: LocalNotification[] = [];
  /** How many times each permission was asked for. */
  readonly permissionRequests = { push: 0, local: 0 };
  token: string | null = STAND_IN_PUSH_TOKEN;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private onTap: ((payload: string) => void) | null = null;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async requestPushPermission(): Promise<void> {
    this.permissionRequests.push++;
  }

  async initLocal(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async requestLocalPermission(): Promise<void> {
    this.permissionRequests.local++;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification });
  }

  /** The notification in the tray: the last one shown under each id. */
  get tray(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const n of this.shown) byId.set(n.id, n);
    return [...byId.values()];
  }

  /** A push message arrives while the app is in the foreground. */
  receiveForeground(message: PushMessage): void {
    for (const l of Array.from(this.foreground)) l(message);
  }

  /** The user taps the local notification in the tray with this id. */
  tapShown(id: number): void {
    const n = this.tray.find((t) => t.id === id);
    if (!n) throw new Error(`no notification ${id} in the tray`);
    this.onTap?.(n.payload);
  }

  /** The user taps a push message's system notification while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    for (const l of Array.from(this.opened)) l(message);
  }

  /** Forgets listeners, handlers and records. */
  reset(): void {
    this.shown.length = 0;
    this.permissionRequests.push = 0;
    this.permissionRequests.local = 0;
    this.token = STAND_IN_PUSH_TOKEN;
    this.backgroundHandler = null;
    this.onTap = null;
    this.foreground.clear();
    this.opened.clear();
  }
}

/** The stand-in of the process. */
export const notificationsStandIn = new StandInNotifications();
