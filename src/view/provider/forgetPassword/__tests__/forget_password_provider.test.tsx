/* The seller's password reset over the fake server: the three steps, the code cells, refusals, and one request per step. */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { hideSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { setDebugLogSink } from '@/core/utils/log';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { sl } from '@/core/services/locator';
import { BaseForgetPasswordRepository } from '@/view/provider/forgetPassword/domain/repository/base_forget_password_repository';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';

const server = withFakeServer();
const EMAIL = '/api/merchant/auth/password/email';
const CHECK = '/api/merchant/auth/password/code/check';
const RESET = '/api/merchant/auth/password/reset';
const SELLER = 'seller@example.com';

/**
 * Each name is a test ID: alone it finds the step's screen, with `-submit` its button.
 */
type Step = 'forget-password-provider' | 'verification-code-provider' | 'change-password-provider';

beforeEach(resetApp);
// Runs after failed tests too, so a log collector never stays on for the next one.
afterEach(() => setDebugLogSink(null));

/**
 * A real 20 ms pause inside `act`, for moments with no visible change to wait for, such as proving
 * that nothing was sent.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const posts = (path: string) => server.log.filter((r) => r.path === path);

/**
 * The login screen lies beneath the flow, so the reset has a place to return to. The pause lets
 * its first asynchronous work finish before the tap.
 */
async function openFromLogin(lang: 'ar' | 'en' = 'en') {
  renderApp(<LoginProviderScreen />, await languageHolder(lang));
  await settle();
  fireEvent.press(screen.getByTestId('login-provider-forget-password'));
  await screen.findByTestId('forget-password-provider-screen');
}

/** Taps a step's button and waits for the button to come back or the next screen to show. */
async function press(step: Step, next?: Step) {
  fireEvent.press(screen.getByTestId(`${step}-submit`));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
  // Without `next` the caller expects to stay or to leave the flow, and checks that itself.
  if (next) await screen.findByTestId(next);
}

async function toCodeScreen(email = SELLER) {
  fireEvent.changeText(screen.getByTestId('forget-password-provider-email'), email);
  await press('forget-password-provider', 'verification-code-provider');
}

/** Types the four digits, which send the code by themselves. */
async function toChangeScreen(code = '1234') {
  fireEvent.changeText(screen.getByTestId('verification-code-provider-code'), code);
  await screen.findByTestId('change-password-provider');
  // The new screen can show before the loader is gone; waiting for both keeps a later wait from
  // seeing this loader.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-provider-password'), password);
  fireEvent.changeText(screen.getByTestId('change-password-provider-confirm'), confirmation);
}

describe('the whole reset', () => {
  it.each(['ar', 'en'] as const)('(%s) e-mail, the fourth digit, the new password: the login alone with the message, and the store keeps the new password', async (lang) => {
    await AppStorage.cacheLang(lang);
    secureMap.set('provider_email', SELLER);
    // Differs from the new password on purpose, so the prefilled login at the end shows which of
    // the two it came from.
    secureMap.set('provider_password', 'old-saved');
    await openFromLogin(lang);
    await toCodeScreen();
    expect(server.last(EMAIL)!.fields).toEqual({ email: SELLER });
    expect(screen.getByTestId('verification-code-provider-email')).toHaveTextContent(SELLER);

    // Three digits send nothing; the fourth sends the code by itself, without the e-mail.
    fireEvent.changeText(screen.getByTestId('verification-code-provider-code'), '123');
    // Gives an unwanted request time to reach the log before the count of zero is taken.
    await settle();
    expect(posts(CHECK)).toHaveLength(0);
    await toChangeScreen('1234');
    expect(posts(CHECK)).toHaveLength(1);
    expect(server.last(CHECK)!.parts!.map((p) => [p.name, p.value])).toEqual([['code', '1234']]);

    typePasswords('fresh-pass', 'fresh-pass');
    await press('change-password-provider');
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
    // The code typed on the earlier screen travels on and is sent again beside the new password.
    expect(server.last(RESET)!.parts!.map((p) => [p.name, p.value])).toEqual([
      ['code', '1234'],
      ['password', 'fresh-pass'],
      ['password_confirmation', 'fresh-pass'],
    ]);
    expect(snackText()).toBe(lang === 'en' ? 'Your store password has been reset' : 'تم تغيير كلمة مرور المتجر بنجاح');
    // No step sent a session, and the fresh login is prefilled with the saved credentials.
    expect([EMAIL, CHECK, RESET].map((p) => server.last(p)!.headers.authorization)).toEqual([undefined, undefined, undefined]);
    // The saved credentials are filled in asynchronously. The field shows 'old-saved', so the
    // reset changed the store's password but not the one kept on the device.
    await settle();
    expect(screen.getByTestId('login-provider-password').props.value).toBe('old-saved');

    // Looks into the fake server's data, since a good reply alone would not prove the change.
    expect(server.state.data.stores.find((st: { email: string }) => st.email === SELLER).password).toBe('fresh-pass');
  });

  it('a code completed again while its check runs is ignored: one check, one new-password screen, the checked code sent', async () => {
    await openFromLogin();
    await toCodeScreen();
    // The 200 ms delay keeps the first check open while the code is retyped below.
    server.fail({ path: CHECK, delayMs: 200 });
    const cells = screen.getByTestId('verification-code-provider-code');
    fireEvent.changeText(cells, '1234');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Dropping to three digits and returning to four completes a code a second time, which would
    // normally send it.
    fireEvent.changeText(cells, '123');
    fireEvent.changeText(cells, '1239');
    await screen.findByTestId('change-password-provider');
    await settle();
    expect(posts(CHECK)).toHaveLength(1);
    expect(screen.getAllByTestId('change-password-provider')).toHaveLength(1);
    typePasswords('fresh-pass', 'fresh-pass');
    await press('change-password-provider');
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
    // The cells ended on '1239', yet the reset must carry '1234', the code the server checked.
    expect(server.last(RESET)!.fields!.code).toBe('1234');
  });

  it('a code of fewer digits sent with the button goes as it stands, and is refused', async () => {
    await openFromLogin();
    await toCodeScreen();
    // Two digits do not send themselves, so the one request comes from the button.
    fireEvent.changeText(screen.getByTestId('verification-code-provider-code'), '12');
    await press('verification-code-provider');
    expect(server.last(CHECK)!.fields).toEqual({ code: '12' });
    expect(snackText()).toBe('الكود غير صحيح -');
    expect(screen.getByTestId('verification-code-provider-submit')).toBeTruthy();
  });

  it('back from the new-password screen keeps the code; editing a digit checks again', async () => {
    await openFromLogin();
    await toCodeScreen();
    await toChangeScreen();
    fireEvent.press(screen.getByTestId('change-password-provider-back'));
    await waitFor(() => expect(screen.queryByTestId('change-password-provider')).toBeNull());
    const cells = screen.getByTestId('verification-code-provider-code');
    expect(cells.props.value).toBe('1234');
    // Takes one digit away first, so that the next change completes the code again.
    fireEvent.changeText(cells, '123');
    fireEvent.changeText(cells, '1234');
    await screen.findByTestId('change-password-provider');
    // The same code is checked anew, although it passed before.
    expect(posts(CHECK)).toHaveLength(2);
  });
});

describe('refusals and the form', () => {
  it('an unknown e-mail shows the server message and stays', async () => {
    await openFromLogin();
    // Well formed, so the form lets it through and the refusal comes from the server.
    fireEvent.changeText(screen.getByTestId('forget-password-provider-email'), 'buyer@example.com');
    await press('forget-password-provider');
    expect(snackText()).toBe('لا يوجد متجر بهذا البريد الإلكتروني -');
    expect(screen.queryByTestId('verification-code-provider')).toBeNull();
  });

  it.each([
    ['an empty e-mail', '', 'emptyField'],
    ['an e-mail without a full stop', 'seller@example', 'EX: name@example.com'],
  ])('%s is stopped by the form', async (_name, email, message) => {
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forget-password-provider-email'), email);
    fireEvent.press(screen.getByTestId('forget-password-provider-submit'));
    // The second row holds the shown text itself, not a translation key, so only 'emptyField' goes
    // through `tr`.
    expect(screen.getByTestId('forget-password-provider-email-error').props.children).toBe(message === 'emptyField' ? tr('emptyField') : message);
    // Counts POSTs to any path, not only the e-mail one.
    expect(server.log.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // The last two columns are the errors expected at the password and at its confirmation; null
  // means none. So '123' passes the first field and is stopped at the second, while '12' with an
  // empty confirmation shows both errors at once.
  it.each([
    ['"123"/"123"', '123', '123', null, 'confirmPasswordValidator'],
    ['a mismatch', 'fresh-pass', 'fresh-pasz', null, 'confirmPasswordMismatchValidator'],
    ['a two-character password', '12', '', 'passwordValidator', 'emptyField'],
  ] as const)('%s on the new-password screen sends nothing', async (_name, password, confirmation, first, second) => {
    await openFromLogin();
    await toCodeScreen();
    await toChangeScreen();
    typePasswords(password, confirmation);
    fireEvent.press(screen.getByTestId('change-password-provider-submit'));
    // A missing error node becomes null, and `first && tr(first)` leaves null alone, so rows with
    // and without an error compare the same way.
    expect(screen.queryByTestId('change-password-provider-password-error')?.props.children ?? null).toBe(first && tr(first));
    expect(screen.getByTestId('change-password-provider-confirm-error').props.children).toBe(tr(second));
    expect(posts(RESET)).toHaveLength(0);
  });

  it.each([
    ['without a message', { success: true }],
    ['with a message that is not a text', { success: true, message: 7 }],
  ])('a reset reply %s still ends on the login alone, with an empty bar', async (_name, body) => {
    await openFromLogin();
    await toCodeScreen();
    await toChangeScreen();
    // Replaces the server's own reply: `success` alone must finish the flow, and the number 7 must
    // not appear as a message.
    server.fail({ path: RESET, body });
    typePasswords('fresh-pass', 'fresh-pass');
    await press('change-password-provider');
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
    // Accepts a missing text as well as an empty one.
    expect(snackText() ?? '').toBe('');
  });
});

describe("the server's reset rules, through the repository", () => {
  // Looked up on each call, so it is resolved after `beforeEach` has reset the app.
  const repo = () => sl.get(BaseForgetPasswordRepository);
  // Folds both sides of the result into one text, the failure's message or 'ok', so refusals and
  // success fit one table.
  const failureOf = async (p: Promise<{ isLeft: boolean; value: unknown }>) => {
    const r = await p;
    return r.isLeft ? (r.value as { message: string }).message : 'ok';
  };

  // Calling the repository directly allows steps the screens would not offer. In the first row
  // even the right code '1234' is refused, because no check came before; '12345' fails for being
  // one character short of six.
  it.each([
    ['a reset before any code check', false, '1234', 'fresh-pass', 'fresh-pass', 'الكود غير صحيح -'],
    ['a reset with another code', true, '4321', 'fresh-pass', 'fresh-pass', 'الكود غير صحيح -'],
    ['a password of five characters', true, '1234', '12345', '12345', 'يجب ألا تقل كلمة المرور عن 6 أحرف -'],
    ['a confirmation that differs', true, '1234', 'fresh-pass', 'fresh-pasz', 'كلمتا المرور غير متطابقتين -'],
    ['a sound reset', true, '1234', 'fresh-pass', 'fresh-pass', 'ok'],
  ])('%s', async (_name, checked, code, password, confirmation, outcome) => {
    // The e-mail step must succeed in each row, so that a later refusal comes from the row's own
    // condition.
    expect(await failureOf(repo().forgetPassword(SELLER))).toBe('ok');
    // The check uses '1234' whatever the row says, which makes '4321' a code other than the
    // checked one.
    if (checked) expect(await failureOf(repo().verificationCode('1234'))).toBe('ok');
    expect(await failureOf(repo().changePassword(code, password, confirmation))).toBe(outcome);
  });
});

describe('one request per step', () => {
  it('double taps on each step send one request each', async () => {
    const doubleTap = (step: Step, path: string) => {
      // The slow reply keeps the first request open when the second tap comes.
      server.fail({ path, delayMs: 150 });
      const button = screen.getByTestId(`${step}-submit`);
      fireEvent.press(button);
      fireEvent.press(button);
    };
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forget-password-provider-email'), SELLER);
    doubleTap('forget-password-provider', EMAIL);
    await screen.findByTestId('verification-code-provider');
    // The button after a full code: the code's own check is already running.
    server.fail({ path: CHECK, delayMs: 150 });
    fireEvent.changeText(screen.getByTestId('verification-code-provider-code'), '1234');
    // This step has no button to tap twice: the fourth digit starts the check, and the button is
    // gone while it runs.
    expect(screen.queryByTestId('verification-code-provider-submit')).toBeNull();
    await screen.findByTestId('change-password-provider');
    typePasswords('fresh-pass', 'fresh-pass');
    doubleTap('change-password-provider', RESET);
    await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen]));
    expect([posts(EMAIL).length, posts(CHECK).length, posts(RESET).length]).toEqual([1, 1, 1]);
    // A second finished reset could have left two logins on the stack.
    expect(screen.getAllByTestId('login-provider-submit')).toHaveLength(1);
  });
});

it('errors without a server message show "unexpectedError", bring the button back, and log neither the code nor a password', async () => {
  const logged: unknown[][] = [];
  setDebugLogSink((...args) => logged.push(args));
  await openFromLogin();
  // The fault holds for one request, so the next press with the same e-mail goes through.
  server.fail({ path: EMAIL, status: 500, body: 'not json', contentType: 'text/plain' });
  fireEvent.changeText(screen.getByTestId('forget-password-provider-email'), SELLER);
  await press('forget-password-provider');
  expect(snackText()).toBe(tr('unexpectedError'));
  await press('forget-password-provider', 'verification-code-provider');

  // The error page itself contains the code, so logging a reply body would be noticed as well as
  // logging a request.
  server.fail({ path: CHECK, html: '<html>1234</html>', status: 502 });
  // The same message is expected again, so the old bar has to go first, or the next check could
  // pass on it.
  hideSnackBar();
  fireEvent.changeText(screen.getByTestId('verification-code-provider-code'), '1234');
  // The digits send themselves, so the button's return marks the end of the failed check.
  await screen.findByTestId('verification-code-provider-submit');
  expect(snackText()).toBe(tr('unexpectedError'));
  // Sends the code still standing in the cells; nothing is typed again.
  await press('verification-code-provider', 'change-password-provider');

  server.fail({ path: RESET, drop: true });
  hideSnackBar();
  typePasswords('fresh-pass', 'fresh-pass');
  await press('change-password-provider');
  expect(snackText()).toBe(tr('unexpectedError'));
  expect(screen.getByTestId('change-password-provider-submit')).toBeTruthy();
  // An empty log would make the two checks below pass without proving anything.
  expect(logged.length).toBeGreaterThan(0);
  // Turns the whole log into one text, so values nested inside logged objects are searched too.
  const text = JSON.stringify(logged);
  expect(text).not.toContain('1234');
  expect(text).not.toContain('fresh-pass');
});
