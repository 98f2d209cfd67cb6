/*
 * Drives the product screens through a rendered app against a fake server, checking both what is
 * shown and which requests went out. Each test opens a screen above an empty home page, acts on it
 * by test ID, then compares the logged queries in order. Waiting for the loader to vanish
 * separates one load from the next. Sheets count as routes of their own, so the route stack shows
 * whether a tap closed or opened too much.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { AllFreeDeliveryScreen } from '@/view/user/products/presentation/screens/all_free_delivery_screen';
import { AllOffersScreen } from '@/view/user/products/presentation/screens/all_offers_screen';
import { ProductsScreen } from '@/view/user/products/presentation/screens/products_screen';

/**
 * Tests compare the whole query log of a path, so each one relies on the log starting empty.
 */
const server = withFakeServer();
/**
 * Sub-category id 0 asks for the products of every sub-category.
 */
const LIST0 = '/api/client/products/by_sub_categories/0';
const OFFERS = '/api/client/products/all_offers';

// Route stacks are compared in full too, so no route may be left over from an earlier test.
beforeEach(resetApp);

/**
 * Renders nothing; its type marks the bottom of the stack in the routeTypes checks.
 */
function Home() {
  return null;
}

/** Opens `screen` above a first page, so that popping it would show. */
async function open(element: React.ReactElement, lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<Home />, await languageHolder(lang));
  // The void makes the callback return undefined; a returned promise would turn act into its
  // asynchronous form, which must be awaited.
  act(() => void MagicRouter.navigateTo(element));
}

/**
 * Looks only for the loader to be gone, not for cards, so it also serves lists that come back
 * empty.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), { timeout: 15000 });
/**
 * Queries sent to one path, oldest first. Values are texts, as in { page: '1' }, and a request
 * without a query gives {}.
 */
const queries = (path: string) => server.log.filter((r) => r.path === path).map((r) => r.query);
/**
 * Length of the slider's track in layout units; the 22 added to the width leaves 11 at either end.
 */
const TRACK = 322;

/** Lays the slider out at TRACK + 22 wide, then drags its nearer thumb from `from` to `to` (0 to 1). */
function drag(id: string, from: number, to: number, rtl = false) {
  // The element is looked up on every drag, so the sheet must be open by then.
  const slider = screen.getByTestId(id);
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: TRACK + 22, height: 44 } } });
  // Turns a value into a touch position. 0.25 lies at 11 + 80.5 = 91.5 from left to right, and at
  // 11 + 241.5 = 252.5 when mirrored.
  const x = (v: number) => 11 + (rtl ? 1 - v : v) * TRACK;
  // The grant position decides which thumb moves, so `from` should be where the wanted thumb
  // stands. pageX keeps a constant 100 ahead of locationX, as if the slider began 100 from the
  // screen's edge.
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x(from), pageX: 100 + x(from) } });
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: x(to), pageX: 100 + x(to) } });
  fireEvent(slider, 'responderRelease', { nativeEvent: {} });
}

describe('the product grid', () => {
  it('shows a card per product of every sub-category for id 0, titled "products"', async () => {
    await open(<ProductsScreen id={0} title="All" />);
    expect(screen.getByText(tr('products'))).toBeTruthy();
    await loaded();
    // A plain load carries neither sort nor range keys, hence one empty query.
    expect(queries(LIST0)).toEqual([{}]);
    const first = server.state.data.products[0];
    // The match is inexact because the card may hold more text than the name; the English name
    // fits the default language of `open`.
    expect(screen.getByTestId(`product-item-${first.id}`)).toHaveTextContent(first.name.en, { exact: false });
  });

  it('a sub-category without products shows "noProtects"', async () => {
    await open(<ProductsScreen id={603} title="" />, 'ar');
    await loaded();
    expect(screen.getByText(tr('noProtects'))).toBeTruthy();
  });

  it('a refused load shows the message and a retry that loads again', async () => {
    // The canned reply answers a single request, which is why the retry below gets the real list.
    server.fail({ path: LIST0, body: { success: false, message: 'x', errors: ['Down for a moment'] } });
    await open(<ProductsScreen id={0} title="" />);
    await screen.findByTestId('load-failed-retry');
    // The snack bar shows the entry from `errors`, not `message`.
    expect(snackText()).toBe('Down for a moment -');
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('products-grid');
  });
});

describe('the sort sheet', () => {
  it('"nearest": the sheet closes, a loader, ?sortBy=nearest; reopened, only that option is marked', async () => {
    await open(<ProductsScreen id={0} title="" />);
    await loaded();
    fireEvent.press(screen.getByTestId('products-fab-sort'));
    ['latest', 'nearest', 'top_rated', 'lowest_price', 'highest_price'].forEach((k) => expect(screen.getByTestId(`sort-option-${k}`)).toHaveTextContent(tr(k as 'latest')));
    // No option is marked until one has been tapped.
    expect(screen.queryByTestId(/^sort-selected-/)).toBeNull();
    fireEvent.press(screen.getByTestId('sort-option-nearest'));
    // Checked without waiting: the tap itself must close the sheet and put up the loader.
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await loaded();
    expect(queries(LIST0)).toEqual([{}, { sortBy: 'nearest' }]);
    fireEvent.press(screen.getByTestId('products-fab-sort'));
    // The pattern finds the mark of any option, so a second marked one would lengthen this list
    // and fail the test.
    expect(screen.getAllByTestId(/^sort-selected-/).map((e) => e.props.testID)).toEqual(['sort-selected-nearest']);
  });

  it('a sheet closes only itself: a second tap, or a close after it went, leaves the grid screen open', async () => {
    await open(<ProductsScreen id={0} title="" />);
    await loaded();
    fireEvent.press(screen.getByTestId('products-fab-sort'));
    // Both elements are taken while the sheet is open, since a lookup after the first tap would
    // find nothing.
    const option = screen.getByTestId('sort-option-latest');
    const close = screen.getByTestId('sheet-close');
    fireEvent.press(option);
    fireEvent.press(option);
    fireEvent.press(close);
    // If the second tap or the late close popped whatever lay on top, ProductsScreen would be
    // missing here.
    expect(routeTypes()).toEqual([Home, ProductsScreen]);
    await loaded();
    // The repeated tap must not send a second request either.
    expect(queries(LIST0)).toEqual([{}, { sortBy: 'latest' }]);
  });

  it('one sheet at a time: a second tap on the bar opens nothing more', async () => {
    await open(<ProductsScreen id={0} title="" />);
    fireEvent.press(screen.getByTestId('products-fab-filter'));
    fireEvent.press(screen.getByTestId('products-fab-sort'));
    // The three routes are Home, ProductsScreen and the one sheet.
    expect(routeTypes()).toHaveLength(3);
  });
});

describe('the filter sheet', () => {
  // The same fractions run in both directions; for Arabic the touch positions are mirrored while
  // the expected numbers stay the same.
  it.each([
    ['en', false],
    ['ar', true],
  ] as const)('%s: price 0.25–0.8 and distance 0.1–0.35 read 250ج/800ج and 10/35 km, and go out max price first', async (lang, rtl) => {
    await open(<ProductsScreen id={0} title="" />, lang);
    await loaded();
    fireEvent.press(screen.getByTestId('products-fab-filter'));
    expect(screen.getByTestId('filter-price-start-text')).toHaveTextContent('0ج');
    // Both thumbs start at 0, and a drag upwards from there moves the end thumb. It has to go
    // first: it makes room for the start thumb, which the next drag from 0 then picks up.
    drag('filter-price', 0, 0.8, rtl);
    drag('filter-price', 0, 0.25, rtl);
    drag('filter-distance', 0, 0.35, rtl);
    drag('filter-distance', 0, 0.1, rtl);
    expect(screen.getByTestId('filter-price-start-text')).toHaveTextContent('250ج', { exact: true });
    expect(screen.getByTestId('filter-price-end-text')).toHaveTextContent('800ج', { exact: true });
    expect(screen.getByTestId('filter-distance-start-text')).toHaveTextContent(`10${tr('kilo')}`, { exact: true });
    expect(screen.getByTestId('filter-distance-end-text')).toHaveTextContent(`35${tr('kilo')}`, { exact: true });
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await loaded();
    // filter returns a new array, so pop takes the latest request without shortening the server's
    // log.
    const sent = server.log.filter((r) => r.path === LIST0).pop()!;
    // Compared as entries because toEqual on objects ignores key order, and here max_price has to
    // come first.
    expect(Object.entries(sent.query)).toEqual([
      ['max_price', '800'],
      ['min_price', '250'],
      ['min_distance', '10'],
      ['max_distance', '35'],
    ]);
    // Opened again, both ranges start at 0.
    fireEvent.press(screen.getByTestId('products-fab-filter'));
    expect(screen.getByTestId('filter-price-end-text')).toHaveTextContent('0ج', { exact: true });
    expect(screen.getByTestId('filter-distance-end-text')).toHaveTextContent(`0${tr('kilo')}`, { exact: true });
  });

  it('the whole price track reads 0ج–1000ج; the start never passes the end', async () => {
    await open(<ProductsScreen id={0} title="" />);
    fireEvent.press(screen.getByTestId('products-fab-filter'));
    // 1.2 lies beyond the track, at 11 + 386.4 = 397.4 on a slider 344 wide; the value is held at
    // 1, which reads 1000.
    drag('filter-price', 0, 1.2);
    expect(screen.getByTestId('filter-price-end-text')).toHaveTextContent('1000ج', { exact: true });
    drag('filter-price', 0, 0.5);
    // The start thumb stands at 0.5 and the end at 1, so this grant picks the start and takes it
    // to step 900 while the end stays.
    drag('filter-price', 0.5, 0.9);
    expect(screen.getByTestId('filter-price-start-text')).toHaveTextContent('900ج', { exact: true });
    expect(screen.getByTestId('filter-price-end-text')).toHaveTextContent('1000ج', { exact: true });
  });

  it('"deleteFilter" sends "0" four times whatever the sliders show, once for two taps', async () => {
    await open(<ProductsScreen id={0} title="" />);
    await loaded();
    fireEvent.press(screen.getByTestId('products-fab-filter'));
    drag('filter-price', 0, 0.6);
    // Kept from before the first press, because the sheet and its button are gone by the second.
    const del = screen.getByTestId('filter-delete');
    fireEvent.press(del);
    fireEvent.press(del);
    expect(routeTypes()).toEqual([Home, ProductsScreen]);
    await loaded();
    // The 0.6 set above does not appear: clearing sends fixed zeros. The sort keys are absent as
    // well, since a range request never carries them.
    expect(queries(LIST0)).toEqual([{}, { max_price: '0', min_price: '0', min_distance: '0', max_distance: '0' }]);
  });

  it('a thumb steps by one with the adjustable actions', async () => {
    await open(<ProductsScreen id={0} title="" />);
    fireEvent.press(screen.getByTestId('products-fab-filter'));
    // Distance has 100 steps, so two increments and one decrement from 0 end at step 1.
    const end = screen.getByTestId('filter-distance-end');
    fireEvent(end, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(end, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(end, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByTestId('filter-distance-end-text')).toHaveTextContent(`1${tr('kilo')}`, { exact: true });
  });
});

describe('the paged lists', () => {
  /** Scrolls the grid to its end (as laid out: rows × row height) `times` times in a row. */
  function flingToEnd(id: string, times = 5) {
    const grid = screen.getByTestId(id);
    for (let i = 0; i < times; i++) {
      // 10000 scrolled plus 400 visible equals the content height of 10400, so nothing is left
      // below.
      fireEvent.scroll(grid, { nativeEvent: { contentOffset: { y: 10000 }, contentSize: { height: 10400 }, layoutMeasurement: { height: 400 } } });
    }
  }

  it('offers: ?page=1 with 10 cards, flings at the end load pages 2 and 3, an empty page 4 ends it: requests = pages + 1', async () => {
    await open(<AllOffersScreen />);
    expect(screen.getByText(tr('allOffers'))).toBeTruthy();
    await loaded();
    expect(queries(OFFERS)).toEqual([{ page: '1' }]);
    const offers = server.state.data.products.filter((p: { offer: boolean }) => p.offer);
    // With 10 to a page, more than 20 offers are needed for page 3 to hold anything.
    expect(offers.length).toBeGreaterThan(20);
    for (let round = 0; round < 5; round++) {
      flingToEnd('offers-grid');
      // The expected count runs 2, 3, 4, 4, 4 over the rounds. Five flings add only one request
      // because the cubit ignores further loads while a page is in flight, and the empty page 4
      // stops the later rounds.
      await waitFor(() => expect(server.log.filter((r) => r.path === OFFERS).length).toBe(Math.min(round + 2, 4)));
      // The request may be logged before its reply has been handled. Yielding to the timers lets
      // the page settle; otherwise the next round's flings could all be dropped as still in
      // flight.
      await act(async () => new Promise((r) => setTimeout(r, 0)));
    }
    expect(queries(OFFERS)).toEqual([{ page: '1' }, { page: '2' }, { page: '3' }, { page: '4' }]);
  });

  it('a failed further page keeps the grid and shows the failure; the next arrival retries it', async () => {
    await open(<AllOffersScreen />);
    await loaded();
    server.fail({ path: OFFERS, body: { success: false, message: 'x', errors: ['Busy'] } });
    // One fling only: with the default five, a later one could already retry the failed page.
    flingToEnd('offers-grid', 1);
    await screen.findByTestId('load-failed-retry');
    expect(screen.getByTestId('offers-grid')).toBeTruthy();
    expect(snackText()).toBe('Busy -');
    flingToEnd('offers-grid', 1);
    // Page 2 appears twice because the page number advances only after a page with products has
    // arrived.
    await waitFor(() => expect(queries(OFFERS)).toEqual([{ page: '1' }, { page: '2' }, { page: '2' }]));
    await waitFor(() => expect(screen.queryByTestId('load-failed-retry')).toBeNull());
  });

  it('free delivery is titled "products"; an empty list shows "noProtects", empty offers "noOffers"', async () => {
    // Despite its name, `fail` can also plant a successful reply, here one with an empty list.
    server.fail({ path: '/api/client/products/all_free_delivery', body: { success: true, message: 'ok', body: [] } });
    await open(<AllFreeDeliveryScreen />);
    expect(screen.getByText(tr('products'))).toBeTruthy();
    await loaded();
    expect(screen.getByTestId('products-empty')).toHaveTextContent(tr('noProtects'));
    // Leaves the first list, so the 'products-empty' found below belongs to the offers screen.
    act(() => MagicRouter.pop());
    // This reply has no `body` at all; the cubit treats that as an empty list.
    server.fail({ path: OFFERS, body: { success: true, message: 'ok' } });
    act(() => void MagicRouter.navigateTo(<AllOffersScreen />));
    await waitFor(() => expect(screen.getByTestId('products-empty')).toHaveTextContent(tr('noOffers')));
  });
});
