/* The seller login when the server never answers, and its e-mail field, which is no digit field. */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { tr } from '@/core/localization/translate';
import { AppConfig } from '@/core/utils/app_config';
import { withFakeServer } from '@testing/fake_server';
import { restoreNetworkSettings, silentServer } from '@testing/local_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';

const server = withFakeServer();
const LOGIN = '/api/merchant/auth/login';

// The first test overwrites AppConfig.baseUrl and DioHelper.idleTimeoutMs, which the whole module
// shares; the second needs the fake server's address again.
restoreNetworkSettings();
beforeEach(resetApp);

/** Types, taps login and waits until the login has ended: the button is back or the shell is open. */
async function login(email: string, password: string) {
  renderApp(<LoginProviderScreen />, await languageHolder('en'));
  fireEvent.changeText(screen.getByTestId('login-provider-email'), email);
  fireEvent.changeText(screen.getByTestId('login-provider-password'), password);
  fireEvent.press(screen.getByTestId('login-provider-submit'));
  // Both endings must be accepted: after a success the shell replaces the login and the button
  // never comes back, so waiting for the button alone would time out.
  await waitFor(() => expect(routeTypes()[0] === BottomNavProviderScreen || screen.queryByTestId('login-provider-submit') !== null).toBe(true));
}

it('no answer at all: the error is shown, nothing is stored and the button is back', async () => {
  // A server that never replies is not the same case as a dropped connection: only the client's
  // own time limit can end this request.
  const silent = await silentServer();
  try {
    AppConfig.baseUrl = silent.url;
    // Short enough for the request to give up while login() is still polling for the button.
    DioHelper.idleTimeoutMs = 300;
    await login('seller@example.com', '123456');
    expect(snackText()).toBe(tr('unexpectedError'));
    expect(AppStorage.getUserProviderInfo()).toBeNull();
    expect(routeTypes()).toEqual([LoginProviderScreen]);
  } finally {
    // Runs even when an expectation fails, so the silent server does not stay open.
    await silent.close();
  }
});

// The address has a space at each end; the exact comparison would fail if the form or the
// datasource trimmed it.
it('the e-mail goes out as typed, spaces included', async () => {
  await login(' seller@example.com ', '123456');
  expect(server.last(LOGIN)!.fields!.email).toBe(' seller@example.com ');
  // login() may return as soon as the button is visible, so the move to the shell is awaited
  // separately.
  await waitFor(() => expect(routeTypes()).toEqual([BottomNavProviderScreen]));
});
