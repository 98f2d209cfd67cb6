/*
 * Runs the password change screen inside the app harness against a fake server, then checks the
 * sent request, the open routes and the login kept in `secureMap`. The tests start from a
 * signed-in buyer whose stored and server-side password is `123456`. The first two groups render
 * the screen and wait in real time. The timer group skips the form, puts the confirmation sheet
 * over the home shell and drives a fake clock, which is why real timers are restored after each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { ChangePasswordScreen } from '@/view/user/editProfileUser/presentation/screens/change_password_screen';
import { CHANGE_PASSWORD_SHEET_MS, ChangePasswordBottomSheet } from '@/view/user/editProfileUser/presentation/widgets/change_password_bottom_sheet';
import { FavoritesScreen } from '@/view/user/favorites/presentation/screens/favorites_screen';

const server = withFakeServer();
const CHANGE = '/api/client/profile/update_password';

beforeEach(async () => {
  await resetApp();
  await signInAs(server, 'client', 1);
  secureMap.set('client_email', '01000000001');
  secureMap.set('client_password', '123456');
});
afterEach(() => jest.useRealTimers());

/**
 * Waits in real time inside `act`, so replies and the state changes they cause are applied before
 * the next check. It needs real timers: after `shellWithSheet` the timeout would sit on the fake
 * clock and never fire by itself.
 */
const settle = (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms)));
const requests = () => server.log.filter((r) => r.path === CHANGE);

async function open(lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<ChangePasswordScreen />, await languageHolder(lang));
}

function type(old: string, pw: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), old);
  fireEvent.changeText(screen.getByTestId('change-password-new'), pw);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
}

describe('the form', () => {
  // Each row gives the three typed texts and the message keys they must raise. In the second row
  // `12` is too short in both password fields, and `123456` differs from the new `12`, so the
  // third field reports the mismatch. In the third row the confirmation equals `abcd` and adds no
  // message.
  it.each([
    ['empty fields', ['', '', ''], ['emptyField', 'emptyField', 'emptyField']],
    ['a short old and new password', ['12', '12', '123456'], ['passwordValidator', 'passwordValidator', 'confirmPasswordMismatchValidator']],
    ['a new password of 3 to 5 characters', ['123456', 'abcd', 'abcd'], ['confirmPasswordValidator']],
    ['a confirmation that differs', ['123456', 'abcdef', 'abcdeg'], ['confirmPasswordMismatchValidator']],
  ] as const)('refuses %s and sends nothing', async (_name, [old, pw, confirm], keys) => {
    await open();
    type(old, pw, confirm);
    fireEvent.press(screen.getByTestId('change-password-save'));
    await settle();
    // The same text can stand under several fields, so each distinct key is counted:
    // `passwordValidator` listed twice must be on screen exactly twice.
    for (const key of new Set(keys)) expect(screen.getAllByText(tr(key))).toHaveLength(keys.filter((k) => k === key).length);
    expect(requests()).toHaveLength(0);
  });
});

describe('a change', () => {
  it.each(['ar', 'en'] as const)('a double tap sends one change; home opens with the sheet, the saved login takes the new password (%s)', async (lang) => {
    await open(lang);
    type('123456', 'abcdef', 'abcdef');
    // The delay holds the first reply back for 80 ms, so the second press lands while that change
    // is still running.
    server.fail({ path: CHANGE, delayMs: 80 });
    fireEvent.press(screen.getByTestId('change-password-save'));
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(screen.getByTestId('change-password-sheet')).toBeTruthy());
    await settle(100);
    expect(requests()).toHaveLength(1);
    expect(requests()[0].parts!.map((p) => p.name)).toEqual(['old_password', 'password', 'password_confirmation']);
    // The home page replaces the whole stack before the sheet is shown; in the reverse order the
    // sheet would be cleared away with the old routes.
    expect(routeTypes()).toEqual([BottomNavUserScreen, ChangePasswordBottomSheet]);
    expect((navigatorKey.currentState!.routes[0].element.props as { index: number }).index).toBe(0);
    expect(server.state.data.clients[0].password).toBe('abcdef');
    // The cubit does not wait for the write of the saved login, so it may finish after the sheet
    // is already visible.
    await waitFor(() => expect(secureMap.get('client_password')).toBe('abcdef'));
    expect(secureMap.get('client_email')).toBe('01000000001');
  });

  it('a wrong old password shows the message and keeps the screen and its texts', async () => {
    await open();
    // `000000` is long enough to pass the form, so this refusal comes from the server.
    type('000000', 'abcdef', 'abcdef');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await settle(100);
    expect(snackText()).toBe('The current password is incorrect. -');
    expect(routeTypes()).toEqual([ChangePasswordScreen]);
    expect(screen.getByTestId('change-password-old').props.value).toBe('000000');
    expect(secureMap.get('client_password')).toBe('123456');
  });
});

describe('the confirmation sheet timer', () => {
  async function shellWithSheet() {
    renderApp(<BottomNavUserScreen index={0} />, await languageHolder('en'));
    // The fake clock starts after the awaited render and before the sheet is shown, so that the
    // sheet's timer is created on it.
    jest.useFakeTimers();
    act(() => void MagicRouter.showSheet(<ChangePasswordBottomSheet />));
    expect(screen.getByTestId('change-password-sheet')).toBeTruthy();
  }

  it('closes the sheet after 3 seconds and nothing else', async () => {
    await shellWithSheet();
    const shell = navigatorKey.currentState!.routes[0];
    // One millisecond short of the limit the sheet must still stand, and the next one must close
    // it, which pins the exact moment.
    act(() => jest.advanceTimersByTime(CHANGE_PASSWORD_SHEET_MS - 1));
    expect(screen.getByTestId('change-password-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('change-password-sheet')).toBeNull();
    expect(navigatorKey.currentState!.routes).toEqual([shell]);
  });

  it('leaves a buyer who closed it and moved on where they are', async () => {
    await shellWithSheet();
    act(() => fireEvent.press(screen.getByTestId('bottom-nav-tab-3')));
    const sheet = navigatorKey.currentState!.top!;
    act(() => MagicRouter.close(sheet));
    act(() => void MagicRouter.navigateTo(<FavoritesScreen />));
    // A copy, so that a later change to the router's own list cannot alter the expected value.
    const before = [...navigatorKey.currentState!.routes];
    // Runs well past the moment the timer was due. If it still fired and closed whatever is on
    // top, the favorites page would disappear here.
    act(() => jest.advanceTimersByTime(CHANGE_PASSWORD_SHEET_MS * 2));
    expect(navigatorKey.currentState!.routes).toEqual(before);
    expect(routeTypes()).toEqual([BottomNavUserScreen, FavoritesScreen]);
  });
});
