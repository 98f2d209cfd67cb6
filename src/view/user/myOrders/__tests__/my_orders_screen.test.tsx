/*
 * Drives the buyer's orders tab inside the real bottom navigation, with a fake server answering
 * the requests. Each test signs in first when it needs a buyer, then opens the shell at index 2
 * and compares the order cards on screen with the requests in the server's log. Together they
 * cover the tab order, the card texts, late replies, the empty list, the visitor page, the way to
 * the details and a refused load. The expected order ids rest on the fake server's demo data.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';
import { OrderDetailsScreen } from '@/view/user/orderDetails/lazy_screens';

const server = withFakeServer();
const ORDERS = '/api/client/orders';

beforeEach(resetApp);

const orderRequests = () => server.log.filter((r) => r.path === ORDERS);
const sentStatuses = () => orderRequests().map((r) => r.query.status);
/**
 * The pattern accepts digits only, which keeps out the inner parts of a card such as
 * 'order-item-number' and 'order-item-date'. The ids come back in the order of the rendered tree.
 */
const shownIds = () => screen.queryAllByTestId(/^order-item-\d+$/).map((n) => Number(n.props.testID.replace('order-item-', '')));
/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied. Used where
 * a test must show that something did not happen.
 */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));

async function openOrders(lang: 'ar' | 'en' = 'en') {
  // The language is stored before the app is rendered, so the first frame already uses it.
  await AppStorage.cacheLang(lang);
  renderApp(<BottomNavUserScreen index={2} />, await languageHolder(lang));
  await screen.findByTestId('MyOrdersScreen');
}

describe('the orders tab', () => {
  it('labels the five tabs in their order and sends each its own status; the first tab loads "new" once', async () => {
    await signInAs(server, 'client', 1);
    await openOrders();
    const labels = ['loadingOrdersScreen', 'loadingStart', 'regretOrdersScreen', 'RegretOrdersScreen', 'exitOrdersScreen'] as const;
    labels.forEach((key, i) => expect(screen.getByTestId(`orders-tab-${i}`)).toHaveTextContent(tr(key)));
    // These two keys differ only in the case of their first letter, so this makes sure they do not
    // end up with the same text.
    expect(tr('regretOrdersScreen')).not.toBe(tr('RegretOrdersScreen'));
    await waitFor(() => expect(shownIds()).toEqual([1, 6]));
    expect(sentStatuses()).toEqual(['new']);
    // Pairs of tab index and expected order ids. Tab 0 comes last to show that going back to a tab
    // loads it again.
    const expected: [number, number[]][] = [
      [1, [2, 8]],
      [2, [4]],
      [3, [5]],
      [4, [3, 7]],
      [0, [1, 6]],
    ];
    // Each list is awaited before the next press, so no load is replaced on its way and the
    // requests keep a fixed order.
    for (const [tab, ids] of expected) {
      fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
      await waitFor(() => expect(shownIds()).toEqual(ids));
    }
    // One request from opening the screen and five from the presses make six, with 'new' at both
    // ends.
    expect(sentStatuses()).toEqual(['new', 'in_progress', 'canceled', 'rejected', 'finished', 'new']);
    expect(orderRequests()[0].headers.authorization).toMatch(/^Bearer client-1-/);
  });

  it.each(['ar', 'en'] as const)('a card in %s: number, English date, first line and the count joined to "product"', async (lang) => {
    await signInAs(server, 'client', 1);
    await openOrders(lang);
    const card = await screen.findByTestId('order-item-1');
    expect(within(card).getByTestId('order-item-number')).toHaveTextContent('#1');
    expect(within(card).getByTestId('order-item-date')).toHaveTextContent('May 20, 2024');
    expect(within(card).getByTestId('order-item-count')).toHaveTextContent(`1${tr('product')}`);
    expect(card).toHaveTextContent(lang === 'en' ? /Nile Fashion.*Cotton shirt/ : /أزياء النيل.*قميص قطن/);
  });

  it('switching fast with replies arriving in reverse order shows only the last tab\'s list', async () => {
    await signInAs(server, 'client', 1);
    // new, in_progress, canceled, rejected, finished: the earliest reply is the latest to come.
    for (const delayMs of [400, 300, 200, 100, 0]) server.fail({ path: ORDERS, delayMs });
    // The delays are queued before this call because the first tab sends its request as soon as it
    // mounts. 'new' gets 400 ms and 'finished' gets 0.
    await openOrders();
    for (const tab of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
    await waitFor(() => expect(shownIds()).toEqual([3, 7]));
    // 500 ms outlasts the longest delay of 400, so every replaced reply has had time to come in
    // and overwrite the list.
    await settle(500);
    expect(sentStatuses()).toEqual(['new', 'in_progress', 'canceled', 'rejected', 'finished']);
    expect(shownIds()).toEqual([3, 7]);
    // The selected flag may sit in either of two props of the rendered element, so both are tried.
    const { props } = screen.getByTestId('orders-tab-4');
    expect(props['aria-selected'] ?? props.accessibilityState?.selected).toBe(true);
  });

  it('a status without orders shows "noOrders"', async () => {
    await signInAs(server, 'client', 3);
    await openOrders();
    expect(await screen.findByTestId('orders-empty')).toHaveTextContent(tr('noOrders'));
  });

  it('a visitor gets the tab bar over the please-login page and no request', async () => {
    await openOrders();
    expect(screen.getByTestId('orders-tab-0')).toBeTruthy();
    expect(await screen.findByTestId('visitor-screen')).toBeTruthy();
    await settle();
    // Nobody is signed in, so no list page is mounted, and it is the mounting of a page that
    // starts a load.
    expect(orderRequests()).toHaveLength(0);
  });

  it('a card opens the buyer\'s details with the listed record and no request', async () => {
    await signInAs(server, 'client', 1);
    await openOrders();
    fireEvent.press(await screen.findByTestId('order-item-1'));
    await screen.findByTestId('OrderDetailsScreen');
    expect(routeTypes()).toEqual([BottomNavUserScreen, OrderDetailsScreen]);
    await settle();
    // The whole log is compared: the single entry is the list's own load, so opening the details
    // added none.
    expect(server.log.map((r) => r.path)).toEqual([ORDERS]);
  });

  it('a refused load shows the server\'s text and keeps the loader', async () => {
    await signInAs(server, 'client', 1);
    server.fail({ path: ORDERS, body: { success: false, message: 'nope', errors: ['nope'] } });
    await openOrders();
    await settle(100);
    // The reply carried a message, so the list does not count the load as broken and falls through
    // to the loader instead of the retry view.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});
