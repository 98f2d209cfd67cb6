/* The buyer login's phone as typed on an Arabic keyboard, a login that never answers, and what a failed login logs. */
import React from 'react';
import { inspect } from 'node:util';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { AppConfig } from '@/core/utils/app_config';
import { setDebugLogSink } from '@/core/utils/log';
import { withFakeServer } from '@testing/fake_server';
import { refusingOrigin, restoreNetworkSettings, silentServer } from '@testing/local_server';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { CurrenciesScreen } from '@/view/user/pages/lazy_screens';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';

const server = withFakeServer();
const LOGIN = '/api/client/auth/login';

// Tests below overwrite AppConfig.baseUrl and DioHelper.idleTimeoutMs, which are shared by the
// whole module.
restoreNetworkSettings();
beforeEach(resetApp);
// Removes the log collector one test installs, so it does not go on collecting in the tests after
// it.
afterEach(() => setDebugLogSink(null));

const field = (id: 'phone' | 'password') => screen.getByTestId(`login-user-${id}`);

/** Opens the login and waits for its prefill, which runs after the first frame. */
async function open() {
  renderApp(<LoginUserScreen />, await languageHolder('en'));
  // Waits 20 ms of real time inside act, so that state set by the prefill is applied before a test
  // types or reads a field.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/** Types what is given, taps login and waits until the login has ended: the button is back or the currency choice is open. */
async function login(typed: { phone?: string; password?: string } = {}) {
  // An omitted value leaves the field as it is, which lets a test log in with the prefilled data.
  // An empty string would count as given and clear the field.
  if (typed.phone !== undefined) fireEvent.changeText(field('phone'), typed.phone);
  if (typed.password !== undefined) fireEvent.changeText(field('password'), typed.password);
  fireEvent.press(screen.getByTestId('login-user-submit'));
  // A login the form refuses never takes the button away, so this wait then ends at once.
  await waitFor(() => expect(routeTypes()[0] === CurrenciesScreen || screen.queryByTestId('login-user-submit') !== null).toBe(true));
}

describe('the phone field takes Eastern digits and stray spaces', () => {
  it.each([
    ['Arabic-Indic digits with spaces', ' ٠١٠٠٠٠٠٠٠٠١  '],
    ['Persian digits', '۰۱۰۰۰۰۰۰۰۰۱'],
    ['ASCII digits with a trailing space', '01000000001 '],
  ])('%s are shown and go out as 01000000001 and log in', async (_name, typed) => {
    await open();
    // Typed here instead of through login(), so the shown value can be checked before anything is
    // sent; login() then fills in the password only.
    fireEvent.changeText(field('phone'), typed);
    expect(field('phone').props.value).toBe('01000000001');
    await login({ password: '123456' });
    expect(server.last(LOGIN)!.fields!.phone).toBe('01000000001');
    await waitFor(() => expect(routeTypes()).toEqual([CurrenciesScreen]));
    // The password is sent and saved exactly as typed.
    await waitFor(() => expect(secureMap.get('client_password')).toBe('123456'));
    // The phone is saved in its normalised form, under the key client_email.
    expect(secureMap.get('client_email')).toBe('01000000001');
  });

  it('a saved phone with Eastern digits and spaces is sent normalised', async () => {
    // Written straight into the secure store, so the value never passes through changeText.
    // Normalising only what is typed would not be enough for this case.
    secureMap.set('client_email', ' ٠١٠٠٠٠٠٠٠٠١');
    secureMap.set('client_password', '123456');
    await open();
    await login();
    expect(server.last(LOGIN)!.fields!.phone).toBe('01000000001');
    await waitFor(() => expect(routeTypes()).toEqual([CurrenciesScreen]));
  });

  it('a phone of spaces only is empty: nothing is sent', async () => {
    await open();
    await login({ phone: '   ', password: '123456' });
    expect(screen.getByTestId('login-user-phone-error').props.children).toBe(tr('emptyField'));
    // The whole log is checked, not just the login path, so a request of any kind would fail the
    // test.
    expect(server.log).toHaveLength(0);
  });

  it('the password field is not a digit field: its spaces and digits stay', async () => {
    await open();
    // Run through the phone's clean-up this value would become 123; the server must get the spaces
    // and the Arabic-Indic digits unchanged.
    await login({ phone: '01000000001', password: ' ١٢٣ ' });
    expect(server.last(LOGIN)!.fields!.password).toBe(' ١٢٣ ');
  });
});

describe('a login that fails without a server answer', () => {
  it('no answer at all: the error is shown and the button is back', async () => {
    const silent = await silentServer();
    try {
      AppConfig.baseUrl = silent.url;
      // Shortens the wait for a reply to 300 ms, so the login gives up well within the time
      // waitFor allows.
      DioHelper.idleTimeoutMs = 300;
      await open();
      await login({ phone: '01000000001', password: '123456' });
      expect(snackText()).toBe(tr('unexpectedError'));
      expect(screen.getByTestId('login-user-submit')).toBeTruthy();
      expect(AppStorage.getUserInfo()).toBeNull();
      expect(routeTypes()).toEqual([LoginUserScreen]);
    } finally {
      // Closed in finally, so a failed expectation does not leave the local server open for the
      // tests that follow.
      await silent.close();
    }
  });

  it('a refused connection logs neither the password nor the other session', async () => {
    const logged: unknown[][] = [];
    setDebugLogSink((...args) => logged.push(args));
    const sellerToken = server.ctx.issueToken('merchant', 1);
    // A seller session is stored first, so there is a second secret on the device that the failing
    // buyer login could write to the log.
    await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token: sellerToken, user: { id: 1 } } }));
    await AppStorage.cacheUserType(0);
    AppConfig.baseUrl = await refusingOrigin();
    await open();
    await login({ phone: '01000000001', password: 'pw-Secret-4417' });
    expect(snackText()).toBe(tr('unexpectedError'));
    // By default inspect cuts off deep objects, long arrays and long strings. Without these limits
    // lifted, a secret could sit in a part that was never printed and the checks below would still
    // pass.
    const log = inspect(logged, { depth: Infinity, maxArrayLength: Infinity, maxStringLength: Infinity });
    // Shows that the failed request was logged at all; on an empty log the two checks below would
    // prove nothing.
    expect(log).toContain(LOGIN);
    expect(log).not.toContain('pw-Secret-4417');
    expect(log).not.toContain(sellerToken);
  });
});
