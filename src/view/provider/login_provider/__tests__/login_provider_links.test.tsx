/* The seller login's links: the password reset, the registration and the contact form open above the login. */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tr } from '@/core/localization/translate';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { ForgetPasswordScreen } from '@/view/provider/forgetPassword/lazy_screens';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { RegisterScreen } from '@/view/provider/register_provider/lazy_screens';

const server = withFakeServer();

// The route check below expects exactly two entries, so a row must not inherit routes from the one
// before.
beforeEach(resetApp);

// The columns are the link's testID, the translation key of its text, the screen component
// expected on the stack and the testID found once that screen is rendered.
it.each([
  ['login-provider-forget-password', 'forgetPasswordLoginProviderBody', ForgetPasswordScreen, 'forget-password-provider-screen'],
  ['login-provider-register', 'newLoginProviderBody', RegisterScreen, 'register-provider-screen'],
  ['login-provider-contact-us', 'contactUsTitle', ContactUsScreen, 'contact-us-screen'],
] as const)('%s shows its text and opens its screen above the login, sending nothing', async (id, key, target, root) => {
  renderApp(<LoginProviderScreen />, await languageHolder('en'));
  // Gives pending asynchronous work 20 ms inside act before the link is read and pressed.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.getByTestId(id)).toHaveTextContent(tr(key));
  fireEvent.press(screen.getByTestId(id));
  await screen.findByTestId(root);
  // Two routes in this order show that the login stays underneath and was not replaced.
  await waitFor(() => expect(routeTypes()).toEqual([LoginProviderScreen, target]));
  // Only POST requests are counted, so reads made by an opened screen do not fail the row.
  expect(server.log.filter((r) => r.method === 'POST')).toHaveLength(0);
});
