/* The buyer's registration over the fake server: what goes out, what is stored, refusals and the form's messages. */
import type { TranslationKey } from '@/core/localization/translate';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { PushService } from '@/core/platform/push_service';
import { MagicRouter } from '@/core/router/magic_router';
import { EMAIL_HINT } from '@/core/validator/validator';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { RegisterScreen } from '@/view/user/register_user/lazy_screens';

const server = withFakeServer();
const REGISTER = '/api/client/auth/register';
/**
 * The cast relies on the storage module being mocked. Its calls must be cleared between tests, or
 * the "stores nothing" checks would see earlier writes.
 */
const kvSet = AsyncStorage.setItem as jest.Mock;

// Storage, routes and the secure map are shared by the whole module, so each test has to start
// from a reset.
beforeEach(resetApp);

/**
 * Gives pending promises 20 ms to finish inside `act`. It waits on a real timer, so fake timers
 * would leave it hanging.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** Opens the login and follows its "newAccount" link. */
async function openFromLogin(lang: 'ar' | 'en' = 'en') {
  // Starting at the login puts it under the registration in the route stack, which the refusal
  // tests check.
  renderApp(<LoginUserScreen />, await languageHolder(lang));
  await settle();
  fireEvent.press(screen.getByTestId('login-user-new-account'));
  await screen.findByTestId('register-user-screen');
}

type Form = { first: string; last: string; email: string; phone: string; password: string; confirm: string };
/**
 * Valid as it stands; other tests spread a change over it, so a refusal comes from that change
 * alone.
 */
const NEW: Form = { first: 'Sara', last: 'Adel', email: 'sara@example.com', phone: '01099999999', password: 'secret7', confirm: 'secret7' };

/**
 * Types just the given keys; an empty string counts as given and is typed too. The `Record` type
 * makes the compiler ask for an id when `Form` gains a key.
 */
function fill(form: Partial<Form>) {
  const ids: Record<keyof Form, string> = {
    first: 'first-name',
    last: 'last-name',
    email: 'email',
    phone: 'phone',
    password: 'password',
    confirm: 'confirm-password',
  };
  for (const [k, v] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(`register-user-${ids[k as keyof Form]}`), v);
}

/** Taps the button and waits until the registration has ended: the button is back or the shell is open. */
async function submit() {
  fireEvent.press(screen.getByTestId('register-user-submit'));
  // On success the button goes away with its screen, so waiting for the button alone would time
  // out; the shell as the first route ends the wait as well.
  await waitFor(() => expect(routeTypes()[0] === BottomNavUserScreen || screen.queryByTestId('register-user-submit') !== null).toBe(true));
}

/**
 * Parses the value of the latest storage write. Without any write it gives an empty object, on
 * which the "not" checks would pass, so a test also needs a positive check such as the one on
 * `userType`.
 */
const lastSnapshot = (): Record<string, unknown> => {
  const calls = kvSet.mock.calls;
  return calls.length ? (JSON.parse(calls[calls.length - 1][1]) as Record<string, unknown>) : {};
};

describe('a successful registration', () => {
  it.each(['ar', 'en'] as const)('(%s) sends the fields in order without a push token, stores the session and credentials but no language, and opens home', async (lang) => {
    await openFromLogin(lang);
    fill(NEW);
    await submit();
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen]));
    const req = server.last(REGISTER)!;
    // `parts` keeps the order of sending, which the `fields` object below cannot check. No push
    // backend is set here, so `fcm_token` has to be absent from both.
    expect(req.parts!.map((p) => p.name)).toEqual(['first_name', 'last_name', 'phone', 'password', 'email']);
    expect(req.fields).toEqual({ first_name: 'Sara', last_name: 'Adel', phone: '01099999999', password: 'secret7', email: 'sara@example.com' });
    expect(req.headers.authorization).toBeUndefined();

    expect(screen.getByTestId('bottom-nav-tab-0')).toBeSelected();
    expect(screen.queryByTestId('currencies-screen')).toBeNull();
    expect(AppStorage.getUserInfo()?.body?.token).toMatch(/^client-\d+-/);
    expect(AppStorage.getUserInfo()?.body?.user?.first_name).toBe('Sara');
    const stored = lastSnapshot();
    expect(stored.userType).toBe(1);
    // The key itself must be missing: a stored null would fail here too.
    expect(stored).not.toHaveProperty('lang');
    expect(stored).not.toHaveProperty('currency');
    // Waited for, because the credentials may reach the secure store after home has opened.
    await waitFor(() => expect(secureMap.get('client_password')).toBe('secret7'));
    // This key holds the phone, not the typed e-mail; it is the phone that the login form shows
    // again after a logout.
    expect(secureMap.get('client_email')).toBe('01099999999');
    // Searches the keys and values of all recorded writes, not just the last, so the password may
    // not pass through plain storage even for a moment.
    expect(JSON.stringify(kvSet.mock.calls)).not.toContain('secret7');
  });

  it('sends the push token between the password and the e-mail when the device has one', async () => {
    // Set before the form is sent, so that the token is there when the request is built.
    PushService.setBackend({ getToken: async () => 'device-token-9' });
    await openFromLogin();
    fill(NEW);
    await submit();
    // Pairs in an array make the comparison cover order as well as values.
    expect(server.last(REGISTER)!.parts!.map((p) => [p.name, p.value])).toEqual([
      ['first_name', 'Sara'],
      ['last_name', 'Adel'],
      ['phone', '01099999999'],
      ['password', 'secret7'],
      ['fcm_token', 'device-token-9'],
      ['email', 'sara@example.com'],
    ]);
  });

  it('after a logout the login is prefilled with the registered phone and password, and they log in', async () => {
    await openFromLogin();
    fill(NEW);
    await submit();
    // The password must be in the secure store before signing out, or the prefill could be checked
    // against a write still under way.
    await waitFor(() => expect(secureMap.get('client_password')).toBe('secret7'));
    await act(() => AppStorage.signOut());
    // `void` makes the callback return nothing, so `act` stays synchronous; `settle` then gives
    // the new login time to fill its fields.
    act(() => void MagicRouter.navigateAndPopAll(<LoginUserScreen />));
    await settle();
    expect(screen.getByTestId('login-user-phone').props.value).toBe('01099999999');
    expect(screen.getByTestId('login-user-password').props.value).toBe('secret7');
    fireEvent.press(screen.getByTestId('login-user-submit'));
    // First the request has to go out, then the session from its reply has to be stored; the two
    // waits show which step failed.
    await waitFor(() => expect(server.last('/api/client/auth/login')).toBeDefined());
    await waitFor(() => expect(AppStorage.getUserInfo()?.body?.user?.first_name).toBe('Sara'));
  });

  it('sends one request however often the button is tapped', async () => {
    // With just a delay the request still succeeds; the 200 ms keep it in flight while the second
    // tap comes.
    server.fail({ path: REGISTER, delayMs: 200 });
    await openFromLogin();
    fill(NEW);
    // Looked up once, so both taps go to the same element even if the first one takes the button
    // off the screen.
    const button = screen.getByTestId('register-user-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen]));
    // Counted after home has opened, when the delayed registration has been answered.
    expect(server.log.filter((r) => r.path === REGISTER)).toHaveLength(1);
  });
});

describe('a refused registration', () => {
  // The e-mail case is typed with capitals and must still be refused as used.
  it.each([
    ['a used phone', { phone: '01000000001' }, 'رقم الهاتف مستخدم من قبل -'],
    ['a used e-mail', { email: 'BUYER@example.com' }, 'البريد الإلكتروني مستخدم من قبل -'],
  ])('%s shows the server message with " -", keeps the form and stores nothing', async (_name, change, message) => {
    await openFromLogin();
    fill({ ...NEW, ...change });
    await submit();
    // The app runs in English here, yet the message is Arabic: no language has been stored in this
    // test.
    expect(snackText()).toBe(message);
    expect(screen.getByTestId('register-user-password').props.value).toBe('secret7');
    // The registration is still on top of the login, so the buyer can correct the form.
    expect(routeTypes()).toEqual([LoginUserScreen, RegisterScreen]);
    expect(kvSet).not.toHaveBeenCalled();
    expect(secureMap.size).toBe(0);
  });

  it('the used phone is refused in English when English is stored', async () => {
    // Stored before the screens open. The same phone was refused in Arabic above, so it is the
    // stored language, not the one on screen, that changes the server's reply.
    await AppStorage.cacheLang('en');
    await openFromLogin();
    fill({ ...NEW, phone: '01000000001' });
    await submit();
    expect(snackText()).toBe('The phone has already been taken. -');
  });

  // The last column maps a field to its expected message; a field not listed must show none. "123"
  // passes the password's own rule but not the confirmation's, while "12" fails both.
  it.each([
    ['"123"/"123"', { password: '123', confirm: '123' }, { confirm: 'confirmPasswordValidator' }],
    ['a mismatch', { confirm: 'secret8' }, { confirm: 'confirmPasswordMismatchValidator' }],
    ['a two-character password', { password: '12', confirm: '12' }, { password: 'passwordValidator', confirm: 'confirmPasswordValidator' }],
    ['empty names', { first: '', last: '' }, { 'first-name': 'emptyField', 'last-name': 'emptyField' }],
    ['an e-mail without an at sign', { email: 'sara.example.com' }, { email: EMAIL_HINT }],
  ])('%s is stopped by the form before any request', async (_name, change, expected) => {
    await openFromLogin();
    fill({ ...NEW, ...change });
    // Pressed directly, not through `submit`: the form refuses at once, so there is no request to
    // wait for.
    fireEvent.press(screen.getByTestId('register-user-submit'));
    const ids = ['first-name', 'last-name', 'email', 'phone', 'password', 'confirm'];
    // Reads the error text under all six fields, with null where none is shown; "confirm" is the
    // one whose test id differs from its short name.
    const shown = Object.fromEntries(
      ids.map((id) => [id, screen.queryByTestId(`register-user-${id === 'confirm' ? 'confirm-password' : id}-error`)?.props.children ?? null]),
    );
    const want = Object.fromEntries(
      ids.map((id) => {
        // `EMAIL_HINT` is already the text to show, while the other values are translation keys
        // and go through `tr`.
        const key = (expected as Record<string, string>)[id];
        return [id, key === undefined ? null : key === EMAIL_HINT ? EMAIL_HINT : tr(key as TranslationKey)];
      }),
    );
    // Comparing the whole map also catches a message under a field that should have none.
    expect(shown).toEqual(want);
    // Only POST requests count; the screens may fetch other things with other methods.
    expect(server.log.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it.each([
    ['a reply that is not JSON', { html: '<html>busy</html>', status: 502 }],
    ['a success without a token', { body: { success: true, message: 'ok', body: { user: { id: 9 } } } }],
    ['a dropped connection', { drop: true }],
  ])('%s stores nothing, says so and lets the buyer try again', async (_name, fault) => {
    // The fault must hit the first registration alone, since the second `submit` below expects
    // success.
    server.fail({ path: REGISTER, ...fault });
    await openFromLogin();
    fill(NEW);
    await submit();
    expect(snackText()).toBe(tr('unexpectedError'));
    // Checked before the second try, which does store a session.
    expect(kvSet).not.toHaveBeenCalled();
    // Nothing is typed again, so this also shows that the form kept its values after the failure.
    await submit();
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen]));
  });
});

describe('the links', () => {
  it('"login" opens a fresh login alone; "skip" opens home storing nothing', async () => {
    await openFromLogin();
    fireEvent.press(screen.getByTestId('register-user-login'));
    // A single route means the old login and the registration were both removed, not covered by a
    // new login.
    await waitFor(() => expect(routeTypes()).toEqual([LoginUserScreen]));
    fireEvent.press(screen.getByTestId('login-user-new-account'));
    await screen.findByTestId('register-user-screen');
    fireEvent.press(screen.getByTestId('register-user-skip'));
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen]));
    // Covers the whole walk, so neither the login link nor skipping may write to storage.
    expect(kvSet).not.toHaveBeenCalled();
  });
});
