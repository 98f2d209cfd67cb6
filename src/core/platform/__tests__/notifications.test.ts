/* The device adapter over a fake of expo-notifications: what it asks of the library. */
jest.unmock('../notifications');

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names begin with "mock". The object lives outside the module registry, so it survives
 * jest.resetModules and load must clear it by hand.
 */
const mockLib = {
  received: [] as ((n: unknown) => void)[],
  responses: [] as ((r: unknown) => void)[],
  handler: null as null | { handleNotification: (n: unknown) => Promise<Record<string, boolean>> },
  launch: null as unknown,
  channels: new Map<string, unknown>(),
};

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  getLastNotificationResponse: jest.fn(() => mockLib.launch),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationHandler: jest.fn((h) => (mockLib.handler = h)),
  getNotificationChannelAsync: jest.fn(async (id: string) => mockLib.channels.get(id) ?? null),
  setNotificationChannelAsync: jest.fn(async (id: string, c: object) => {
    // Storing the channel lets the next lookup find it, which is how a second show can skip the
    // creation.
    mockLib.channels.set(id, { id, ...c });
    return mockLib.channels.get(id);
  }),
  scheduleNotificationAsync: jest.fn(async () => '200'),
  addNotificationReceivedListener: jest.fn((l) => (mockLib.received.push(l), { remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn((l) => (mockLib.responses.push(l), { remove: jest.fn() })),
}));

type Module = typeof import('../notifications');

/**
 * The visible content is left empty, so the title and data a test expects can only have come from
 * the trigger's remoteMessage.
 */
const pushNote = (identifier: string, date: number, remote: object) => ({
  date,
  request: { identifier, content: { title: null, body: null, data: {} }, trigger: { type: 'push', remoteMessage: remote } },
});
/**
 * The adapter's own notification carries its payload in the content data and has a channel trigger
 * without the push type, which sets it apart from pushNote.
 */
const ownNote = (payload: string, date = 2) => ({
  date,
  request: { identifier: '200', content: { title: 'T', body: 'B', data: { payload } }, trigger: { channelId: 'com.user.zRill' } },
});
const tap = (notification: unknown) => ({ actionIdentifier: DEFAULT_ACTION, notification });

/**
 * Gives a newly loaded adapter along with the library mock that this adapter uses. The launching
 * response has to be in place before the require, since the adapter reads it while loading.
 */
function load(launch: unknown = null): { mod: Module; expo: Record<string, jest.Mock> } {
  mockLib.received = [];
  mockLib.responses = [];
  mockLib.launch = launch;
  mockLib.channels.clear();
  // A fresh module each time: it reads the launching response when it loads.
  jest.resetModules();
  // Must follow the module reset, so that the platform is changed on the react-native instance the
  // adapter is about to load.
  jest.replaceProperty(require('react-native').Platform, 'OS', 'android');
  return { mod: require('@/core/platform/notifications'), expo: require('expo-notifications') };
}

// Clears recorded calls but keeps the mock implementations, so call counts start at zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('notificationsPlatform on the device', () => {
  it('shows under id 200 on the channel, creating the channel once, with the payload in the data', async () => {
    const { mod, expo } = load();
    await mod.notificationsPlatform.show({ id: 200, title: 'T', body: 'B', payload: '{id: 1}' });
    await mod.notificationsPlatform.show({ id: 200, title: 'T2', payload: '{}' });
    // Two notifications were shown, but the second found the channel already stored.
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('com.user.zRill', expect.objectContaining({
      name: 'TULMO', description: 'notificationBase', importance: 6, showBadge: true, enableVibrate: true,
    }));
    expect(expo.scheduleNotificationAsync).toHaveBeenNthCalledWith(1, {
      identifier: '200',
      content: expect.objectContaining({ title: 'T', body: 'B', data: { payload: '{id: 1}' }, priority: 'high', autoDismiss: true }),
      trigger: { channelId: 'com.user.zRill' },
    });
    await expect(mod.notificationsPlatform.getToken()).resolves.toBe('device-token');
  });

  it('passes on foreground pushes as messages, not its own notifications; shows only its own in the foreground', async () => {
    const { mod } = load();
    const got: unknown[] = [];
    await mod.notificationsPlatform.initLocal(() => undefined);
    mod.notificationsPlatform.onForegroundMessage((m) => got.push(m));
    const push = pushNote('m1', 1, { data: { id: '4' }, notification: { title: 'Order', body: null } });
    // Every received-listener gets both notifications, so the filtering has to happen in the
    // adapter.
    mockLib.received.forEach((l) => l(push));
    mockLib.received.forEach((l) => l(ownNote('{id: 4}')));
    // A null body in the remote message becomes undefined in the app's message.
    expect(got).toEqual([{ data: { id: '4' }, notification: { title: 'Order', body: undefined } }]);
    // A push is passed on as a message without a system banner; the app then shows its own
    // notification, which does get one.
    expect((await mockLib.handler!.handleNotification(push)).shouldShowBanner).toBe(false);
    expect((await mockLib.handler!.handleNotification(ownNote('x'))).shouldShowBanner).toBe(true);
  });

  it('tells a tap on its own notification from a push that opened the app, and ignores the push that launched it', async () => {
    const launchedBy = pushNote('m0', 10, { data: { id: '1' }, notification: null });
    const { mod } = load(tap(launchedBy));
    const taps: string[] = [];
    const opened: unknown[] = [];
    await mod.notificationsPlatform.initLocal((p) => taps.push(p));
    mod.notificationsPlatform.onMessageOpenedApp((m) => opened.push(m));
    const fire = (r: unknown) => mockLib.responses.forEach((l) => l(r));
    // The response that launched the app is delivered once more here, and must not be reported as
    // a message that opened the app.
    fire(tap(launchedBy));
    fire(tap(ownNote('{id: 7}')));
    fire(tap(pushNote('m2', 20, { data: { id: '8' }, notification: null })));
    // This is the adapter's own notification but not the default action, so it counts as neither a
    // tap nor an opening.
    fire({ actionIdentifier: 'reply', notification: ownNote('{id: 9}') });
    expect(taps).toEqual(['{id: 7}']);
    // A null notification part arrives as undefined, so only the data of m2 is left.
    expect(opened).toEqual([{ data: { id: '8' }, notification: undefined }]);
  });
});
