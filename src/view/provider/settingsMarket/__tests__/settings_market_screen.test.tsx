/*
 * Drives the store settings through the whole app: sign in, open the app, push the settings page,
 * then press the pill or an entry. The fake server answers the toggles, and its log shows how many
 * requests went out. Sign-in and any stored flag come before the page opens, because the page
 * reads the flag from storage when it is mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { MyApp } from '@/main';
import { resetApp, snackText } from '@testing/app_harness';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { SettingsMarketScreen } from '@/view/provider/settingsMarket/presentation/screen/settings_market_screen';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';

// A jest helper, not a React hook.
const server = withFakeServer();
const TOGGLE = '/api/merchant/store/toggle-open-status';
/**
 * Filters the log anew at each call, so it counts requests made up to that point.
 */
const toggles = () => server.log.filter((r) => r.path === TOGGLE);

/** The app on an empty first page, in English. */
async function openApp() {
  // The navigator is set before rendering, so the app starts on this blank page and not on its
  // usual first one.
  navigatorKey.currentState = new NavigatorState(<></>);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage('en'));
  // The language change is awaited by its effect: a known English text shows that the translations
  // are in place.
  await waitFor(() => expect(tr('settingsMarketBody')).toBe('Store status'));
}

async function openSettings() {
  act(() => void MagicRouter.navigateTo(<SettingsMarketScreen />));
  await screen.findByTestId('open-status-pill');
}

beforeEach(async () => {
  await resetApp();
});

describe('the store settings', () => {
  it('shows the stored status when opened, also after another seller signed in', async () => {
    // Store 4 is closed; the first seller's store was open.
    await AppStorage.cacheOpenStatus(true);
    await signInAsSeller(server, 4);
    await openApp();
    await openSettings();
    // The pill shows the stored true although store 4 is closed, as opening the page reads storage
    // and does not ask the server.
    expect(screen.getByTestId('open-status-open')).toBeTruthy();
    act(() => MagicRouter.pop());
    // The app-wide cubit still holds true from the first visit; the pill can only show closed if
    // the reopened page reads storage again.
    await AppStorage.cacheOpenStatus(false);
    await openSettings();
    expect(screen.getByTestId('open-status-closed')).toBeTruthy();
  });

  it('flips the status on the server once per tap, with an empty form, and stores the answer', async () => {
    await signInAsSeller(server, 4);
    await openApp();
    await openSettings();
    // Only a delay is set, so the server still flips the store itself. The 150 ms leave the first
    // request running during the second press.
    server.fail({ path: TOGGLE, delayMs: 150 });
    fireEvent.press(screen.getByTestId('open-status-pill'));
    fireEvent.press(screen.getByTestId('open-status-pill'));
    // Store 4 goes from closed to open with one flip; a second flip would close it again.
    await screen.findByTestId('open-status-open');
    expect(toggles()).toHaveLength(1);
    expect(toggles()[0].bodySize).toBeLessThan(100);
    expect(AppStorage.getOpenStatus()).toBe(true);
    expect(MagicRouter.currentContext.get(SettingMarketCubit).openStatus).toBe(true);
  });

  it('keeps the switch where it was when the toggle fails', async () => {
    await signInAsSeller(server, 4);
    await openApp();
    await openSettings();
    // The HTTP status is 200, so the failure has to be recognised from success being false in the
    // body.
    server.fail({ path: TOGGLE, status: 200, body: { success: false, errors: ['Store is locked'] } });
    fireEvent.press(screen.getByTestId('open-status-pill'));
    await waitFor(() => expect(snackText()).toBe('Store is locked -'));
    expect(screen.getByTestId('open-status-closed')).toBeTruthy();
    // Nothing was stored beforehand, and a failed toggle must not write even a false.
    expect(AppStorage.getOpenStatus()).toBeNull();
  });

  it.each([
    ['settings-size-guides', 'provider-size-guide-screen'],
    ['settings-return-policy', 'return-policy-screen'],
    ['settings-delivery-cost', 'delivery-cost-screen'],
  ])('entry %s opens its page', async (entry, page) => {
    await signInAsSeller(server, 1);
    await openApp();
    await openSettings();
    // The entries lead to lazily loaded screens, so the page is waited for and not expected at
    // once.
    fireEvent.press(screen.getByTestId(entry));
    await screen.findByTestId(page);
  });
});
