/*
 * Launches the whole app on fake timers and checks how long the splash stays, where it leads for
 * each stored session, and how it waits for the fonts. The buyer and seller shells are mocked as
 * text so that only the routing is under test. Storage, fonts and the navigator key are
 * module-wide, so they are reset before each test. The routing tests first write a session and
 * then call launch, which makes the app read it back as a new process would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { AppStorage } from '@/core/appStorage/app_storage';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { AppFonts } from '@/core/utils/fonts';
import { MyApp } from '@/main';
import { FONT_WAIT_MS, SPLASH_DELAY_MS } from '@/view/splash/presentation/screens/splash_screen';

jest.mock('@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomNavUserScreen: () => <Text>buyer shell</Text> };
});
jest.mock('@/view/provider/bottom_nav_provider/presentation/screens/bottom_nav_provider_screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomNavProviderScreen: () => <Text>seller shell</Text> };
});

const buyer = UserUserModel.fromJson({ success: true, body: { token: 'b' } });
const seller = UserProviderModel.fromJson({ success: true, body: { token: 's' } });

beforeEach(async () => {
  jest.useFakeTimers();
  AppFonts.resetForTests();
  navigatorKey.currentState = null;
  // Order matters: the persisted data goes first, then the copy in memory, so that init loads an
  // empty store.
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
});

afterEach(() => jest.useRealTimers());

/**
 * Drops what storage holds in memory but keeps what was persisted, then starts the load without
 * awaiting it. The app therefore renders while the load may still be running, as on a cold start.
 */
async function launch() {
  AppStorage.resetForTests();
  void AppStorage.init();
  render(<MyApp />);
  // Lets pending promises settle without moving the clock.
  await act(async () => {});
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    // 1900 ms is just short of the 2000 ms delay, so the splash must still be up; the 200 ms
    // further down bring the clock to 2100 and trigger the handover.
    jest.advanceTimersByTime(1900);
  });
  expect(screen.queryByTestId('splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

/**
 * The style may be nested or an array, so it is flattened before the direction is read.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

describe('first routing', () => {
  type Arrange = () => Promise<unknown>;
  const cases: [string, Arrange, string][] = [
    ['no session: the language choice', async () => {}, 'العربية'],
    ['a buyer session of type 1: the buyer shell', async () => {
      await AppStorage.cacheUserInfo(buyer);
      await AppStorage.cacheUserType(1);
    }, 'buyer shell'],
    ['a seller session of type 0: the seller shell', async () => {
      await AppStorage.cacheUserProviderInfo(seller);
      await AppStorage.cacheUserType(0);
    }, 'seller shell'],
    ['a session without a user type: the buyer shell', async () => {
      // The type is left out on purpose: a missing one leads to the buyer shell, even though the
      // stored session is a seller's.
      await AppStorage.cacheUserProviderInfo(seller);
    }, 'buyer shell'],
    ['both sessions, the seller last: the seller shell', async () => {
      await AppStorage.cacheUserInfo(buyer);
      await AppStorage.cacheUserProviderInfo(seller);
      await AppStorage.cacheUserType(0);
    }, 'seller shell'],
  ];

  it.each(cases)('%s', async (_name, arrange, shown) => {
    await arrange();
    await launch();
    expect(screen.getByText(shown)).toBeTruthy();
    // A single route means the splash was removed from the stack, so going back cannot reach it.
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('applies the stored language; a language change flips the direction at once and keeps the stack', async () => {
    await AppStorage.cacheLang('en');
    await launch();
    expect(direction()).toBe('ltr');
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-lang-ar'));
    expect(direction()).toBe('rtl');
    expect(AppStorage.getLang()).toBe('ar');
    await act(async () => {
      void MagicRouter.navigateTo(<Text>second</Text>);
    });
    await act(async () => {
      // The language is changed from the context of the route on top, while a second screen is
      // open.
      MagicRouter.currentContext.get(LangCubit).onUpdateLanguage('en');
    });
    expect(direction()).toBe('ltr');
    // Two routes and the visible second screen show that the flip did not remount the navigator.
    expect(navigatorKey.currentState!.routes).toHaveLength(2);
    expect(screen.getByText('second')).toBeTruthy();
  });

  describe('the faces', () => {
    /** The faces' load, answered by the test. */
    function facesOnCall() {
      // Assigned only when the app calls loadAsync, so the returned function may be used only
      // after the load has started.
      let answer!: (ok: boolean) => void;
      jest.mocked(Font.loadAsync).mockImplementation(() => new Promise<void>((res, rej) => (answer = (ok) => (ok ? res() : rej(new Error('no font'))))));
      return (ok: boolean) => act(async () => answer(ok));
    }
    // The mocked loader would otherwise stay in place for later tests and leave their fonts
    // pending.
    afterEach(() => jest.mocked(Font.loadAsync).mockImplementation(async () => {}));
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('the splash paints before the faces are there', async () => {
      facesOnCall();
      render(<MyApp />);
      await act(async () => {});
      expect(screen.getByTestId('splash')).toBeTruthy();
    });

    it.each([
      ['come', true],
      ['fail (text then shows in the system font)', false],
    ])('the splash stays past its 2 seconds until the faces %s', async (_n, ok) => {
      const answer = facesOnCall();
      render(<MyApp />);
      // 3000 ms is past the splash delay but well below the limit of 2000 + 8000, so only the
      // pending fonts hold the splash.
      await advance(SPLASH_DELAY_MS + 1000);
      expect(screen.getByTestId('splash')).toBeTruthy();
      await answer(ok);
      expect(screen.getByText('العربية')).toBeTruthy();
    });

    it('the splash hands over at the latest a while after its 2 seconds when the faces never answer', async () => {
      facesOnCall();
      render(<MyApp />);
      // 2000 + 8000 - 100 is 9900 ms, just before the limit; the next 200 ms reach 10100, and the
      // splash gives up waiting.
      await advance(SPLASH_DELAY_MS + FONT_WAIT_MS - 100);
      expect(screen.getByTestId('splash')).toBeTruthy();
      await advance(200);
      expect(screen.getByText('العربية')).toBeTruthy();
    });

    it('faces already there at the end of the splash: no wait', async () => {
      const answer = facesOnCall();
      // Loading starts and is answered before the app renders, so exactly 2000 ms are enough for
      // the handover.
      void AppFonts.load();
      await answer(true);
      render(<MyApp />);
      await advance(SPLASH_DELAY_MS);
      expect(screen.getByText('العربية')).toBeTruthy();
    });
  });
});
