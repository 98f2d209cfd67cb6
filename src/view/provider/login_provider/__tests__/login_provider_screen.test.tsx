/*
 * Drives the seller login through the whole app, from the form to the request, the stored session
 * and the resulting route. Requests go to a fake server whose log is inspected, while a recording
 * key-value backend keeps every save so that the order of writes can be checked. The services are
 * wired once; before each test both stores are emptied and AppStorage is initialised again on the
 * recording backend. A test arranges stored values or server replies first, then calls openApp and
 * usually fillAndSubmit.
 */
import type { TranslationKey } from '@/core/localization/translate';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { KeyValueBackend } from '@/core/platform/key_value_store';
import { STAND_IN_PUSH_TOKEN, notificationsStandIn } from '@/core/platform/notifications_stand_in';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { EMAIL_HINT } from '@/core/validator/validator';
import { MyApp } from '@/main';
import { wireApp } from '@/app_wiring';
import { withFakeServer } from '@testing/fake_server';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';

// A jest helper, not a React hook.
const server = withFakeServer();
const LOGIN = '/api/merchant/auth/login';
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Every save of the key-value container, in order. */
let saves: Record<string, unknown>[] = [];
/**
 * Passes reads and removals straight to AsyncStorage and notes each write on the way. Removals are
 * not recorded, so saves tells what was written, not what is still there.
 */
const recordingStore: KeyValueBackend = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: async (k, v) => {
    // Parsed before the write, so a value that is not JSON makes the save fail at once.
    saves.push(JSON.parse(v));
    await AsyncStorage.setItem(k, v);
  },
  removeItem: (k) => AsyncStorage.removeItem(k),
};

/** The keys in the order the saves first wrote them. */
function writeOrder(): string[] {
  const seen: string[] = [];
  // A key counts at its first appearance only: saves of {a} and then {a, b} give ['a', 'b']. Keys
  // that first appear in the same save follow that object's own key order.
  for (const s of saves) for (const k of Object.keys(s)) if (!seen.includes(k)) seen.push(k);
  return seen;
}

const field = (id: string) => screen.getByTestId(id);
const loginRequests = () => server.log.filter((r) => r.path === LOGIN);

/** The root view in English with `first` as the only route. */
async function openApp(first: React.ReactElement) {
  // Set before the render, so that the app starts on the given route.
  navigatorKey.currentState = new NavigatorState(first);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage('en'));
  // Later checks compare with tr(), so the test goes on only once the translations are English.
  await waitFor(() => expect(tr('enterLoginProviderBody')).toBe('Log in'));
}

async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(field('login-provider-email'), email);
  fireEvent.changeText(field('login-provider-password'), password);
  // The async act lets the promise work started by the press run on before the helper returns;
  // slower replies still need a findBy or waitFor in the test.
  await act(async () => {
    fireEvent.press(field('login-provider-submit'));
  });
}

beforeAll(() => {
  // Clears the locator before the services are registered anew.
  sl.reset();
  new ServicesLocator().init();
  wireApp();
});

// The order matters: the stores are emptied and the recording backend is put in place before
// AppStorage.init() runs, so no session from an earlier test is loaded.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  saves = [];
  AppStorage.resetForTests({ kv: recordingStore });
  await AppStorage.init();
  notificationsStandIn.reset();
  hideSnackBar();
});

// beforeEach hides the bar only ahead of a test, so the one left by the last test is hidden here.
afterAll(() => hideSnackBar());

describe('seller login', () => {
  it('prefills the form from the secure store after the first frame', async () => {
    secure.set('provider_email', 'seller@example.com');
    secure.set('provider_password', '123456');
    await openApp(<LoginProviderScreen />);
    await waitFor(() => expect(field('login-provider-email').props.value).toBe('seller@example.com'));
    expect(field('login-provider-password').props.value).toBe('123456');
  });

  // The login is pushed over a plain start screen so that the e-mail can be typed before the
  // stored values arrive. The password turning into 'old-pass' proves that the prefill did run;
  // only then does the kept e-mail mean anything.
  it('a late prefill does not overwrite what the user has typed', async () => {
    secure.set('provider_email', 'old@example.com');
    secure.set('provider_password', 'old-pass');
    await openApp(<Text>start</Text>);
    act(() => {
      void MagicRouter.navigateTo(<LoginProviderScreen />);
    });
    fireEvent.changeText(field('login-provider-email'), 'new@example.com');
    await waitFor(() => expect(field('login-provider-password').props.value).toBe('old-pass'));
    expect(field('login-provider-email').props.value).toBe('new@example.com');
  });

  it('logs in: sends the fields and the push token, stores the session in order, and opens the shell alone on its orders tab', async () => {
    await openApp(<LoginProviderScreen />);
    await fillAndSubmit('seller@example.com', '123456');
    await screen.findByTestId('BottomNavProviderScreen');

    const req = server.last(LOGIN)!;
    expect(req.method).toBe('POST');
    expect(req.fields).toEqual({ email: 'seller@example.com', password: '123456', fcm_token: STAND_IN_PUSH_TOKEN });
    expect(req.headers.authorization).toBeUndefined();
    // The screen is in English, yet the header is still 'ar': as the write order below shows,
    // 'lang' is first saved after 'userProvider', so no language was stored when this request went
    // out.
    expect(req.headers['accept-language']).toBe('ar');
    expect(req.headers.currency).toBe('EGP');

    // Only the first four new keys are fixed; later ones may follow in whatever order.
    expect(writeOrder().slice(0, 4)).toEqual(['userProvider', 'userType', 'openStatus', 'lang']);
    expect(AppStorage.getUserType()).toBe(0);
    expect(AppStorage.getOpenStatus()).toBe(true);
    expect(AppStorage.getLang()).toBe('en');
    expect(AppStorage.getUserProviderInfo()!.body!.user!.email).toBe('seller@example.com');
    // The token must not appear anywhere in the key-value saves, so all of them are searched as
    // one text.
    expect(JSON.stringify(saves)).not.toContain(AppStorage.sessionToken()!);
    // The credentials may reach the secure store after the shell is shown, hence the wait.
    await waitFor(() => expect(secure.get('provider_password')).toBe('123456'));
    expect(secure.get('provider_email')).toBe('seller@example.com');

    // A single route means that the login was removed and going back cannot return to it.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(screen.getByTestId('OrdersScreen')).toBeTruthy();
    expect(screen.getByTestId('provider-tab-orders')).toBeSelected();
  });

  // A missing flag must count as closed, just like an explicit false; the second row spreads {}
  // and so sends no `open` at all.
  it.each([
    ['an open flag of false', { open: false }, false],
    ['no open flag', {}, false],
  ])('a reply with %s stores "openStatus" false', async (_n, user, open) => {
    // Despite its name, fail also serves to script a successful reply, as here.
    server.fail({ path: LOGIN, body: { success: true, body: { token: 'tok', user: { id: 1, ...user } } } });
    await openApp(<LoginProviderScreen />);
    await fillAndSubmit('seller@example.com', '123456');
    await screen.findByTestId('BottomNavProviderScreen');
    expect(AppStorage.getOpenStatus()).toBe(open);
  });

  it('goes on without a push token when the device has none', async () => {
    notificationsStandIn.token = null;
    await openApp(<LoginProviderScreen />);
    await fillAndSubmit('seller@example.com', '123456');
    await screen.findByTestId('BottomNavProviderScreen');
    // The exact match shows that fcm_token is left out of the request, not sent as an empty value.
    expect(server.last(LOGIN)!.fields).toEqual({ email: 'seller@example.com', password: '123456' });
  });

  // The last two columns are the messages expected under the e-mail and the password; null means
  // that the field shows none.
  it.each([
    ['an empty e-mail', '', '123456', 'emptyField', null],
    ['an e-mail without a full stop', 'seller@example', '123456', EMAIL_HINT, null],
    ['an e-mail without an at sign', 'seller.example.com', '123456', EMAIL_HINT, null],
    ['a password of 2 characters', 'seller@example.com', '12', null, 'passwordValidator'],
    ['an empty password', 'seller@example.com', '', null, 'emptyField'],
  ])('%s is refused before any request', async (_n, email, password, emailError, passwordError) => {
    await openApp(<LoginProviderScreen />);
    await fillAndSubmit(email, password);
    // EMAIL_HINT is shown as it stands, other keys are translated, and null passes through as
    // null.
    const message = (key: string | null) => (key === EMAIL_HINT ? EMAIL_HINT : key && tr(key as TranslationKey));
    // A missing error element gives undefined, which becomes null to match the table.
    expect(screen.queryByTestId('login-provider-email-error')?.props.children ?? null).toBe(message(emailError));
    expect(screen.queryByTestId('login-provider-password-error')?.props.children ?? null).toBe(message(passwordError));
    expect(loginRequests()).toHaveLength(0);
    expect(screen.getByTestId('login-provider-submit')).toBeTruthy();
  });

  // The first row arranges nothing, because the fake server itself refuses the password 'wrong'.
  // In the third the server reports success, but LoginRemoteDatasource throws when the token is
  // missing, so the user sees the general error.
  it.each([
    ['a server error shows its last error text', 'wrong', () => undefined, 'البريد الإلكتروني أو كلمة المرور غير صحيحة -'],
    ['no connection shows the connection message', '123456', () => server.fail({ path: LOGIN, drop: true }), 'unexpectedError'],
    ['a reply without a token is no session', '123456', () => server.fail({ path: LOGIN, body: { success: true, body: { user: { id: 1 } } } }), 'unexpectedError'],
  ])('%s, stores nothing and gives the button back', async (_n, password, arrange, message) => {
    arrange();
    await openApp(<LoginProviderScreen />);
    await fillAndSubmit('seller@example.com', password);
    await screen.findByTestId('login-provider-submit');
    // 'unexpectedError' is a translation key, while the first row's message is the server's own
    // text and is compared untranslated.
    expect(currentSnackBar()?.message).toBe(message === 'unexpectedError' ? tr(message) : message);
    expect(writeOrder()).not.toContain('userProvider');
    expect(AppStorage.getUserType()).toBeNull();
    // The credentials are remembered only after a successful login.
    expect(secure.has('provider_email')).toBe(false);
    expect(field('login-provider-email').props.value).toBe('seller@example.com');
    expect(field('login-provider-password').props.value).toBe(password);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('shows the loading indicator while the request runs, and a second tap sends nothing', async () => {
    // The 200 ms delay keeps the request open long enough for the indicator to be seen.
    server.fail({ path: LOGIN, delayMs: 200, body: { success: false, errors: ['slow no'] } });
    await openApp(<LoginProviderScreen />);
    fireEvent.changeText(field('login-provider-email'), 'seller@example.com');
    fireEvent.changeText(field('login-provider-password'), '123456');
    // Held in a variable, so both presses go to the same element even though the indicator takes
    // the button's place.
    const button = field('login-provider-submit');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The button returns once the refusal has arrived; counting earlier could miss a late second
    // request.
    await screen.findByTestId('login-provider-submit');
    expect(loginRequests()).toHaveLength(1);
  });
});
