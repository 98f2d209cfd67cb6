/*
 * Checks three steps on the way from environment variables to the running app's server address.
 * settingsFrom turns an environment object into plain settings, and checkedSettings does the same
 * but throws when a release build would carry a bad address or test hooks. Both take the
 * environment as an argument, so no case touches process.env. The last group feeds chosen settings
 * and a chosen page location into a freshly loaded AppConfig and reads the address it settles on.
 */
import { checkedSettings, settingsFrom } from '../../../../scripts/build_settings';

/** The environment once expo has loaded the .env files into it. */
const LOADED = { __EXPO_ENV_LOADED: '[]' };

describe('build settings from the environment', () => {
  test('unset or blank variables give the defaults', () => {
    const defaults = { apiUrl: '', deepLinkHost: 'zrill.example.com', shortLinkDomain: '', appStoreId: '', tiktokUrl: '', facebookUrl: '', testHooks: '' };
    expect(settingsFrom({})).toEqual(defaults);
    // A value of only spaces counts as unset, just like an empty one, so the deep-link host falls
    // back to its default here.
    expect(settingsFrom({ EXPO_PUBLIC_API_URL: '  ', EXPO_PUBLIC_DEEP_LINK_HOST: '' })).toEqual(defaults);
  });

  test('set variables are carried trimmed, the address without trailing slashes', () => {
    expect(
      settingsFrom({
        EXPO_PUBLIC_API_URL: ' https://api.example.test// ',
        EXPO_PUBLIC_DEEP_LINK_HOST: 'links.example.test',
        EXPO_PUBLIC_SHORT_LINK_DOMAIN: 'go.example.test',
        EXPO_PUBLIC_APP_STORE_ID: '123456',
        EXPO_PUBLIC_TIKTOK_URL: ' https://www.tiktok.com/@brand ',
        EXPO_PUBLIC_FACEBOOK_URL: 'https://www.facebook.com/brand',
      }),
    ).toEqual({
      apiUrl: 'https://api.example.test',
      deepLinkHost: 'links.example.test',
      shortLinkDomain: 'go.example.test',
      appStoreId: '123456',
      tiktokUrl: 'https://www.tiktok.com/@brand',
      facebookUrl: 'https://www.facebook.com/brand',
      testHooks: '',
    });
  });
});

describe('the release check', () => {
  test.each([
    ['release', 'http://api.example.test', true],
    ['Release', 'http://api.example.test', true],
    [' RELEASE ', 'http://api.example.test', true],
    ['release', '', true],
    ['release', 'https:///path', true],
    ['release', 'ftp://api.example.test', true],
    ['release', 'https://api.example.test', false],
    ['release', 'HTTPS://api.example.test/', false],
    ['production', 'http://api.example.test', false],
    [undefined, '', false],
  ])('APP_VARIANT=%p with address %p refuses: %p', (variant, address, refuses) => {
    // LOADED marks the .env files as read; without it the check would hold back and no case could
    // throw.
    const env = { ...LOADED, APP_VARIANT: variant, EXPO_PUBLIC_API_URL: address };
    if (refuses) expect(() => checkedSettings(env)).toThrow(/Release build refused.*https/);
    else expect(() => checkedSettings(env)).not.toThrow();
  });

  test.each([
    ['1', '1'],
    ['true', '1'],
    ['0', ''],
    ['', ''],
  ])('APP_TEST_HOOKS=%p is carried as %p, and a release refuses it', (raw, carried) => {
    expect(settingsFrom({ APP_TEST_HOOKS: raw }).testHooks).toBe(carried);
    // The address is a valid https one, so a refusal can come only from the test hooks.
    const release = { ...LOADED, APP_VARIANT: 'release', EXPO_PUBLIC_API_URL: 'https://api.example.test', APP_TEST_HOOKS: raw };
    if (carried) expect(() => checkedSettings(release)).toThrow(/test hooks never ship/);
    else expect(() => checkedSettings(release)).not.toThrow();
  });

  test('it waits for the .env files, unless they are turned off', () => {
    const release = { APP_VARIANT: 'release', EXPO_PUBLIC_API_URL: 'http://api.example.test' };
    // Before expo has loaded the .env files, one of them may still set an https address.
    expect(checkedSettings(release).apiUrl).toBe('http://api.example.test');
    // With the .env files turned off nothing can replace the http address later, so the check
    // applies at once. The pattern expects the refused address quoted in the message.
    expect(() => checkedSettings({ ...release, EXPO_NO_DOTENV: '1' })).toThrow(/"http:\/\/api\.example\.test"/);
    expect(() => checkedSettings({ ...release, ...LOADED })).toThrow(/"http:\/\/api\.example\.test"/);
  });
});

describe('AppConfig', () => {
  // Undefined when the test environment has no global location; the cleanup below then deletes the
  // property instead of restoring it.
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  function loadWith(apiUrl: string, location?: { origin: string; protocol: string }) {
    // It must be configurable, or the next case could not redefine it and the cleanup could not
    // delete it. Leaving the argument out stores undefined, which stands for a device.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true, writable: true });
    let config!: typeof import('@/core/utils/app_config').AppConfig;
    // A separate module registry makes AppConfig evaluate again for each case. doMock is not
    // hoisted as jest.mock is, so its factory can use apiUrl, but it has to run before the
    // require. The callback runs synchronously, so config is set by the time it is returned.
    jest.isolateModules(() => {
      jest.doMock('@/core/utils/build_settings', () => ({ buildSettings: { ...settingsFrom({}), apiUrl } }));
      config = require('@/core/utils/app_config').AppConfig;
    });
    return config;
  }

  test.each([
    ['the carried address wins on the web', 'https://api.example.test', { origin: 'https://shop.example.test', protocol: 'https:' }, 'https://api.example.test'],
    ['a web build without one talks to the origin that served it', '', { origin: 'https://shop.example.test', protocol: 'https:' }, 'https://shop.example.test'],
    ['a device build without one talks to the local server', '', undefined, 'http://127.0.0.1:8099'],
    ['a page not served over http counts as a device', '', { origin: 'null', protocol: 'file:' }, 'http://127.0.0.1:8099'],
  ])('%s', (_name, apiUrl, location, expected) => {
    const config = loadWith(apiUrl, location);
    expect(config.baseUrl).toBe(expected);
    expect(config.url('/api/x')).toBe(`${expected}/api/x`);
  });
});
