/*
 * Runs the buyer login screen against a fake server and checks what is sent, what is stored and
 * which screen is open afterwards. Each test starts from resetApp, opens the screen, fills the
 * form and submits it. Results are read from the server's request log, from the mocked key-value
 * and secure stores, and from the route stack. The order of store writes and navigation is itself
 * checked, by merging the call records of three mocks into one list.
 */
import type { TranslationKey } from '@/core/localization/translate';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { PushService } from '@/core/platform/push_service';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { CurrenciesScreen } from '@/view/user/pages/lazy_screens';
import { renderApp, resetApp, routeTypes, secureMap, snackText, languageHolder } from '@testing/app_harness';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';

const server = withFakeServer();
const LOGIN = '/api/client/auth/login';
/**
 * Both stores are already jest mocks here; the casts only give access to their recorded calls.
 */
const kvSet = AsyncStorage.setItem as jest.Mock;
const secureSet = SecureStore.setItemAsync as jest.Mock;

beforeEach(resetApp);

async function open(lang: 'ar' | 'en' = 'en') {
  renderApp(<LoginUserScreen />, await languageHolder(lang));
  // The prefill runs after the first frame.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

function type(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-user-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-user-password'), password);
}

/** Taps the login button and waits until no progress indicator is left. */
async function submit() {
  fireEvent.press(screen.getByTestId('login-user-submit'));
  // Ends when the indicator is gone, which can be before the session and credentials are stored.
  // Tests that depend on those writes wait for them separately.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator') === null).toBe(true));
}

/** Every store write in call order: the key-value keys that changed, the secure keys, the navigations. */
function storeEvents(navigate: jest.SpyInstance): string[] {
  // Each event carries jest's invocationCallOrder, a counter shared by all mocks, which makes
  // calls to different mocks comparable.
  const events: [number, string][] = [];
  let before: Record<string, unknown> = {};
  // A key-value write holds the whole store as one JSON text, so the changed keys are found by
  // comparing it with the previous write. After a write of user alone, one with user and userType
  // 1 adds just "store userType=1". A key that disappears gives no event.
  kvSet.mock.calls.forEach(([, snapshot], i) => {
    const now = JSON.parse(snapshot) as Record<string, unknown>;
    for (const k of Object.keys(now)) {
      // The session is reduced to a fixed word because its content, such as the token, is not what
      // the order check is about.
      if (JSON.stringify(now[k]) !== JSON.stringify(before[k])) events.push([kvSet.mock.invocationCallOrder[i], `store ${k}=${k === 'user' ? 'session' : JSON.stringify(now[k])}`]);
    }
    before = now;
  });
  secureSet.mock.calls.forEach(([key], i) => events.push([secureSet.mock.invocationCallOrder[i], `secure ${key}`]));
  navigate.mock.calls.forEach(([el], i) => events.push([navigate.mock.invocationCallOrder[i], `open ${(el as React.ReactElement).type === CurrenciesScreen ? 'currencies' : 'other'}`]));
  // Sorted by call number, since the three loops above add their events one mock after another.
  return events.sort((a, b) => a[0] - b[0]).map((e) => e[1]);
}

describe('a successful login', () => {
  it.each(['ar', 'en'] as const)('stores the session, type and shown language (%s) in order, opens the currency choice alone, then saves the credentials', async (lang) => {
    // The spy still calls the real method, so the route really changes and can be checked below.
    const navigate = jest.spyOn(MagicRouter, 'navigateAndPopAll');
    await open(lang);
    type('01000000001', '123456');
    await submit();
    // The password is the last write in the expected order, so once it is there the event list is
    // complete.
    await waitFor(() => expect(secureMap.get('client_password')).toBe('123456'));

    // Secure writes whose key begins with user_token are left out, so their place in the sequence
    // is not checked here.
    expect(storeEvents(navigate).filter((e) => !e.startsWith('secure user_token'))).toEqual([
      'store user=session',
      'store userType=1',
      `store lang="${lang}"`,
      'open currencies',
      'secure client_email',
      'secure client_password',
    ]);
    expect(routeTypes()).toEqual([CurrenciesScreen]);
    expect(secureMap.get('client_email')).toBe('01000000001');
    const token = AppStorage.getUserInfo()?.body?.token;
    expect(token).toMatch(/^client-1-/);
    expect(AppStorage.getUserInfo()?.body?.user?.first_name).toBe('Ahmed');
    // The password is kept in the secure store only.
    expect(JSON.stringify(kvSet.mock.calls)).not.toContain('123456');
    // Waiting for a currency to appear means its request has been answered, so the log entry read
    // next exists.
    await screen.findByTestId('currency-radio-1');
    // The first request after login must already carry the new token, which is why the session has
    // to be stored before the currency screen opens.
    expect(server.last('/api/client/currencies')?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['with a push token', 'device-token-7', 'device-token-7'],
    ['without one', null, undefined],
  ])('sends the phone and password as typed, %s', async (_name, pushToken, sent) => {
    PushService.setBackend({ getToken: async () => pushToken });
    // Stored before the screen opens, because the accept-language header is checked against it.
    await AppStorage.cacheLang('en');
    await open();
    type('01000000001', '123456');
    await submit();
    const req = server.last(LOGIN)!;
    expect(req.method).toBe('POST');
    // The datasource passes null when there is no push token. The field must then be missing from
    // the request altogether, since toEqual would reject a null.
    expect(req.fields).toEqual(sent === undefined ? { phone: '01000000001', password: '123456' } : { phone: '01000000001', password: '123456', fcm_token: sent });
    expect(req.headers).toMatchObject({ 'accept-language': 'en', currency: 'EGP' });
    // A login goes out without a session, so no bearer token may be attached.
    expect(req.headers.authorization).toBeUndefined();
  });

  it('prefills the form from the secure store, and the last login survives a logout', async () => {
    secureMap.set('client_email', '01000000002');
    secureMap.set('client_password', 'saved-pass');
    await open();
    expect(screen.getByTestId('login-user-phone').props.value).toBe('01000000002');
    expect(screen.getByTestId('login-user-password').props.value).toBe('saved-pass');

    // Logs in with other details than the prefilled ones, so the later check can tell the last
    // login from the first saved values.
    type('01000000001', '123456');
    await submit();
    await waitFor(() => expect(secureMap.get('client_password')).toBe('123456'));
    // Signing out ends the session but must leave client_email and client_password, which the
    // reopened form reads.
    await act(() => AppStorage.signOut());
    act(() => void MagicRouter.navigateAndPopAll(<LoginUserScreen />));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByTestId('login-user-phone').props.value).toBe('01000000001');
    expect(screen.getByTestId('login-user-password').props.value).toBe('123456');
  });

  it('sends one request however often the button is tapped, also while the session is being stored', async () => {
    // Only a delay is set, so the login still succeeds; the 200 ms keep the request open while the
    // button is pressed twice.
    server.fail({ path: LOGIN, delayMs: 200 });
    // Holds the session's first secure write, while the button is back on screen.
    secureSet.mockImplementationOnce(async (k: string, v: string) => {
      await new Promise((r) => setTimeout(r, 200));
      secureMap.set(k, v);
    });
    await open();
    type('01000000001', '123456');
    const button = screen.getByTestId('login-user-submit');
    fireEvent.press(button);
    // Pressed through the same element as before, with no wait between, so the second tap arrives
    // while the first login is under way.
    fireEvent.press(button);
    await waitFor(() => expect(server.log.length).toBe(1));
    // The third tap falls into the slow session write; it must not start another login.
    fireEvent.press(await screen.findByTestId('login-user-submit'));
    await waitFor(() => expect(routeTypes()).toEqual([CurrenciesScreen]));
    // Counted by path, because the currency screen sends requests of its own once it opens.
    expect(server.log.filter((r) => r.path === LOGIN)).toHaveLength(1);
  });
});

describe('a refused login', () => {
  // The last two columns are the translation keys expected under the phone and the password; null
  // means that field shows no error.
  it.each([
    ['an empty phone', '', '123456', 'emptyField', null],
    ['an empty password', '01000000001', '', null, 'emptyField'],
    ['a password of two characters', '01000000001', '12', null, 'passwordValidator'],
    ['an empty form', '', '', 'emptyField', 'emptyField'],
  ])('%s is stopped by the form before any request', async (_name, phone, password, phoneKey, passwordKey) => {
    await open();
    type(phone, password);
    fireEvent.press(screen.getByTestId('login-user-submit'));
    // A missing error element is turned into null, to match the null in the table.
    const message = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children ?? null;
    expect(message('login-user-phone')).toBe(phoneKey && tr(phoneKey as TranslationKey));
    expect(message('login-user-password')).toBe(passwordKey && tr(passwordKey as TranslationKey));
    // Guards the comparisons above: if the translation came out empty, a blank error would pass as
    // the right message.
    expect(tr('emptyField')).not.toBe('');
    expect(server.log).toHaveLength(0);
  });

  it('a wrong password shows the server message, keeps the fields and stores nothing', async () => {
    await open();
    type('01000000001', 'wrong');
    await submit();
    expect(snackText()).toBe('رقم الهاتف أو كلمة المرور غير صحيحة -');
    expect(screen.getByTestId('login-user-password').props.value).toBe('wrong');
    expect(screen.getByTestId('login-user-submit')).toBeTruthy();
    expect(routeTypes()).toEqual([LoginUserScreen]);
    // Neither store may be written at all, not even with the phone that was typed.
    expect(kvSet).not.toHaveBeenCalled();
    expect(secureSet).not.toHaveBeenCalled();
    expect(AppStorage.getUserInfo()).toBeNull();
  });

  // Replies that fail in different ways but must end alike. In the third row the reply claims
  // success, yet the datasource throws because body.token is absent.
  it.each([
    ['a reply that is not JSON', { html: '<html>busy</html>', status: 502 }],
    ['a token of the wrong type', { body: { success: true, body: { token: 5, user: { id: 1 } } } }],
    ['a success without a token', { body: { success: true, message: 'ok', body: { user: { id: 1 } } } }],
    ['a failure without error texts', { body: { success: false, message: 'no' } }],
    ['a dropped connection', { drop: true }],
  ])('%s stores nothing, says so and lets the buyer try again', async (_name, fault) => {
    server.fail({ path: LOGIN, ...fault });
    await open();
    type('01000000001', '123456');
    await submit();
    expect(snackText()).toBe(tr('unexpectedError'));
    expect(screen.getByTestId('login-user-submit')).toBeTruthy();
    expect(kvSet).not.toHaveBeenCalled();
    expect(secureSet).not.toHaveBeenCalled();

    // The same form is sent again without retyping. This login succeeds, so the fault set above
    // affects one request only and the failure left nothing blocking a retry.
    await submit();
    await waitFor(() => expect(routeTypes()).toEqual([CurrenciesScreen]));
  });
});

describe('skip', () => {
  it('opens the shell at home as a visitor, storing and sending nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('login-user-skip'));
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
    expect(screen.getByTestId('bottom-nav-tab-0')).toBeSelected();
    expect(screen.getByTestId('tab-page-home')).toBeTruthy();
    // The second tab shows the visitor screen, which confirms that skipping did not create a
    // session.
    fireEvent.press(screen.getByTestId('bottom-nav-tab-1'));
    expect(await screen.findByTestId('visitor-screen')).toBeTruthy();
    expect(kvSet).not.toHaveBeenCalled();
    expect(secureSet).not.toHaveBeenCalled();
    // Only the home tab's own loads go out: no login, nothing for the visitor's cart.
    expect(server.log.filter((r) => r.method !== 'GET' || r.path === '/api/client/cart')).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('sits at the physical top-right in %s', async (lang) => {
    await open(lang);
    // The style may be a nested array, so it is flattened into one object before its keys are
    // checked.
    const style = StyleSheet.flatten(screen.getByTestId('login-user-skip').props.style);
    expect(style).toMatchObject({ position: 'absolute', right: expect.any(Number), top: expect.any(Number) });
    // Start and end follow the writing direction and would move the button to the other side in
    // Arabic, so only right may place it.
    for (const side of ['left', 'start', 'end']) expect(style).not.toHaveProperty(side);
  });
});
