import type { TranslationKey } from '@/core/localization/translate';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { renderApp, resetApp, routeTypes, languageHolder } from '@testing/app_harness';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';

const PAGES = ['tab-page-home', 'tab-page-cart', 'tab-page-orders', 'tab-page-account'];
const LABELS = ['mainScreen', 'rubbishScreen', 'myOrder', 'myAccount'];

beforeEach(resetApp);

async function open(index?: number) {
  renderApp(<BottomNavUserScreen index={index} />, await languageHolder('en'));
}

const selected = (i: number) => {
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
      if (i !== shown) expect(screen.queryByTestId(p)).toBeNull();
      expect(selected(i)).toBe(i === shown);
    });
  });

  it('labels the four tabs in order and switches pages without navigating', async () => {
    await open();
    LABELS.forEach((key, i) => expect(screen.getByTestId(`bottom-nav-tab-${i}`)).toHaveTextContent(tr(key as TranslationKey), { exact: false }));
    fireEvent.press(screen.getByTestId('bottom-nav-tab-2'));
    expect(screen.getByTestId('tab-page-orders')).toBeTruthy();
    expect(screen.queryByTestId('tab-page-home')).toBeNull();
    expect(selected(2)).toBe(true);
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
  });
});

describe('visitor gating', () => {
  it('a visitor sees home, and the please-login screen on cart, orders and account, which leads to the user-type choice alone', async () => {
    await open();
    expect(screen.queryByTestId('visitor-screen')).toBeNull();
    for (const i of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`bottom-nav-tab-${i}`));
      expect(screen.getByTestId(PAGES[i])).toContainElement(screen.getByTestId('visitor-screen'));
    }
    fireEvent.press(screen.getByTestId('visitor-login'));
    expect(routeTypes()).toEqual([SelectUserScreen]);
  });

  it.each([
    ['a buyer', () => AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token: 't', user: { id: 1 } } }))],
    ['a seller', () => AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token: 't', user: { id: 1 } } }))],
  ])('%s session opens the gated tabs', async (_name, store) => {
    await store();
    await open(1);
    expect(screen.queryByTestId('visitor-screen')).toBeNull();
    expect(screen.getByTestId('tab-page-cart')).toHaveTextContent(tr('rubbishScreen'));
  });
});
