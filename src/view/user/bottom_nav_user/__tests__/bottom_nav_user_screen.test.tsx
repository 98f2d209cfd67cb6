/*
 * Tests the buyer's tab shell through the rendered app: which page each tab shows, what a visitor
 * gets instead, and where a snackbar sits. Each test starts from a reset app, stores a session
 * first if it needs one, and then opens the shell. Results are read from test ids and from the
 * list of routes, which tells a tab switch apart from real navigation.
 */
import type { TranslationKey } from '@/core/localization/translate';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { MagicRouter } from '@/core/router/magic_router';
import { renderApp, resetApp, routeTypes, languageHolder } from '@testing/app_harness';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';

/**
 * Both arrays are indexed by tab: entry 2 here and in LABELS belongs to bottom-nav-tab-2.
 * Reordering tabs means reordering both.
 */
const PAGES = ['tab-page-home', 'tab-page-cart', 'tab-page-orders', 'tab-page-account'];
const LABELS = ['mainScreen', 'rubbishScreen', 'myOrder', 'myAccount'];

// Some tests store a session while the visitor tests rely on having none, so the reset must come
// before each one.
beforeEach(resetApp);

/**
 * An omitted index is passed on as undefined, which puts the shell's own default to the test.
 */
async function open(index?: number) {
  renderApp(<BottomNavUserScreen index={index} />, await languageHolder('en'));
}

const selected = (i: number) => {
  // The mark may be exposed as aria-selected or inside accessibilityState. If neither is present
  // the result is false.
  const { props } = screen.getByTestId(`bottom-nav-tab-${i}`);
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};

describe('the tab bar', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('opened with index %p shows page %p with its tab marked', async (index, shown) => {
    await open(index);
    expect(screen.getByTestId(PAGES[shown])).toBeTruthy();
    PAGES.forEach((p, i) => {
      // The other pages must be absent from the tree, not just hidden, and exactly one tab may be
      // marked.
      if (i !== shown) expect(screen.queryByTestId(p)).toBeNull();
      expect(selected(i)).toBe(i === shown);
    });
  });

  it('labels the four tabs in order and switches pages without navigating', async () => {
    await open();
    // With exact off, the label only has to occur in the tab's text, so other text in the tab does
    // not fail the check.
    LABELS.forEach((key, i) => expect(screen.getByTestId(`bottom-nav-tab-${i}`)).toHaveTextContent(tr(key as TranslationKey), { exact: false }));
    fireEvent.press(screen.getByTestId('bottom-nav-tab-2'));
    expect(screen.getByTestId('tab-page-orders')).toBeTruthy();
    expect(screen.queryByTestId('tab-page-home')).toBeNull();
    expect(selected(2)).toBe(true);
    // Still a single route, the shell itself: pressing a tab swapped the page without pushing
    // anything.
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
  });
});

describe('visitor gating', () => {
  it('a visitor sees home, and the please-login screen on cart, orders and account, which leads to the user-type choice alone', async () => {
    await open();
    expect(screen.queryByTestId('visitor-screen')).toBeNull();
    for (const i of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`bottom-nav-tab-${i}`));
      // The wait allows for a screen that appears late. The containment check proves it is drawn
      // inside the current tab's page and not over the whole shell.
      expect(screen.getByTestId(PAGES[i])).toContainElement(await screen.findByTestId('visitor-screen'));
    }
    fireEvent.press(screen.getByTestId('visitor-login'));
    // The login was pressed on the account tab, the last one visited. One route left means the
    // shell was replaced, so there is no way back to it.
    expect(routeTypes()).toEqual([SelectUserScreen]);
  });

  it.each([
    ['a buyer', () => AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token: 't', user: { id: 1 } } }))],
    ['a seller', () => AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token: 't', user: { id: 1 } } }))],
  ])('%s session opens the gated tabs', async (_name, store) => {
    // The session has to be stored before the shell is rendered, so that it opens as signed in.
    await store();
    await open(2);
    expect(screen.queryByTestId('visitor-screen')).toBeNull();
    expect(screen.getByTestId('tab-page-orders')).toContainElement(await screen.findByTestId('MyOrdersScreen'));
  });
});

describe('a snackbar over the shell', () => {
  // Flattening merges a style array into one object, from which the bottom offset can be read.
  const hostBottom = () => StyleSheet.flatten(screen.getByTestId('snackbar-host').props.style).bottom;
  // No real layout runs in these tests, so the bar's height is reported by hand; the snackbar
  // offsets expected below come from it.
  const layBar = (height: number) =>
    fireEvent(screen.getByTestId('bottom-nav-user-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 784, width: 390, height } } });

  it('floats above the tab bar while the shell is the top page, and above the bottom edge otherwise', async () => {
    await open();
    layBar(60);
    act(() => showSnackBar('saved'));
    expect(hostBottom()).toBe(60);
    // The tabs under it still answer.
    fireEvent.press(screen.getByTestId('bottom-nav-tab-2'));
    expect(selected(2)).toBe(true);
    // The same snackbar is followed all the way: 60 over the shell, 0 under a pushed page, 60
    // again after the pop, and 0 once the shell is gone.
    act(() => void MagicRouter.navigateTo(<Text>details</Text>));
    expect(hostBottom()).toBe(0);
    act(() => MagicRouter.pop());
    expect(hostBottom()).toBe(60);
    act(() => void MagicRouter.navigateAndPopAll(<Text>elsewhere</Text>));
    expect(hostBottom()).toBe(0);
  });

  it('a sheet over the shell keeps the bar free', async () => {
    await open();
    layBar(60);
    // Unlike a pushed page, a sheet leaves the shell as the top page, so the offset stays at the
    // bar's 60.
    act(() => void MagicRouter.showSheet(<Text>sheet</Text>));
    act(() => showSnackBar('saved'));
    expect(hostBottom()).toBe(60);
  });
});
