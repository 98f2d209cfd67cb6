/*
 * Runs the whole app against a fake server to check the seller shell, the under-review screen and
 * the cubits they share. Each test signs in by writing to the store, may plant a reply with
 * `server.fail`, then opens a first screen through `openApp`. The sign-in and the planted replies
 * have to come before the screen opens, because the shell asks for its status as soon as it
 * mounts. The assertions read the mounted screens, the server's request log, the snackbar and the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { MagicRouter } from '@/core/router/magic_router';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { MyApp } from '@/main';
import { withFakeServer } from '@testing/fake_server';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { UtilsCubit } from '@/view/provider/utils/presentation/controller/utils_cubit';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/presentation/screens/bottom_nav_provider_screen';
import { wireApp } from '@/app_wiring';

// A jest helper, not a React hook.
const server = withFakeServer();
const STATUS = '/api/merchant/get-verified-status';
const VERIFIED = 1;
/**
 * Store ids on the fake server, not status codes. With no reply planted, store 1 keeps its tabs
 * and store 5 is sent to the under-review screen.
 */
const PENDING = 5;

async function signInAs(storeId: number) {
  const token = server.ctx.issueToken('merchant', storeId);
  // Built with `fromJson` from a body shaped like a sign-in reply, so the stored user carries a
  // token the fake server issued for this store.
  await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token, user: { id: storeId } } }));
  await AppStorage.cacheUserType(0);
}

/** Waits until the verified-status requests sent so far have been answered and read. */
async function answered(count = 1) {
  // `count` is the total in the log, not the number of new requests: a test that opens a second
  // shell waits for 2.
  await waitFor(() => expect(server.log.filter((r) => r.path === STATUS)).toHaveLength(count));
  // The log shows that a request arrived, not that its answer was handled. The short real pause
  // inside `act` lets the reply be read and the screens render again.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
}

/**
 * An undefined index is passed on as it is, so the shell's own default applies.
 */
async function openShell(index: number | undefined, lang: 'ar' | 'en' = 'en') {
  await openApp(<BottomNavProviderScreen index={index} />, lang);
}

async function openApp(first: React.ReactElement, lang: 'ar' | 'en' = 'en') {
  // Set before rendering, so the app starts on the given screen instead of its usual first one.
  navigatorKey.currentState = new NavigatorState(first);
  render(<MyApp />);
  await screen.findByTestId('app-root');
  // Only possible once the app root is there, because the language cubit is looked up through the
  // router's current context.
  await act(async () => MagicRouter.currentContext.get(LangCubit).onUpdateLanguage(lang));
  await waitFor(() => expect(tr('logout')).not.toBe(''));
}

// The bar's tabs only: the store page has tabs of its own.
const tabs = () => {
  // With no bar the list is empty rather than an error, so a test can expect zero tabs on the
  // under-review screen.
  const bar = screen.queryByTestId('provider-bottom-bar');
  return bar ? within(bar).queryAllByRole('tab') : [];
};
/**
 * Lists the pages that are mounted, in a fixed order, so comparing with a single id also proves
 * that the other two are absent.
 */
const pages = () => ['OrdersScreen', 'MarketScreen', 'AccountScreen'].filter((id) => screen.queryByTestId(id));

// The service registrations are made once for all tests; the reset comes first so that `init`
// starts from an empty locator.
beforeAll(() => {
  wireApp();
  sl.reset();
  new ServicesLocator().init();
});

// The device storage is cleared before `AppStorage` is reset and initialised again; in another
// order it could load what an earlier test had saved.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  hideSnackBar();
});

afterAll(() => hideSnackBar());

describe('the seller shell', () => {
  // A missing index takes the default, and 7 lies outside the three tabs, so both open the orders
  // page.
  it.each([
    [undefined, 'OrdersScreen', 'provider-tab-orders'],
    [1, 'MarketScreen', 'provider-tab-market'],
    [2, 'AccountScreen', 'provider-tab-account'],
    [7, 'OrdersScreen', 'provider-tab-orders'],
  ])('opened with index %p shows only %s, its tab selected', async (index, page, tab) => {
    await signInAs(VERIFIED);
    await openShell(index);
    await answered();
    expect(pages()).toEqual([page]);
    expect(screen.getByTestId(tab)).toBeSelected();
    // Checks the labels by position, which also pins the order of the tabs in the bar.
    ['Orders', 'My store', 'My account'].forEach((label, i) => expect(within(tabs()[i]).getByText(label)).toBeTruthy());
  });

  it('a tap on a tab shows that page alone', async () => {
    await signInAs(VERIFIED);
    await openShell(0);
    fireEvent.press(screen.getByTestId('provider-tab-account'));
    expect(pages()).toEqual(['AccountScreen']);
    fireEvent.press(screen.getByTestId('provider-tab-orders'));
    expect(pages()).toEqual(['OrdersScreen']);
    expect(screen.getByTestId('provider-tab-orders')).toBeSelected();
  });

  it('shows the tabs until the answer says not verified, then the review screen alone', async () => {
    await signInAs(PENDING);
    // The delay holds the answer back long enough for the next check to see the tabs while the
    // status is still unknown.
    server.fail({ path: STATUS, delayMs: 150, body: { success: true, body: { status: 0 } } });
    await openShell(0);
    expect(tabs()).toHaveLength(3);
    await screen.findByTestId('ReviewAccountScreen');
    expect(tabs()).toHaveLength(0);
    expect(pages()).toEqual([]);
    expect(screen.getByText(tr('reviewAccountTitle'))).toBeTruthy();
    expect(screen.getByText(tr('reviewAccountDesc'))).toBeTruthy();
    // The under-review screen does not sign the seller out: the stored user is still there.
    expect(AppStorage.getUserProviderInfo()).not.toBeNull();
  });

  // Only an answer that says not verified may replace the tabs, and none of these three does. The
  // server's own error text reaches the snackbar as "try later -", while the other two show no
  // message.
  it.each([
    ['a server error', { body: { success: false, errors: ['try later'] } }, 'try later -'],
    ['no connection', { drop: true }, undefined],
    ['an HTML error page', { status: 502, html: '<h1>Bad gateway</h1>' }, undefined],
  ])('%s keeps the tabs', async (_n, fault, message) => {
    await signInAs(PENDING);
    server.fail({ path: STATUS, ...fault });
    await openShell(0);
    await answered();
    expect(screen.queryByTestId('ReviewAccountScreen')).toBeNull();
    expect(tabs()).toHaveLength(3);
    expect(currentSnackBar()?.message).toBe(message);
  });

  it('a new shell keeps the last answer until its own arrives', async () => {
    await signInAs(PENDING);
    await openShell(0);
    await screen.findByTestId('ReviewAccountScreen');
    await signInAs(VERIFIED);
    // A success despite the method's name: `fail` is used here to delay the answer, leaving time
    // to look at the new shell before it arrives.
    server.fail({ path: STATUS, delayMs: 150, body: { success: true, body: { status: 1 } } });
    act(() => {
      void MagicRouter.navigateAndPopAll(<BottomNavProviderScreen index={0} />);
    });
    // The status lives in the shared `UtilsCubit`, not in the shell, so the second shell starts
    // from the first one's "not verified".
    expect(screen.getByTestId('ReviewAccountScreen')).toBeTruthy();
    await screen.findByTestId('BottomNavProviderScreen');
    expect(screen.queryByTestId('ReviewAccountScreen')).toBeNull();
  });
});

describe('a snackbar over the seller shell', () => {
  it('floats above the bar while it shows, and above the bottom edge once the review screen replaces the bar', async () => {
    await signInAs(PENDING);
    // A failing sizes request is what puts a snackbar on screen while the status answer is still
    // delayed.
    server.fail({ path: '/api/merchant/products/sizes', body: { success: false, errors: ['sizes down'] } });
    server.fail({ path: STATUS, delayMs: 150, body: { success: true, body: { status: 0 } } });
    await openShell(0);
    // The test renderer computes no layout, so the bar's height is reported by hand; the 64 given
    // here is the inset expected below.
    fireEvent(screen.getByTestId('provider-bottom-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 780, width: 390, height: 64 } } });
    await waitFor(() => expect(currentSnackBar()?.message).toBe('sizes down -'));
    // A function, because the host's style has to be read afresh after the bar has gone.
    const hostBottom = () => StyleSheet.flatten(screen.getByTestId('snackbar-host').props.style).bottom;
    expect(hostBottom()).toBe(64);
    fireEvent.press(screen.getByTestId('provider-tab-market'));
    expect(screen.getByTestId('provider-tab-market')).toBeSelected();
    await screen.findByTestId('ReviewAccountScreen');
    // The under-review screen has no bottom bar, so the inset has to fall back from 64 to 0 when
    // the bar unmounts.
    expect(hostBottom()).toBe(0);
  });
});

describe('the app-wide seller holders', () => {
  /** A buyer-side screen that looks up the language, as every app bar does. */
  function BuyerPage() {
    useCubit(LangCubit);
    return <Text>buyer page</Text>;
  }

  it('are not made while only buyer screens are shown: no seller request is sent', async () => {
    await openApp(<BuyerPage />);
    // Proving that nothing is sent needs a wait: 50 ms gives a stray request time to reach the
    // log.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(server.log.filter((r) => r.path.startsWith('/api/merchant/'))).toEqual([]);
  });

  it('are made at their first lookup: the sizes are asked for once, the open flag read from the store', async () => {
    await signInAs(VERIFIED);
    // Stored before the shell opens, so the flag can only come from storage when the market cubit
    // is first looked up.
    await AppStorage.cacheOpenStatus(true);
    await openShell(0);
    await answered();
    act(() => {
      void MagicRouter.navigateAndPopAll(<BottomNavProviderScreen index={1} />);
    });
    // The second shell asks for the status again, making two requests, while the sizes stay at one
    // because their cubit outlives the first shell.
    await answered(2);
    expect(server.log.filter((r) => r.path === '/api/merchant/products/sizes')).toHaveLength(1);
    expect(MagicRouter.currentContext.get(UtilsCubit).sizes).toContain('XL');
    expect(MagicRouter.currentContext.get(SettingMarketCubit).openStatus).toBe(true);
  });
});

describe('the account-under-review screen', () => {
  it.each(['en', 'ar'] as const)('in %s keeps its log-out row at the physical top-left', async (lang) => {
    await signInAs(PENDING);
    await openShell(0, lang);
    await screen.findByTestId('ReviewAccountScreen');
    const style = StyleSheet.flatten(screen.getByTestId('review-account-logout').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: expect.any(Number), top: expect.any(Number) });
    // "start" and "end" swap sides in a right-to-left layout and "right" would pin the other edge,
    // so none of them may appear beside `left`.
    for (const side of ['right', 'start', 'end']) expect(style).not.toHaveProperty(side);
  });

  it('log out erases the store, opens the user-type choice alone and says so', async () => {
    await signInAs(PENDING);
    await AppStorage.cacheOpenStatus(true);
    await openShell(0);
    await screen.findByTestId('ReviewAccountScreen');
    // Both presses happen before the screen can go away, which exercises its guard against a
    // double tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-account-logout'));
      fireEvent.press(screen.getByTestId('review-account-logout'));
    });
    await screen.findByTestId('select-user-provider');
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(AppStorage.getUserProviderInfo()).toBeNull();
    expect(AppStorage.getOpenStatus()).toBeNull();
    expect(currentSnackBar()?.message).toBe(tr('logoutMsg'));
  });
});
