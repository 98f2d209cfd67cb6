/*
 * Drives the store page through the real router and holder against a fake server, and checks both
 * what is drawn and which requests were sent. A test usually alters the server's data or queues a
 * special reply first, then calls open, waits for the header and presses elements by testID. The
 * server's request log shows order and repetition, which the screen alone cannot reveal. Faults
 * must be set before the action that triggers their request, and each is expected to affect one
 * request only, so a retry gets the normal reply.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { AppMapView } from '@/core/platform/map_view';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { signInAs } from '@testing/session';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { LocationMarketScreen } from '@/view/user/market_details/presentation/screens/location_market_screen';
import { MarketDetailsScreen } from '@/view/user/market_details/presentation/screens/market_details_screen';

/**
 * Shared by all the tests below, which change its data and read its log directly.
 */
const server = withFakeServer();
/**
 * These three builders give the exact paths expected in the log; category id 0 in PRODUCTS stands
 * for all the store's products.
 */
const SHOW = (id: number) => `/api/client/merchant/${id}/show`;
const CATEGORIES = (id: number) => `/api/client/merchant/${id}/categories`;
const PRODUCTS = (id: number, cid: number) => `/api/client/merchant/${id}/categories/${cid}/products`;
const GREEN = '#2AD337';
const RED = '#E92121';

// Runs before each test, so that counts such as "three store requests" start from nothing.
beforeEach(resetApp);

/**
 * An empty first route. Tests that leave the store page expect exactly this type to remain on the
 * stack.
 */
function Home() {
  return null;
}

/** Opens the store page above a first page, so that leaving it shows. */
async function open(merchantId: number, lang: 'ar' | 'en' = 'en') {
  // The language is cached before the app is rendered, and the same language is given to the
  // holder, so both sources agree from the first render.
  await AppStorage.cacheLang(lang);
  const view = renderApp(<Home />, await languageHolder(lang));
  act(() => void MagicRouter.navigateTo(<MarketDetailsScreen merchantId={merchantId} />));
  return view;
}

/**
 * Keeps only merchant paths, in the order they were logged, so that other traffic such as a
 * sign-in does not disturb the counts.
 */
const storeRequests = () => server.log.filter((r) => r.path.startsWith('/api/client/merchant/')).map((r) => r.path);
/**
 * Waits for the loaded header, not just for the page. The long timeout leaves room for the first
 * load of the screen.
 */
const header = () => screen.findByTestId('header-market', {}, { timeout: 15000 });
/**
 * Returns the server's own record, not a copy. Tests edit or delete its fields before opening the
 * page, and the next reply carries the change.
 */
const store = (id: number) => server.state.data.stores.find((s: { id: number }) => s.id === id);
/**
 * With cid left at 0 every product of the store is returned, as the server does for category 0;
 * any other value keeps only products of that category.
 */
const productsOf = (id: number, cid = 0) =>
  server.state.data.products.filter((p: { merchant_id: number; category?: { id: number } }) => p.merchant_id === id && (cid === 0 || p.category?.id === cid));
/**
 * The ids of the drawn cards in screen order, taken from the testID: "product-item-12" gives 12.
 * The anchored pattern leaves out elements inside a card whose testID has a further suffix.
 */
const shownProducts = () => screen.queryAllByTestId(/^product-item-\d+$/).map((e) => Number(e.props.testID.slice('product-item-'.length)));
/** The grid shows the first cards of `products` (it draws a screen's worth at first). */
function expectProducts(products: { id: number }[]) {
  // The expected list is cut to the number of cards drawn, so with 8 cards on screen the first 8
  // products must match in id and order. The check for more than zero matters: without it an empty
  // grid would match an empty slice and pass.
  const shown = shownProducts();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(products.slice(0, shown.length).map((p) => p.id));
}
/**
 * Flattening merges style arrays into one object, so a colour can be read whether it was given
 * inline or in a style sheet.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/** Marked as chosen (the host view carries it as aria-selected or as accessibility state). */
const isSelected = (e: { props: { 'aria-selected'?: boolean; accessibilityState?: { selected?: boolean } } }) =>
  (e.props['aria-selected'] ?? e.props.accessibilityState?.selected) === true;
/**
 * Searches inside the products tab only, because the page shows a loader with the same testID
 * while the store itself loads.
 */
const productsLoading = () => within(screen.getByTestId('market-products-tab')).queryByTestId('loading-indicator') !== null;
// A boolean, so that a poll that fails does not print the element and the whole tree above it.
const productsDone = () => waitFor(() => expect(productsLoading()).toBe(false), { timeout: 15000 });

describe('the store page', () => {
  // The page starts three loads when it opens, and this test pins their order and number.
  // Switching tabs must not add to them, since the loads belong to the creation of the holder and
  // not to drawing a tab.
  it('asks for the store, its categories and its products of category 0, in that order and once; the header shows the store', async () => {
    await open(1);
    await header();
    await waitFor(() => expect(storeRequests()).toHaveLength(3));
    expect(storeRequests()).toEqual([SHOW(1), CATEGORIES(1), PRODUCTS(1, 0)]);
    expect(screen.getByTestId('header-market-name')).toHaveTextContent('Nile Fashion');
    expect(screen.getByTestId('header-market-cover-image').props.source).toEqual([{ uri: `${server.url}/images/stores/s1_header.png` }]);
    expect(screen.getByTestId('header-market-logo-image').props.source).toEqual([{ uri: `${server.url}/images/stores/s1_logo.png` }]);
    expect(screen.getByTestId('about-us-text')).toHaveTextContent(store(1).description.en);
    expect(isSelected(screen.getByTestId('market-tab-details'))).toBe(true);

    // Tab switches (each an emission that redraws the page) load nothing again.
    fireEvent.press(screen.getByTestId('market-tab-details'));
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    expectProducts(productsOf(1));
    fireEvent.press(screen.getByTestId('market-tab-details'));
    expect(screen.getByTestId('about-us-text')).toHaveTextContent(store(1).description.en);
    // A repeated request would be sent a little later than the press, so the test waits 200 ms
    // before it compares the log again.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(storeRequests()).toEqual([SHOW(1), CATEGORIES(1), PRODUCTS(1, 0)]);
  });

  // Leaving drops the holder, so the second visit starts from nothing: three requests per visit
  // make six, and slice(3) is the second visit alone.
  it('opened again after leaving, it loads everything again and starts on the details tab', async () => {
    await open(1);
    await header();
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    fireEvent.press(screen.getByTestId('market-back'));
    act(() => void MagicRouter.navigateTo(<MarketDetailsScreen merchantId={1} />));
    await header();
    expect(isSelected(screen.getByTestId('market-tab-details'))).toBe(true);
    await waitFor(() => expect(storeRequests()).toHaveLength(6));
    expect(storeRequests().slice(3)).toEqual([SHOW(1), CATEGORIES(1), PRODUCTS(1, 0)]);
  });

  // Stores 1 and 4 are the open and the closed one in the server's data. Both languages are
  // covered, and the text and the dot must share one colour.
  it.each([
    [1, 'en', 'Open', GREEN],
    [4, 'en', 'Closed', RED],
    [1, 'ar', 'مفتوح', GREEN],
    [4, 'ar', 'مغلق', RED],
  ] as const)('store %p (%s) reads %p in %p, dot and text', async (id, lang, text, colour) => {
    await open(id, lang);
    await header();
    expect(screen.getByTestId('header-market-status-text')).toHaveTextContent(text, { exact: true });
    expect(colourOf('header-market-status-text').color).toBe(colour);
    expect(colourOf('header-market-status-dot').backgroundColor).toBe(colour);
  });

  // The fields are removed from the record, not set to null, so the reply lacks them altogether.
  // The page must still reach its loaded header, leaving out the status and the images but keeping
  // an empty description element.
  it('a store without an open flag, cover, logo or description shows no status and empty pictures and text', async () => {
    const s = store(2);
    delete s.open;
    delete s.header;
    delete s.image;
    delete s.description;
    await open(2);
    await header();
    expect(screen.queryByTestId('header-market-status')).toBeNull();
    expect(screen.queryByTestId('header-market-cover-image')).toBeNull();
    expect(screen.queryByTestId('header-market-logo-image')).toBeNull();
    expect(screen.getByTestId('about-us-text')).toHaveTextContent('', { exact: true });
  });

  // The button is looked up once and pressed twice, as in a quick double tap while the page is
  // closing. If the second press also went back, Home would not be left as the only route.
  it('the back button at the top start closes the page, once for two taps', async () => {
    await open(1, 'ar');
    await header();
    expect(colourOf('market-back')).toMatchObject({ backgroundColor: RED });
    const back = screen.getByTestId('market-back');
    fireEvent.press(back);
    fireEvent.press(back);
    expect(routeTypes()).toEqual([Home]);
  });
});

describe('the ratings', () => {
  // The bar is value / 10 as a percentage with a ceiling of 100: 3 gives 30, 10 gives 100, 25
  // would give 250 and stays at 100, and 0 gives 0. It does not depend on the count of 38, so the
  // bars are not shares of a total.
  it('the rate as received, its stars and count, and a bar per entry at value / 10, full from 10', async () => {
    store(1).rate_map = {
      rate: 4.5,
      rates: [
        { key: 5, value: 3 },
        { key: 4, value: 25 },
        { key: 3, value: 10 },
        { key: 2, value: 0 },
      ],
      count: 38,
    };
    await open(1);
    await header();
    expect(screen.getByTestId('rating-box-rate')).toHaveTextContent('4.5', { exact: true });
    expect(screen.getByTestId('rating-stars').props.accessibilityLabel).toBe('4.5');
    expect(screen.getByTestId('rating-count')).toHaveTextContent('(38)', { exact: true });
    const rows = [0, 1, 2, 3].map((i) => [
      screen.getByTestId(`rating-row-${i}-key`).props.children,
      screen.getByTestId(`rating-row-${i}-bar`).props.accessibilityValue.now,
      screen.getByTestId(`rating-row-${i}-value`).props.children,
    ]);
    expect(rows).toEqual([
      ['5', 30, '(3)'],
      ['4', 100, '(25)'],
      ['3', 100, '(10)'],
      ['2', 0, '(0)'],
    ]);
  });

  // The second row lacks both rate and count, and each must then read 0. An empty rates list draws
  // no rows in either case.
  it.each([
    [{ rate: 4, rates: [], count: 6 }, '4', '(6)'],
    [{ rates: [] }, '0', '(0)'],
  ])('rate map %j shows %p in the box, %p, and no rows', async (rateMap, rate, count) => {
    store(1).rate_map = rateMap;
    await open(1);
    await header();
    expect(screen.getByTestId('rating-box-rate')).toHaveTextContent(rate, { exact: true });
    expect(screen.getByTestId('rating-count')).toHaveTextContent(count, { exact: true });
    expect(screen.queryByTestId(/^rating-row-/)).toBeNull();
  });
});

describe('the location block', () => {
  /** A store reply written as text, so that number forms (3.0) reach the app as sent. */
  const storeReply = (distance: string | undefined) =>
    `{"success":true,"body":{"id":1,"store_name":"S","open":true,"lat":"30","lng":"31"${distance === undefined ? '' : `,"distance":${distance}`}}}`;

  // The distance is shown in the form it was sent: 3.0 keeps its decimal, which an ordinary JSON
  // parse would turn into 3, and a quoted range passes through as text. Without a distance the
  // element is absent, while the location text stays.
  it.each([
    ['12.5', '12.5 km'],
    ['3.0', '3.0 km'],
    ['7', '7 km'],
    ['"5 - 7"', '5 - 7 km'],
    [undefined, null],
  ])('distance %p reads %p', async (distance, text) => {
    // Used here to supply a hand-written successful body, not a failure. An object body would lose
    // the difference between 3.0 and 3 when serialized.
    server.fail({ path: SHOW(1), body: storeReply(distance), contentType: 'application/json' });
    await open(1);
    await header();
    if (text === null) expect(screen.queryByTestId('our-location-distance')).toBeNull();
    else expect(screen.getByTestId('our-location-distance')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('our-location')).toHaveTextContent(tr('howEverLocation'), { exact: false });
  });

  // Signing in comes before opening, so that the store request already carries the bearer token.
  // The pattern accepts a whole number or one decimal, such as "7 km" or "7.4 km", without fixing
  // the value.
  it("a buyer sees the server's distance from the default address", async () => {
    await signInAs(server, 'client', 1);
    await open(1);
    await header();
    const sent = server.log.find((r) => r.path === SHOW(1))!;
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(screen.getByTestId('our-location-distance').props.children).toMatch(/^\d+(\.\d)? km$/);
  });

  // Missing coordinates count as 0. Latitude is held within -90 to 90, so 95 becomes 90, while
  // longitude wraps around the globe: 190 - 360 = -170 and -190 + 360 = 170. The range includes
  // -180 but not 180, which is why 180 turns into -180.
  it.each([
    ['30.0444', '31.2357', 30.0444, 31.2357],
    ['30.05', undefined, 30.05, 0],
    [undefined, undefined, 0, 0],
    ['95', '190', 90, -170],
    ['-100.5', '-190', -90, 170],
    ['12', '180', 12, -180],
  ])('lat %p, lng %p open the map at (%p, %p), zoom 7, one marker "location"', async (lat, lng, latitude, longitude) => {
    const s = store(1);
    if (lat === undefined) delete s.lat;
    else s.lat = lat;
    if (lng === undefined) delete s.lng;
    else s.lng = lng;
    await open(1);
    await header();
    fireEvent.press(screen.getByTestId('our-location-show'));
    await screen.findByTestId('LocationMarketScreen');
    expect(routeTypes()).toEqual([Home, MarketDetailsScreen, LocationMarketScreen]);
    // The map comes in its own chunk.
    await screen.findByTestId('location-map-center');
    const point = { latitude, longitude };
    expect(screen.UNSAFE_getByType(AppMapView).props).toMatchObject({ center: point, zoom: 7, markers: [{ id: 'location', ...point }] });
    expect(screen.getByTestId('location-map-center')).toHaveTextContent(`${latitude}, ${longitude}`, { exact: true });
    expect(screen.getByTestId('location-map-marker-location')).toBeTruthy();
  });

  // Text that is not a number is treated differently from a missing field: no map opens, even when
  // the other coordinate is readable.
  it.each([
    ['n/a', '31.2'],
    ['30.1', 'east'],
    ['', '31.2'],
  ])('unreadable coordinates (lat %p, lng %p) open nothing', async (lat, lng) => {
    Object.assign(store(1), { lat, lng });
    await open(1);
    await header();
    fireEvent.press(screen.getByTestId('our-location-show'));
    // Gives a late navigation 50 ms to show up before the route stack is checked.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(routeTypes()).toEqual([Home, MarketDetailsScreen]);
  });
});

describe('the products tab', () => {
  // The number in the testID is the chip's position in the row, not a category id; position 0 is
  // the "all" chip.
  const nameOf = (id: number, i: number) => within(screen.getByTestId(`market-category-${i}`)).getByText(/./).props.children;
  // Returns every marked chip rather than the first, so comparing with a one-element list also
  // proves that no earlier chip stayed marked.
  const marked = () => screen.getAllByTestId(/^market-category-\d+$/).filter(isSelected).map((e) => e.props.testID);

  it('"all" then the store\'s categories; a chip is marked at once and loads its products; the latest chip wins over a slower earlier reply', async () => {
    await open(1);
    await header();
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    // The distinct category ids of the store's products in ascending order, so chip i + 1 belongs
    // to cats[i]. The comparison function is needed because the default sort compares as text and
    // would put 10 before 9.
    const cats = [...new Set(productsOf(1).map((p: { category: { id: number } }) => p.category.id))].sort((a, b) => (a as number) - (b as number)) as number[];
    expect(screen.getAllByTestId(/^market-category-\d+$/)).toHaveLength(cats.length + 1);
    expect(nameOf(1, 0)).toBe(tr('all'));
    expect(marked()).toEqual(['market-category-0']);

    server.fail({ path: PRODUCTS(1, cats[0]), delayMs: 600 });
    fireEvent.press(screen.getByTestId('market-category-1'));
    expect(marked()).toEqual(['market-category-1']);
    expect(productsLoading()).toBe(true);
    // The slow request must be on its way before the second chip is pressed; otherwise there would
    // be no earlier reply to arrive late.
    await waitFor(() => expect(storeRequests()).toContain(PRODUCTS(1, cats[0])));
    fireEvent.press(screen.getByTestId('market-category-2'));
    expect(marked()).toEqual(['market-category-2']);
    await productsDone();
    expectProducts(productsOf(1, cats[1]));
    // The earlier reply comes later and is dropped.
    await act(async () => new Promise((r) => setTimeout(r, 800)));
    expectProducts(productsOf(1, cats[1]));
    expect(marked()).toEqual(['market-category-2']);

    // The marked chip loads again; "all" asks for category 0.
    fireEvent.press(screen.getByTestId('market-category-2'));
    fireEvent.press(screen.getByTestId('market-category-0'));
    await productsDone();
    expectProducts(productsOf(1));
    // After the three opening requests come one per press: chip 1, chip 2, chip 2 again and "all".
    // Pressing the marked chip is therefore not skipped.
    expect(storeRequests().slice(3)).toEqual([PRODUCTS(1, cats[0]), PRODUCTS(1, cats[1]), PRODUCTS(1, cats[1]), PRODUCTS(1, 0)]);
  });

  // The empty category list is a successful reply, so the row is still drawn with "all" alone. A
  // failed categories request, tested further down, removes the row.
  it('a store without categories of its own shows the "all" chip over all its products', async () => {
    server.fail({ path: CATEGORIES(2), body: { success: true, body: [] } });
    await open(2, 'ar');
    await header();
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    expect(screen.getAllByTestId(/^market-category-\d+$/)).toHaveLength(1);
    expect(nameOf(2, 0)).toBe('الكل');
    expectProducts(productsOf(2));
  });

  it('a store without products shows "noProtects"; a failed products load too, with no message', async () => {
    await open(5);
    await header();
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    expect(screen.getByText(tr('noProtects'))).toBeTruthy();

    // Set only after the first load has finished, so it meets the reload started by pressing
    // "all". A failed load looks the same as an empty store and shows no snack message.
    server.fail({ path: PRODUCTS(5, 0), body: { success: false, message: 'x', errors: ['Down'] } });
    fireEvent.press(screen.getByTestId('market-category-0'));
    await productsDone();
    expect(screen.getByText(tr('noProtects'))).toBeTruthy();
    expect(snackText()).toBeUndefined();
  });

  // The store and category replies arrive during the 1000 ms delay and make the holder emit.
  // Neither may end the products loader or bring up the empty text, so that load needs its own
  // record of being in progress.
  it('the products keep their loader until they come, whatever else the holder emits meanwhile', async () => {
    server.fail({ path: PRODUCTS(1, 0), delayMs: 1000 });
    await open(1);
    await header();
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await waitFor(() => expect(screen.getByTestId('market-categories')).toBeTruthy(), { timeout: 15000 });
    expect(productsLoading()).toBe(true);
    expect(screen.queryByText(tr('noProtects'))).toBeNull();
    await productsDone();
    expectProducts(productsOf(1));
  });

  it('categories failing leave the chip row away and the products of category 0 shown', async () => {
    server.fail({ path: CATEGORIES(1), body: { success: false, message: 'x', errors: ['No categories now'] } });
    await open(1);
    await header();
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    expect(screen.queryByTestId('market-categories')).toBeNull();
    expectProducts(productsOf(1));
  });
});

describe('a failed store load', () => {
  const refusal = { body: { success: false, message: 'x', errors: ['Store is resting'] } };

  // The table holds a key for the second message because it is built before any test sets the
  // language; the test translates it later. A refusal shows the server's own error text, followed
  // by " -".
  it.each([
    ['refused', refusal, 'Store is resting -'],
    ['status 500', { status: 500 }, 'unexpectedError'],
  ] as const)('%s: the message, a retry that loads the store again, and a way back', async (_kind, fault, message) => {
    server.fail({ path: SHOW(1), ...fault });
    await open(1);
    await screen.findByTestId('load-failed-retry', {}, { timeout: 15000 });
    expect(snackText()).toBe(message === 'unexpectedError' ? tr('unexpectedError') : message);
    expect(screen.getByTestId('market-back')).toBeTruthy();
    // Waiting for all three opening requests fixes the order of the log, so the fourth entry is
    // certain to be the retry. Only the store is asked for again, as the other two loads
    // succeeded.
    await waitFor(() => expect(storeRequests()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await header();
    expect(storeRequests()).toEqual([SHOW(1), CATEGORIES(1), PRODUCTS(1, 0), SHOW(1)]);
  });

  it('the retry asks for the categories again when they failed too', async () => {
    server.fail({ path: SHOW(1), ...refusal });
    server.fail({ path: CATEGORIES(1), ...refusal });
    await open(1);
    await screen.findByTestId('load-failed-retry', {}, { timeout: 15000 });
    await waitFor(() => expect(storeRequests()).toHaveLength(3));
    // A logged request does not mean its reply was handled. The pause lets the categories failure
    // reach the holder, so that the retry knows to repeat that load too.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await header();
    await waitFor(() => expect(storeRequests()).toHaveLength(5));
    // Three opening requests plus two repeated ones make five; the products had loaded and are not
    // requested again.
    expect(storeRequests().slice(3)).toEqual([SHOW(1), CATEGORIES(1)]);
    fireEvent.press(screen.getByTestId('market-tab-products'));
    await productsDone();
    expect(screen.getAllByTestId(/^market-category-\d+$/).length).toBeGreaterThan(1);
  });

  // The failed page has a back button of its own place in the flow, since the header that normally
  // comes with a loaded store is not there.
  it('the back button leaves the failed page', async () => {
    server.fail({ path: SHOW(1), ...refusal });
    await open(1, 'ar');
    await screen.findByTestId('load-failed-retry', {}, { timeout: 15000 });
    fireEvent.press(screen.getByTestId('market-back'));
    expect(routeTypes()).toEqual([Home]);
  });
});
