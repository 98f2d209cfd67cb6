/* The buyer's password reset over the fake server: the three steps, refusals, the form's messages, and what is logged. */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { setDebugLogSink } from '@/core/utils/log';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { CurrenciesScreen } from '@/view/user/pages/lazy_screens';

/**
 * The exact request counts below need a log that holds only the current test's requests.
 */
const server = withFakeServer();
const EMAIL = '/api/client/auth/password/email';
const CHECK = '/api/client/auth/password/code/check';
const RESET = '/api/client/auth/password/reset';

beforeEach(resetApp);
afterEach(() => setDebugLogSink(null));

/**
 * Lets pending promises and short timers finish inside act, for checks that have no element to
 * wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const posts = (path: string) => server.log.filter((r) => r.path === path);

/**
 * Enters through the login screen's link, so a login already lies on the route stack when the
 * reset begins; the later checks for a single LoginUserScreen build on this.
 */
async function openFromLogin(lang: 'ar' | 'en' = 'en') {
  renderApp(<LoginUserScreen />, await languageHolder(lang));
  await settle();
  fireEvent.press(screen.getByTestId('login-user-forget-password'));
  await screen.findByTestId('forget-password-user');
}

/** Taps a step's button and waits for the button to come back or the next screen to show. */
async function press(step: 'forget-password-user' | 'verification-code-user' | 'reset-password-user', next?: string) {
  fireEvent.press(screen.getByTestId(`${step}-submit`));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  // Left out when the step should stay put or leave the flow; the caller then checks the result
  // itself.
  if (next) await screen.findByTestId(next);
}

/**
 * Needs the e-mail screen in front and an address the fake server accepts, or the wait for the
 * code screen times out.
 */
async function toCodeScreen(email = 'buyer@example.com') {
  fireEvent.changeText(screen.getByTestId('forget-password-user-email'), email);
  await press('forget-password-user', 'verification-code-user');
}

async function toResetScreen(code = '1234') {
  fireEvent.changeText(screen.getByTestId('verification-code-user-code'), code);
  await press('verification-code-user', 'reset-password-user');
}

/**
 * Only fills the fields; the caller submits, since some tests tap the button directly to see the
 * form's own messages.
 */
function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-password-user-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-user-confirm'), confirmation);
}

describe('the whole reset', () => {
  it.each(['ar', 'en'] as const)('(%s) sends the three steps, shows the message in the bar, opens a fresh login, and the new password works', async (lang) => {
    await AppStorage.cacheLang(lang);
    // Seeded before the login renders, so the end of the test can tell the saved password from the
    // new one.
    secureMap.set('client_email', '01000000009');
    secureMap.set('client_password', 'old-saved');
    await openFromLogin(lang);
    await toCodeScreen();
    expect(server.last(EMAIL)!.fields).toEqual({ email: 'buyer@example.com' });
    expect(screen.getByTestId('verification-code-user-email')).toHaveTextContent('buyer@example.com');

    // Four digits send nothing by themselves.
    fireEvent.changeText(screen.getByTestId('verification-code-user-code'), '1234');
    // Gives an automatic submit time to reach the log; without the wait, the zero count could pass
    // too early.
    await settle();
    expect(posts(CHECK)).toHaveLength(0);
    // The reply's numeric code is not read.
    await press('verification-code-user', 'reset-password-user');
    expect(server.last(CHECK)!.fields).toEqual({ code: '1234' });

    typePasswords('fresh-pass', 'fresh-pass');
    await press('reset-password-user');
    // A single route is left: the login the flow started from and the three reset screens are
    // gone, replaced by one login.
    await waitFor(() => expect(routeTypes()).toEqual([LoginUserScreen]));
    const reset = server.last(RESET)!;
    // Comparing the parts as a list checks their order too, and shows that the code typed on the
    // previous screen travels with the new password.
    expect(reset.parts!.map((p) => [p.name, p.value])).toEqual([
      ['code', '1234'],
      ['password', 'fresh-pass'],
      ['password_confirmation', 'fresh-pass'],
    ]);
    expect(snackText()).toBe(lang === 'en' ? 'Your password has been reset' : 'تم تغيير كلمة المرور بنجاح');
    // The fresh login is prefilled with the saved credentials, not the new password.
    await settle();
    expect(screen.getByTestId('login-user-password').props.value).toBe('old-saved');
    expect(AppStorage.getUserInfo()).toBeNull();

    // The seeded phone ends in 9 and this one in 1, so both prefilled fields are overwritten
    // before the login is tried.
    fireEvent.changeText(screen.getByTestId('login-user-phone'), '01000000001');
    fireEvent.changeText(screen.getByTestId('login-user-password'), 'fresh-pass');
    fireEvent.press(screen.getByTestId('login-user-submit'));
    await waitFor(() => expect(routeTypes()).toEqual([CurrenciesScreen]));
  });

  it('a code of fewer digits is sent as it stands, and refused', async () => {
    await openFromLogin();
    await toCodeScreen();
    fireEvent.changeText(screen.getByTestId('verification-code-user-code'), '12');
    await press('verification-code-user');
    expect(server.last(CHECK)!.fields).toEqual({ code: '12' });
    expect(snackText()).toBe('الكود غير صحيح -');
    expect(screen.getByTestId('verification-code-user-submit')).toBeTruthy();
  });

  it('back from the code screen keeps the e-mail, and "send" again sends again and opens a new code screen', async () => {
    await openFromLogin();
    await toCodeScreen();
    fireEvent.press(screen.getByTestId('verification-code-user-back'));
    // The old code screen has to be gone first, or it would satisfy the wait for the new one in
    // the next press.
    await waitFor(() => expect(screen.queryByTestId('verification-code-user')).toBeNull());
    expect(screen.getByTestId('forget-password-user-email').props.value).toBe('buyer@example.com');
    await press('forget-password-user', 'verification-code-user');
    expect(posts(EMAIL)).toHaveLength(2);
  });
});

describe('refusals and the form', () => {
  it('an unknown e-mail shows the server message and stays', async () => {
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forget-password-user-email'), 'nobody@example.com');
    await press('forget-password-user');
    expect(snackText()).toBe('لا يوجد حساب بهذا البريد الإلكتروني -');
    expect(screen.queryByTestId('verification-code-user')).toBeNull();
  });

  // The third column is either a translation key or the literal text; only emptyField goes through
  // tr below.
  it.each([
    ['an empty e-mail', '', 'emptyField'],
    ['an e-mail without a full stop', 'buyer@example', 'EX: name@example.com'],
  ])('%s is stopped by the form', async (_name, email, message) => {
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forget-password-user-email'), email);
    fireEvent.press(screen.getByTestId('forget-password-user-submit'));
    expect(screen.getByTestId('forget-password-user-email-error').props.children).toBe(message === 'emptyField' ? tr('emptyField') : message);
    // Looking at POSTs alone leaves out any reads made while the login screen opened.
    expect(server.log.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // The last two columns are the message keys expected under the password and the confirmation,
  // null meaning no message. "123" twice raises nothing at the password yet fails the confirmation
  // rule, while "12" with an empty confirmation marks both fields.
  it.each([
    ['"123"/"123"', '123', '123', null, 'confirmPasswordValidator'],
    ['a mismatch', 'fresh-pass', 'fresh-pasz', null, 'confirmPasswordMismatchValidator'],
    ['a two-character password', '12', '', 'passwordValidator', 'emptyField'],
  ] as const)('%s on the new-password screen sends nothing', async (_name, password, confirmation, first, second) => {
    await openFromLogin();
    await toCodeScreen();
    await toResetScreen();
    typePasswords(password, confirmation);
    fireEvent.press(screen.getByTestId('reset-password-user-submit'));
    // With no error element the chain gives undefined, which ?? turns into null, the same value
    // that first && tr(first) yields for a null first.
    expect(screen.queryByTestId('reset-password-user-password-error')?.props.children ?? null).toBe(first && tr(first));
    expect(screen.getByTestId('reset-password-user-confirm-error').props.children).toBe(tr(second));
    expect(posts(RESET)).toHaveLength(0);
  });

  it.each([
    ['without a message', { success: true }, ''],
    ['with a message that is not a text', { success: true, message: 7 }, ''],
  ])('a reset reply %s still ends on the login', async (_name, body, shown) => {
    await openFromLogin();
    await toCodeScreen();
    await toResetScreen();
    // Here fail replaces the body of a successful reply. The datasource reads both a missing
    // message and the number 7 as null, so the bar ends up empty or absent.
    server.fail({ path: RESET, body });
    typePasswords('fresh-pass', 'fresh-pass');
    await press('reset-password-user');
    await waitFor(() => expect(routeTypes()).toEqual([LoginUserScreen]));
    expect(snackText() ?? '').toBe(shown);
  });
});

describe('one request per step', () => {
  it('double taps on each step send one request each', async () => {
    /** Two quick taps while the step's reply is held back. */
    const doubleTap = async (step: 'forget-password-user' | 'verification-code-user' | 'reset-password-user', path: string) => {
      // The 150 ms delay keeps the first request open while the second tap lands.
      server.fail({ path, delayMs: 150 });
      // Looked up once, because the button may have left the tree after the first tap.
      const button = screen.getByTestId(`${step}-submit`);
      fireEvent.press(button);
      fireEvent.press(button);
    };
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forget-password-user-email'), 'buyer@example.com');
    await doubleTap('forget-password-user', EMAIL);
    await screen.findByTestId('verification-code-user');
    fireEvent.changeText(screen.getByTestId('verification-code-user-code'), '1234');
    await doubleTap('verification-code-user', CHECK);
    await screen.findByTestId('reset-password-user');
    typePasswords('fresh-pass', 'fresh-pass');
    await doubleTap('reset-password-user', RESET);
    await waitFor(() => expect(routeTypes()).toEqual([LoginUserScreen]));
    expect([posts(EMAIL).length, posts(CHECK).length, posts(RESET).length]).toEqual([1, 1, 1]);
    // A step finished twice could also open the login twice, which the request counts would not
    // show.
    expect(screen.getAllByTestId('login-user-screen')).toHaveLength(1);
  });
});

it('failed steps log neither the code nor a password', async () => {
  const logged: unknown[][] = [];
  setDebugLogSink((...args) => logged.push(args));
  await openFromLogin();
  await toCodeScreen();
  // The broken reply itself contains the code, so logging its raw body would be caught as well.
  server.fail({ path: CHECK, html: '<html>1234</html>', status: 502 });
  fireEvent.changeText(screen.getByTestId('verification-code-user-code'), '1234');
  await press('verification-code-user');
  expect(snackText()).toBe(tr('unexpectedError'));
  // Uses the code screen that stayed open; the 502 applied to the earlier request alone, so this
  // check goes through.
  await toResetScreen();
  server.fail({ path: RESET, drop: true });
  typePasswords('fresh-pass', 'fresh-pass');
  await press('reset-password-user');
  expect(snackText()).toBe(tr('unexpectedError'));
  // Without this, the two negative checks would also pass if nothing had been logged.
  expect(logged.length).toBeGreaterThan(0);
  const text = JSON.stringify(logged);
  expect(text).not.toContain('1234');
  expect(text).not.toContain('fresh-pass');
});
