/*
 * Exercises the snackbar together with the real navigator and stored session, from the message
 * rule through to the two log-out controls. The bar, the navigator state and the storage outlive a
 * single test, so they are reset before each one. Texts come from a small table installed once,
 * and the user-type screen is replaced by a plain label that the assertions can find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations } from '@/core/localization/translate';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { UserUserModel } from '@/core/models/user_user_model';
import { AppNavigator } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { ServerFailure, failureMessage } from '@/core/error/failure';
import { SnackBarHost, currentSnackBar, hideSnackBar, showSnackBar } from '@/core/error/snackbar';

import { wireApp } from '@/app_wiring';

// Jest lifts this call above the imports, so the factory cannot use the imported `Text` and
// fetches its own.
jest.mock('@/view/select_user/presentation/screens/select_user_screen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { SelectUserScreen: () => <T>user-type choice</T> };
});

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

beforeAll(async () => {
  wireApp();
  SetLocalization.setAssetReader(async () => ({ pleaseLogin: 'Please log in', logout: 'Log out', logoutMsg: 'Logged out' }));
  const table = new SetLocalization(new Locale('en'));
  // The asset reader must be set before this load, and the table is installed once its texts are
  // there.
  await table.load();
  Localizations.install(table);
});

beforeEach(async () => {
  hideSnackBar();
  navigatorKey.currentState = null;
  // Storage is emptied before `init` runs, so a session cached by one test does not reach the
  // next.
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
});

afterEach(() => {
  // Runs before real timers return, so a bar timer made on the fake clock is cancelled on that
  // same clock.
  hideSnackBar();
  jest.useRealTimers();
});

/**
 * The host stands beside the navigator, not inside a page, so the bar survives route changes.
 */
function mount() {
  render(
    <View>
      <AppNavigator initial={<Page name="home" />} />
      <SnackBarHost />
    </View>,
  );
}

describe('failure message rule', () => {
  it.each([
    [['A', 'B'], 'B -'],
    [['only'], 'only -'],
    [[], undefined],
  ])('errors %j give %p', (errors, message) => {
    expect(failureMessage(errors)).toBe(message);
  });

  it('failures compare by kind and message', () => {
    expect(new ServerFailure('x -').equals(new ServerFailure('x -'))).toBe(true);
    expect(new ServerFailure('x -').equals(new ServerFailure('y -'))).toBe(false);
  });
});

describe('showSnackBar', () => {
  // Just the exact lower-case word is translated. The form with " -", as `failureMessage` builds
  // it, is shown unchanged.
  it.each([
    ['unauthenticated', 'Please log in'],
    ['unauthenticated -', 'unauthenticated -'],
    ['Unauthenticated', 'Unauthenticated'],
  ])('%p is shown as %p', (message, shown) => {
    showSnackBar(message);
    expect(currentSnackBar()!.message).toBe(shown);
  });

  // The second bar starts at 4000 ms and is due at 9000. At 8000 the first bar's deadline of 5000
  // has long passed, so seeing 'second' proves the old timer was cancelled; 1001 ms more passes
  // the new deadline.
  it('shows one bar at a time, the last one for a fresh 5 seconds', () => {
    jest.useFakeTimers();
    mount();
    act(() => showSnackBar('first'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => showSnackBar('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1001));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('without pleaseLogin there is no action', () => {
    mount();
    act(() => showSnackBar('saved'));
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
  });

  // Pushes a page over home first, so a later route count of 1 shows that the stack was really
  // cleared.
  async function withSession() {
    await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token: 't' } }));
    await AppStorage.cacheUserType(1);
    mount();
    // `void` makes the callback return undefined, which keeps this `act` synchronous.
    act(() => void MagicRouter.navigateTo(<Page name="product" />));
    act(() => showSnackBar('unauthenticated', { pleaseLogin: true }));
  }

  it('the log-out action opens the user-type choice alone and keeps the session', async () => {
    await withSession();
    fireEvent.press(screen.getByTestId('snackbar-action'));
    expect(screen.getByText('user-type choice')).toBeTruthy();
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(AppStorage.isLogged()).toBe(true);
  });

  it('tapping the text signs out: the session is erased and the logout message follows', async () => {
    await withSession();
    // The press handler does not wait for the sign-out it starts; the async `act` lets that
    // pending work finish before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByText('Please log in'));
    });
    expect(AppStorage.isLogged()).toBe(false);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(screen.getByText('user-type choice')).toBeTruthy();
    expect(currentSnackBar()!.message).toBe('Logged out');
  });
});
