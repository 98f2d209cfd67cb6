/* Test-wide mocks of platform modules that cannot run under Node. */
import { NodeXMLHttpRequest } from './xhr';

// HTTP goes through XMLHttpRequest, as on the web and the phone (axios takes its XHR adapter).
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXMLHttpRequest;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store's automock keeps nothing: an in-memory stand-in.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The video compressor reaches for its native module at import.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (path: string) => path), cancelCompression: jest.fn() },
  getFileSize: jest.fn(async () => '0'),
}));

// Fonts count as loaded, so icons and texts render at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
  useFonts: jest.fn(() => [true, null]),
}));

// Push and local notifications: the stand-in records what is shown and takes injected messages.
jest.mock('@/core/platform/notifications', () => ({
  notificationsPlatform: require('@/core/platform/notifications_stand_in').notificationsStandIn,
}));

// Video stills need the phone's player: tests get the browser's stand-in (no still).
jest.mock('@/core/platform/video_thumbnail', () => require('@/core/platform/video_thumbnail.web'));

// The device map needs its native module: tests get the browser's stand-in, which shows the point it is given.
jest.mock('@/core/platform/map_view', () => require('@/core/platform/map_view.web'));
