/*
 * Drives the buyer's account tab inside the app shell against a fake server: what a visitor and a
 * signed-in buyer see, where the menu entries lead, and how the language sheet restarts the app.
 * `openAccount` stores the language, renders the shell on tab 3 and waits for the screen. A test
 * that needs a session must sign in before that, because the screen reads the login when it
 * renders. Results are read from the screen, the route stack, the stored values and the server's
 * request log.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { SplashScreen } from '@/view/splash/presentation/screens/splash_screen';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { AddressesScreen } from '@/view/user/addresses/lazy_screens';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { EditProfileScreen } from '@/view/user/editProfileUser/lazy_screens';
import { FavoritesScreen } from '@/view/user/favorites/presentation/screens/favorites_screen';
import { CurrenciesScreen, FqsScreen, PrivacyPolicyScreen, TermsAndConditionsScreen } from '@/view/user/pages/lazy_screens';

const server = withFakeServer();
const PROFILE = '/api/client/profile';

beforeEach(resetApp);

/**
 * Waits in real time inside `act`, so that replies arriving meanwhile update React before the next
 * expectation.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const requests = (path: string) => server.log.filter((r) => r.path === path);
let lang: LangCubit;

/** The buyer shell opened on the account tab. */
async function openAccount(code: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(code);
  // Kept outside the function so that a test can read the language the running app holds.
  lang = await languageHolder(code);
  renderApp(<BottomNavUserScreen index={3} />, lang);
  await waitFor(() => expect(screen.getByTestId('MyAccountScreen')).toBeTruthy());
  await settle();
}

describe('the account tab', () => {
  it('a visitor sees the please-login screen and nothing is sent', async () => {
    await openAccount();
    expect(screen.getByTestId('visitor-screen')).toBeTruthy();
    expect(screen.queryByTestId('my-account-body')).toBeNull();
    expect(server.log).toHaveLength(0);
  });

  it('a buyer gets one profile load and the name once it is loaded', async () => {
    await signInAs(server, 'client', 1);
    // Holding the reply for 150 ms outlasts the 30 ms that `openAccount` settles, so both the
    // empty and the loaded name can be seen.
    server.fail({ path: PROFILE, delayMs: 150 });
    await openAccount();
    expect(screen.getByTestId('account-name').props.children).toBe('');
    await waitFor(() => expect(screen.getByTestId('account-name').props.children).toBe('Ahmed Hassan'));
    expect(requests(PROFILE)).toHaveLength(1);
  });

  it('a failed load leaves the name empty and the menu working', async () => {
    await signInAs(server, 'client', 1);
    server.fail({ path: PROFILE, status: 500 });
    await openAccount();
    // Gives the 500 reply time to arrive; otherwise the name could be empty merely because nothing
    // had answered yet.
    await settle(50);
    expect(screen.getByTestId('account-name').props.children).toBe('');
    fireEvent.press(screen.getByTestId('account-favourite'));
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen, FavoritesScreen]));
    await settle(100);
  });

  it('the tab shown again loads the profile again', async () => {
    await signInAs(server, 'client', 1);
    await openAccount();
    fireEvent.press(screen.getByTestId('bottom-nav-tab-0'));
    fireEvent.press(screen.getByTestId('bottom-nav-tab-3'));
    await settle(50);
    // One load comes from opening the tab, the second from returning to it from tab 0.
    expect(requests(PROFILE)).toHaveLength(2);
  });
});

describe('the menu', () => {
  // Jest runs outer hooks first, so this sign-in comes after `resetApp` and is not undone by it.
  beforeEach(() => signInAs(server, 'client', 1));

  it.each([
    ['account-edit-profile', EditProfileScreen],
    ['account-favourite', FavoritesScreen],
    ['account-currency', CurrenciesScreen],
    ['account-addresses', AddressesScreen],
    ['account-privacy', PrivacyPolicyScreen],
    ['account-terms', TermsAndConditionsScreen],
    ['account-fqs', FqsScreen],
    ['account-contact', ContactUsScreen],
  ] as const)('%s opens its screen over the shell', async (id, target) => {
    await openAccount();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen, target]));
    // The opened screen's own load ends inside the test.
    await settle(100);
  });

  it('logout erases the session at once and opens the user-type choice', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    // A single route means the shell has left the stack, so going back cannot return to the
    // account.
    await waitFor(() => expect(routeTypes()).toEqual([SelectUserScreen]));
    expect(AppStorage.isLogged()).toBe(false);
    expect(snackText()).toBe(tr('logoutMsg'));
  });

  it('the titles are those of both tables', async () => {
    await openAccount('ar');
    // Written out in Arabic instead of through `tr`, so a wrong table entry cannot satisfy its own
    // check.
    expect(screen.getByText('تعديل الملف الشخصي')).toBeTruthy();
    expect(screen.getByText('اللغة')).toBeTruthy();
  });
});

describe('the language sheet', () => {
  beforeEach(() => signInAs(server, 'client', 1));

  async function openSheet(code: 'ar' | 'en') {
    await openAccount(code);
    fireEvent.press(screen.getByTestId('account-lang'));
    await waitFor(() => expect(screen.getByTestId('change-language-sheet')).toBeTruthy());
  }

  // Flattens the nested style arrays, drops the `false` that an unselected choice carries, and
  // merges the rest with later entries winning, as React Native does. For the current language the
  // selected colour thus replaces the transparent one.
  const border = (code: string) => {
    const flat = [screen.getByTestId(`change-language-${code}`).props.style].flat(3).filter(Boolean);
    return Object.assign({}, ...flat).borderColor as string;
  };

  it('marks the current language; "English" is fixed text', async () => {
    await openSheet('ar');
    expect(border('ar')).toBe('#E92121');
    expect(border('en')).toBe('transparent');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText(tr('arabic'))).toBeTruthy();
  });

  it.each([
    ['ar', 'en'],
    ['en', 'ar'],
  ] as const)('from %s to %s: shown at once, stored, the splash alone once however often tapped, then the shell on tab 0', async (from, to) => {
    const navigate = jest.spyOn(MagicRouter, 'navigateAndPopAll');
    await openSheet(from);
    fireEvent.press(screen.getByTestId(`change-language-${to}`));
    // Pressed with no wait after the first tap, while the sheet is still mounted, so it tests the
    // sheet's own guard against repeated taps.
    fireEvent.press(screen.getByTestId(`change-language-${to}`));
    // Read without waiting: the language has to change within the press itself.
    expect(lang.state.locale.languageCode).toBe(to);
    await waitFor(() => expect(routeTypes()).toEqual([SplashScreen]));
    expect(AppStorage.getLang()).toBe(to);
    await settle(50);
    // Only calls that open the splash are counted; the route list alone would look the same after
    // a second restart.
    expect(navigate.mock.calls.filter(([el]) => (el as React.ReactElement).type === SplashScreen)).toHaveLength(1);
    // The splash moves on by itself, and the longer limit allows for the time it takes.
    await waitFor(() => expect(routeTypes()).toEqual([BottomNavUserScreen]), { timeout: 5000 });
    // `openAccount` started the shell on index 3, so 0 shows that a new shell was opened; a
    // missing index counts as 0.
    expect((navigatorKey.currentState!.top!.element.props as { index?: number }).index ?? 0).toBe(0);
  });

  it('the close picture closes only the sheet', async () => {
    await openSheet('en');
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
    expect(AppStorage.getLang()).toBe('en');
  });
});
