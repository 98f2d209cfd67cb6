/*
 * Renders the order board in the app harness against a fake server and checks what is drawn
 * together with which requests went out. The screen tests sign a seller in, open the board in one
 * language and wait for cards or the empty text; the server's log then tells which statuses were
 * asked for and in what order. A fault for the first load has to be queued before the board opens,
 * because opening it already sends a request. The swipe rule is also tested on its own, without a
 * screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { withFakeServer } from '@testing/fake_server';
import { signInAsSeller } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { NotificationScreen } from '@/view/notification/lazy_screens';
import { OrderDetailsProviderScreen } from '@/view/provider/orderDetails/lazy_screens';
import { OrdersScreen } from '@/view/provider/orders/presentation/screens/orders_screen';
import { SWIPE_PX, swipeTarget } from '@/view/provider/orders/presentation/widgets/swipe_pager';

const server = withFakeServer();
const ORDERS = '/api/merchant/orders';

beforeEach(resetApp);

/**
 * The `status` of each orders request so far, in the order of the log; requests to other paths are
 * filtered out and do not disturb the comparison.
 */
const sentStatuses = () => server.log.filter((r) => r.path === ORDERS).map((r) => r.query.status);
/**
 * Reads the ids back from the cards' test ids in drawn order, so `order-item-9` gives 9. With no
 * cards the result is an empty list, not an error, which lets `waitFor` compare it while loading.
 */
const shownIds = () => screen.queryAllByTestId(/^order-item-\d+$/).map((n) => Number(n.props.testID.replace('order-item-', '')));
const countLine = () => screen.getByTestId('provider-orders-count');
/**
 * Waits real time inside `act`, so that a request or redraw that should not happen has the chance
 * to show up before a test checks that it did not.
 */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));
const isSelected = (tab: number) => {
  const { props } = screen.getByTestId(`orders-tab-${tab}`);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

/**
 * The session and the language must be in place before rendering, since mounting the board starts
 * a load. This returns once the screen's root exists, not once its orders have arrived, so callers
 * wait for those themselves.
 */
async function openBoard(lang: 'ar' | 'en' = 'en', storeId = 1) {
  await signInAsSeller(server, storeId);
  await AppStorage.cacheLang(lang);
  renderApp(<OrdersScreen />, await languageHolder(lang));
  await screen.findByTestId('OrdersScreen');
}

/** A sideways drag across the page, as the responder system reports it. */
function drag(dx: number, dy = 0) {
  const pager = screen.getByTestId('provider-orders-pager');
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] } });
  // The start event records where the finger went down; without it the pager ignores the release.
  fireEvent(pager, 'startShouldSetResponderCapture', at(200, 300));
  // The answer to this halfway move is not used: the release is fired either way, so the outcome
  // rests on the full distance.
  fireEvent(pager, 'moveShouldSetResponderCapture', at(200 + dx / 2, 300 + dy / 2));
  fireEvent(pager, 'responderRelease', at(200 + dx, 300 + dy));
}

/** Store 1's two orders of each status, in tab order. */
const BY_TAB: [string, number[]][] = [
  ['new', [1, 9]],
  ['in_progress', [2, 10]],
  ['canceled', [4, 12]],
  ['rejected', [5, 13]],
  ['finished', [3, 11]],
];

describe('the order board', () => {
  it.each(['ar', 'en'] as const)('(%s) five tabs in order, one GET for each tab shown, each listing only its own status under the "cancelledList" count line', async (lang) => {
    await openBoard(lang);
    const labels = ['ordersScreen', 'loadingOrdersScreen', 'regretOrdersScreen', 'RegretOrdersScreen', 'exitOrdersScreen'] as const;
    labels.forEach((key, i) => expect(screen.getByTestId(`orders-tab-${i}`)).toHaveTextContent(tr(key)));
    // The two keys differ only in the case of their first letter; this proves they are separate
    // texts.
    expect(tr('regretOrdersScreen')).not.toBe(tr('RegretOrdersScreen'));
    expect(screen.getByText(tr('orders'))).toBeTruthy();
    await waitFor(() => expect(shownIds()).toEqual([1, 9]));
    expect(sentStatuses()).toEqual(['new']);
    expect(server.log[0].headers.authorization).toMatch(/^Bearer merchant-1-/);
    // The first tab loaded on opening, so it is skipped. Indexes are paired before the slice, so
    // each entry keeps its real tab number.
    for (const [tab, [, ids]] of [...BY_TAB.entries()].slice(1)) {
      fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
      await waitFor(() => expect(shownIds()).toEqual(ids));
      expect(countLine()).toHaveTextContent(`${tr('cancelledList')}2`);
      expect(isSelected(tab)).toBe(true);
    }
    expect(sentStatuses()).toEqual(BY_TAB.map(([s]) => s));
  });

  it('replies arriving in reverse order: only the last tab\'s list is shown and counted', async () => {
    // One fault for each of the five loads, with falling delays: the first tab's reply comes last,
    // the last tab's at once.
    for (const delayMs of [400, 300, 200, 100, 0]) server.fail({ path: ORDERS, delayMs });
    await openBoard();
    expect(countLine()).toHaveTextContent(`${tr('cancelledList')}0`);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    for (const tab of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`orders-tab-${tab}`));
    await waitFor(() => expect(shownIds()).toEqual([3, 11]));
    // Outlasts the longest delay of 400 ms, so that each replaced reply has had its chance to
    // overwrite the list.
    await settle(500);
    expect(shownIds()).toEqual([3, 11]);
    expect(countLine()).toHaveTextContent(`${tr('cancelledList')}2`);
    expect(sentStatuses()).toEqual(BY_TAB.map(([s]) => s));
  });

  // A leftward drag goes forward in English and a rightward one in Arabic. The opposite drag would
  // lead to page -1, is held at 0, and causes no second load.
  it.each([
    ['en', -120, 1],
    ['en', 120, 0],
    ['ar', 120, 1],
    ['ar', -120, 0],
  ] as const)('(%s) a drag of %p px from the first tab settles on tab %p and loads only that one', async (lang, dx, tab) => {
    await openBoard(lang);
    await waitFor(() => expect(shownIds()).toEqual([1, 9]));
    drag(dx);
    await waitFor(() => expect(shownIds()).toEqual(BY_TAB[tab][1]));
    expect(isSelected(tab)).toBe(true);
    expect(sentStatuses()).toEqual(tab === 0 ? ['new'] : ['new', 'in_progress']);
  });

  it('two drags forward load two tabs; a vertical or short drag moves nothing', async () => {
    await openBoard('en');
    await waitFor(() => expect(shownIds()).toEqual([1, 9]));
    // At 30 px the release falls short of the 48 px needed to change page.
    drag(-30);
    // Far enough sideways, but 150 is not more than 140 × 1.5 = 210, so it does not count as a
    // sideways drag.
    drag(-150, 140);
    await settle();
    expect(sentStatuses()).toEqual(['new']);
    drag(-120);
    await waitFor(() => expect(shownIds()).toEqual([2, 10]));
    drag(-120);
    await waitFor(() => expect(shownIds()).toEqual([4, 12]));
    expect(sentStatuses()).toEqual(['new', 'in_progress', 'canceled']);
  });

  // Covers the limits of the rule: 48 px moves and 47 does not, pages 0 and 4 hold at the ends,
  // and 100 px across with 90 down stays put because 100 is below 135.
  it.each([
    // [current, dx, dy, rtl, target]
    [0, -SWIPE_PX, 0, false, 1],
    [0, SWIPE_PX - 1, 0, true, 0],
    [4, -200, 0, false, 4],
    [0, 200, 0, false, 0],
    [2, 200, 10, true, 3],
    [2, 200, 10, false, 1],
    [2, 100, 90, false, 2],
  ])('swipeTarget(%p, dx %p, dy %p, rtl %p) is %p', (current, dx, dy, rtl, target) => {
    expect(swipeTarget(current, 5, dx, dy, rtl)).toBe(target);
  });

  it('a store without orders shows the count 0 and "emptyCancelledList"', async () => {
    await openBoard('en', 5);
    expect(await screen.findByTestId('provider-orders-empty')).toHaveTextContent(tr('emptyCancelledList'));
    expect(countLine()).toHaveTextContent(`${tr('cancelledList')}0`);
  });

  it('a refused load shows the server\'s message, the count 0 and the empty text', async () => {
    // A refusal in readable JSON ends as an empty list; the retry button is kept for replies that
    // cannot be read, as in the next test.
    server.fail({ path: ORDERS, body: { success: false, message: 'nope', errors: ['nope'] } });
    await openBoard();
    expect(await screen.findByTestId('provider-orders-empty')).toBeTruthy();
    expect(snackText()).toContain('nope');
    expect(countLine()).toHaveTextContent(`${tr('cancelledList')}0`);
  });

  it('a reply that is not JSON: "unexpectedError" and a retry that loads again', async () => {
    server.fail({ path: ORDERS, status: 500, html: '<html>oops</html>' });
    await openBoard();
    const retry = await screen.findByTestId('load-failed-retry');
    expect(snackText()).toBe(tr('unexpectedError'));
    fireEvent.press(retry);
    await waitFor(() => expect(shownIds()).toEqual([1, 9]));
    expect(sentStatuses()).toEqual(['new', 'new']);
  });

  it('a card opens the seller\'s details with the listed record and no request; the bell opens the notifications', async () => {
    await openBoard();
    await waitFor(() => expect(shownIds()).toEqual([1, 9]));
    // Clears the opening load from the log, so that what is counted below can only come from the
    // tap.
    server.clearLog();
    fireEvent.press(screen.getByTestId('order-item-9'));
    await screen.findByTestId('order-details-provider-screen');
    expect(routeTypes()).toEqual([OrdersScreen, OrderDetailsProviderScreen]);
    expect(within(screen.getByTestId('items-card')).getByTestId('provider-status-chip')).toHaveTextContent('New');
    await settle();
    expect(server.log).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    fireEvent.press(screen.getByTestId('provider-orders-bell'));
    await waitFor(() => expect(routeTypes()).toEqual([OrdersScreen, NotificationScreen]));
  });

  it('sixty more orders of one status: all counted, the list drawn', async () => {
    server.useFixture('seller-orders-60');
    await openBoard();
    // Store 1's own two new orders plus the sixty of the fixture.
    await waitFor(() => expect(countLine()).toHaveTextContent(`${tr('cancelledList')}62`));
    expect(screen.getByTestId('order-item-2001')).toBeTruthy();
    expect(sentStatuses()).toEqual(['new']);
  });
});
