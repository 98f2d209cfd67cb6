/*
 * Checks which mixes of stored record, stored token and user type count as a login. The table
 * cases fill the stores, restart AppStorage and then share one set of checks: the screen after the
 * splash, `isLogged` and the Authorization header of a real request, which must agree. The last
 * group drives the buyer's login screen while the secure store refuses a write, and expects no
 * trace of a session.
 */
import * as SecureStore from 'expo-secure-store';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { AppConfig } from '@/core/utils/app_config';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, secureMap, snackText } from '@testing/app_harness';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { SelectLangScreen } from '@/view/select_lang/screens/select_lang_screen';
import { nextScreenAfterSplash } from '@/view/splash/presentation/screens/splash_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';

const server = withFakeServer();

const buyer = UserUserModel.fromJson({ success: true, message: 'ok', notification_count: 0, body: { user: { id: 1, first_name: 'A' }, token: 'tok-buyer' } });
const seller = UserProviderModel.fromJson({ success: true, message: 'ok', notification_count: 0, body: { user: { id: 3, name: 'S', open: true }, token: 'tok-seller' } });

beforeEach(resetApp);

/** Restarts the store as a new process would: the container and the secure store as they are on the device. */
async function restart(secureRead?: () => Promise<string | null>): Promise<void> {
  // With `secureRead` the secure backend is swapped for one that reads through it and ignores
  // writes. The plain backend stays the default, so the saved container still loads.
  AppStorage.resetForTests(secureRead ? { secure: { getItem: secureRead, setItem: async () => {}, deleteItem: async () => {} } } : undefined);
  await AppStorage.init();
}

async function authorizationSent(): Promise<string | undefined> {
  // The outcome of the request is irrelevant, so a failure is swallowed; the header is taken from
  // what the server recorded.
  await DioHelper.get(`${AppConfig.baseUrl}/api/client/pages/faqs`).catch(() => undefined);
  return server.last()?.headers.authorization;
}

describe('a stored session counts only with its token', () => {
  // `opens` is a screen component, compared by identity with the type of the returned element; an
  // undefined `header` means the request carries no Authorization.
  type Case = [name: string, arrange: () => Promise<void>, opens: unknown, header: string | undefined];
  const cases: Case[] = [
    ['both stores full (buyer)', async () => {
      await AppStorage.cacheUserInfo(buyer);
      await AppStorage.cacheUserType(1);
      await restart();
    }, BottomNavUserScreen, 'Bearer tok-buyer'],
    ['both stores full (seller)', async () => {
      await AppStorage.cacheUserProviderInfo(seller);
      await AppStorage.cacheUserType(0);
      await restart();
    }, BottomNavProviderScreen, 'Bearer tok-seller'],
    ['record without its token (a second browser tab)', async () => {
      await AppStorage.cacheUserInfo(buyer);
      await AppStorage.cacheUserType(1);
      // Removes the token from the device while AppStorage still holds it in memory; the restart
      // that follows is what makes the loss visible.
      secureMap.delete('user_token');
      await restart();
    }, SelectLangScreen, undefined],
    ['token without its record', async () => {
      await AppStorage.cacheUserProviderInfo(seller);
      await AppStorage.cacheUserType(0);
      // Wipes the whole container, so the user type goes along with the record. The seller's token
      // is still loaded, but a token with no record behind it is not used.
      await AsyncStorage.clear();
      await restart();
    }, SelectLangScreen, undefined],
    ['the secure store throws on reading', async () => {
      await AppStorage.cacheUserInfo(buyer);
      await AppStorage.cacheUserType(1);
      // `init` catches this rejection and leaves the tokens empty, so the restart completes and
      // the record reads as no session.
      await restart(async () => {
        throw new Error('keystore locked');
      });
    }, SelectLangScreen, undefined],
    ['the seller logged in last, but only the buyer session has its token', async () => {
      await AppStorage.cacheUserInfo(buyer);
      await AppStorage.cacheUserProviderInfo(seller);
      await AppStorage.cacheUserType(0);
      // The buyer's session is complete, yet type 0 asks for the seller's alone: `sessionRole`
      // returns null and does not fall back to the other role.
      secureMap.delete('user_provider_token');
      await restart();
    }, SelectLangScreen, undefined],
  ];

  it.each(cases)('%s', async (_name, arrange, opens, header) => {
    await arrange();
    expect(nextScreenAfterSplash().type).toBe(opens);
    expect(AppStorage.isLogged()).toBe(opens !== SelectLangScreen);
    expect(await authorizationSent()).toBe(header);
  });

  it('leaves the stale record in place', async () => {
    await AppStorage.cacheUserInfo(buyer);
    secureMap.delete('user_token');
    await restart();
    expect(AppStorage.getUserInfo()).toBeNull();
    // Reads the saved text directly, because `getUserInfo` hides a record without a token and
    // cannot tell hidden from deleted.
    const saved = JSON.parse((await AsyncStorage.getItem('app_storage')) ?? '{}');
    expect(saved.user?.body?.user?.first_name).toBe('A');
  });
});

describe('a login whose token cannot be kept', () => {
  it('fails with "unexpectedError", stores nothing and brings the button back', async () => {
    // Fails a single secure write, which the test expects to be the session token's. `keepToken`
    // then throws before the in-memory token or the record is set.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('keystore full');
    });
    renderApp(<LoginUserScreen />, await languageHolder('en'));
    fireEvent.changeText(screen.getByTestId('login-user-phone'), '01000000001');
    fireEvent.changeText(screen.getByTestId('login-user-password'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-user-submit'));
    });
    await waitFor(() => expect(snackText()).toBe(tr('unexpectedError')));
    expect(screen.getByTestId('login-user-submit')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(AppStorage.isLogged()).toBe(false);
    expect(AppStorage.getUserType()).toBeNull();
    // Null means that no save ran at all; even an empty container would have been saved as '{}'.
    expect(await AsyncStorage.getItem('app_storage')).toBeNull();
    expect(routeTypes()).toEqual([LoginUserScreen]);
  });
});
