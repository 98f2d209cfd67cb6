/*
 * Runs the product page inside the whole app against a fake server: a test taps, then reads the
 * rendered tree, the route stack and the server's request log. `open` stores a session and a
 * language and pushes the page above an empty first page. From there `shown` waits for the product
 * itself, and `bar` waits for the add-to-cart bar, which also needs the addresses to have loaded.
 * The link sharer is the one module replaced by a mock. Promise rejections that nothing handles
 * are collected across the whole run and must be none at the end.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { MagicRouter } from '@/core/router/magic_router';
import { navigatorKey } from '@/core/router/navigator_state';
import { AUTOPLAY_MS } from '@/widgets/loop_carousel';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { shareLink } from '@/core/utils/share_link';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { MarketDetailsScreen } from '@/view/user/market_details/lazy_screens';
import { ADDED_TO_CART_TEXT } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { ImageView, ProductDetailsScreen as LazyProductDetailsScreen, VideoView } from '@/view/user/productDetails/lazy_screens';
import { ProductDetailsScreen } from '@/view/user/productDetails/presentation/screens/product_details_screen';
import { ReviewsScreen } from '@/view/user/reviews/lazy_screens';
import { SizeGuideScreen } from '@/view/user/sizeGuide/lazy_screens';

// Jest lifts this call above the imports, so the page gets the mock as well and no share sheet is
// opened.
jest.mock('@/core/utils/share_link', () => ({ shareLink: jest.fn(async () => undefined) }));

const server = withFakeServer();
const SHOW = (id: number) => `/api/client/products/${id}/show`;
const RELATED = (id: number) => `/api/client/products/${id}/related_products`;
const ADDRESSES = '/api/client/addresses';
const CART = '/api/client/cart';

/**
 * The page starts loads that no test awaits, so a rejection in one of them would not fail the test
 * that caused it. Collecting them here makes the run fail instead.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => {
  // The listener comes off before the check, so a failing check cannot leave it on the process.
  process.off('unhandledRejection', onRejection);
  expect(rejections).toEqual([]);
});

beforeEach(resetApp);

function Home() {
  return null;
}

type Who = 'buyer' | 'visitor' | 'seller';

/**
 * A visitor matches neither branch and so stays without a session.
 */
async function sessionOf(who: Who, buyer = 1) {
  if (who === 'buyer') await signInAs(server, 'client', buyer);
  if (who === 'seller') {
    // The seller's token comes straight from the server and goes into storage by hand, together
    // with the user type, so no login screen or request is involved.
    const token = server.ctx.issueToken('merchant', 1);
    await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token, user: { id: 1 } } }));
    await AppStorage.cacheUserType(0);
  }
}

/** Opens product `id` above a first page, as `who`. */
async function open(id: number, { who = 'buyer', buyer = 1, lang = 'en' }: { who?: Who; buyer?: number; lang?: 'ar' | 'en' } = {}) {
  // The session and the language are stored before rendering, because the page starts loading as
  // soon as it is pushed.
  await sessionOf(who, buyer);
  await AppStorage.cacheLang(lang);
  const holder = await languageHolder(lang);
  renderApp(<Home />, holder);
  act(() => void MagicRouter.navigateTo(<ProductDetailsScreen id={id} />));
  // Returned so that a test can switch the language while the page is open.
  return holder;
}

const shown = () => screen.findByTestId('product-name', {}, { timeout: 15000 });
const bar = () => screen.findByTestId('add-to-cart-bar', {}, { timeout: 15000 });
/**
 * Keeps the order of arrival, so comparing the result with a list checks order and count at once.
 */
const gets = () => server.log.filter((r) => r.method === 'GET').map((r) => r.path);
const posts = () => server.log.filter((r) => r.path === CART);
/** The props of the screen at `index` of the navigator's stack. */
const propsAt = (index: number) => navigatorKey.currentState!.routes[index].element.props as Record<string, any>;
/** Whether a swatch, chip or dot shows as chosen. */
const chosen = (id: string) => {
  const p = screen.getByTestId(id).props;
  // The nullish operator falls back only when aria-selected is absent; a false there is a real
  // answer and is kept.
  return p['aria-selected'] ?? p.accessibilityState?.selected;
};
/**
 * Leaves 50 ms for a request that should not happen, so that a check for no request is not made
 * too early.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));
const address = (id: number) => server.state.data.addresses.find((a: { id: number }) => a.id === id);
/** A show reply carrying `product` (JSON text, so that 4.0 stays 4.0) and nothing else. */
const showOnly = (product: string) => ({ body: `{"success":true,"body":{"product":{"images":[],${product.slice(1)}}}`, contentType: 'application/json' });

describe('loading', () => {
  it('asks for the related products, the product, then the addresses, once each, however often it redraws', async () => {
    const lang = await open(1);
    await bar();
    expect(gets()).toEqual([RELATED(1), SHOW(1), ADDRESSES]);
    // Causes three redraws, one by the quantity and two by the language. A load tied to rendering
    // would show up as extra requests below.
    fireEvent.press(screen.getByTestId('add-to-cart-plus'));
    act(() => lang.onUpdateLanguage('ar'));
    act(() => lang.onUpdateLanguage('en'));
    await settle();
    expect(gets()).toEqual([RELATED(1), SHOW(1), ADDRESSES]);
  });

  it('a loader until the product is in; the addresses are asked for only then', async () => {
    server.fail({ path: SHOW(1), delayMs: 400 });
    await open(1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Looks halfway through the 400 ms delay: the product is still on its way, so the addresses
    // must not have been asked for.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(gets()).toEqual([RELATED(1), SHOW(1)]);
    await bar();
    expect(gets()).toEqual([RELATED(1), SHOW(1), ADDRESSES]);
  });

  // The expected text is a function because the table is built before any test has set the
  // language; calling it inside the test translates it in the right one.
  it.each<[string, object, () => string]>([
    ['a refusal', { body: { success: false, message: 'x', errors: ['Product not found'] } }, () => 'Product not found -'],
    ['a dropped connection', { drop: true }, () => tr('unexpectedError')],
  ])('%s: the failure text and a retry that loads the page (related products again only if they failed too)', async (_n, fault, text) => {
    server.fail({ path: SHOW(1), ...fault });
    await open(1);
    await screen.findByTestId('load-failed-retry', {}, { timeout: 15000 });
    expect(snackText()).toBe(text());
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await bar();
    // The related products loaded the first time and are not asked for again. The addresses are
    // requested once, after the second product request succeeds.
    expect(gets()).toEqual([RELATED(1), SHOW(1), SHOW(1), ADDRESSES]);
  });

  it('both loads failed: the retry asks for both, related first', async () => {
    server.fail({ path: SHOW(1), drop: true });
    server.fail({ path: RELATED(1), drop: true });
    await open(1);
    await screen.findByTestId('load-failed-retry', {}, { timeout: 15000 });
    // The retry button depends on the product, and the related products may fail a little later.
    // Waiting lets that failure land, so that the retry knows to load both.
    await settle();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await bar();
    expect(gets()).toEqual([RELATED(1), SHOW(1), RELATED(1), SHOW(1), ADDRESSES]);
    expect(screen.getByTestId('product-similar')).toBeTruthy();
  });
});

describe('the head', () => {
  // The rows are JSON text, so the rate is shown as it was written: 4 gives (4) and 4.0 gives
  // (4.0). The badge and the prices have two decimals, so 12.5 becomes -12.50%. The full price has
  // a space before the currency, which remains when there is no currency: '20.00 '.
  it.each([
    ['a discount of 0 and a whole rate', '{"id":5,"discount":0,"rate":4,"price":100,"price_after_discount":100,"currency":"EGP"}', '-0.00%', '(4)', '100.00EGP', '100.00 EGP'],
    ['a fraction', '{"id":5,"discount":12.5,"rate":4.5,"price":399.34,"price_after_discount":349.42,"currency":"EGP"}', '-12.50%', '(4.5)', '349.42EGP', '399.34 EGP'],
    ['a rate written 4.0, no currency', '{"id":5,"discount":15,"rate":4.0,"price":20,"price_after_discount":17}', '-15.00%', '(4.0)', '17.00', '20.00 '],
  ])('%s: badge, rate and prices', async (_n, product, badge, rate, price, fullPrice) => {
    // showOnly cuts the opening brace off the row and sets the rest behind an empty image list, so
    // '{"id":5}' becomes '{"images":[],"id":5}' inside the reply.
    server.fail({ path: SHOW(5), ...showOnly(product) });
    await open(5);
    await shown();
    expect(screen.getByTestId('product-badge')).toHaveTextContent(badge, { exact: true });
    expect(screen.getByTestId('product-rate')).toHaveTextContent(rate, { exact: true });
    expect(screen.getByTestId('product-price')).toHaveTextContent(price, { exact: true });
    expect(screen.getByTestId('product-full-price')).toHaveTextContent(fullPrice, { exact: true });
  });

  it('the name, the distance with "howMuch", pictures and the video in the strip with a dot each', async () => {
    await open(9);
    await shown();
    // The dot of the video moves the strip there, the shorter way round (backwards), before the autoplay turns it.
    fireEvent.press(screen.getByTestId('product-media-dot-2'));
    // The strip gives the index of its current page, as text, in its label. Waiting for '2' makes
    // sure that the turn has ended before the video is pressed.
    await waitFor(() => expect(screen.getByTestId('product-media-pages').props['aria-label']).toBe('2'), { timeout: 3000 });
    const product = server.state.data.products.find((p: { id: number }) => p.id === 9);
    expect(screen.getByTestId('product-name')).toHaveTextContent(product.name.en);
    // The pattern fixes the end of the text alone, a space and the translated word; the number
    // before it is left open.
    expect(screen.getByTestId('product-distance').props.children).toMatch(new RegExp(` ${tr('howMuch')}$`));
    expect(within(screen.getByTestId('product-media-dots')).getAllByTestId(/^product-media-dot-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('product-media-video-2'));
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen, VideoView]);
    // Closes the viewer so that the strip can be turned to the picture; otherwise the next route
    // would be stacked on top of the video.
    act(() => MagicRouter.pop());
    fireEvent.press(screen.getByTestId('product-media-dot-0'));
    await waitFor(() => expect(screen.getByTestId('product-media-pages').props['aria-label']).toBe('0'), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('product-media-picture-0'));
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen, ImageView]);
    // The viewer receives the picture's full address, with the server's own address in front, and
    // nothing else.
    expect(propsAt(2)).toEqual({ image: `${server.url}/images/products/p9_1.png` });
  });

  it('a record without files, merchant, rates, properties or prices shows an empty page that works', async () => {
    server.fail({ path: SHOW(68), ...showOnly('{"id":68}') });
    await open(68);
    await bar();
    // An absent discount is shown like a discount of 0.
    expect(screen.getByTestId('product-badge')).toHaveTextContent('-0.00%', { exact: true });
    expect(screen.queryByTestId('product-media-dots')).toBeNull();
    expect(screen.queryByTestId('product-picker')).toBeNull();
    expect(screen.queryByTestId('product-reviews')).toBeNull();
    // The store card stays on the page with an empty name; it is not removed along with the
    // missing record.
    expect(screen.getByTestId('product-store-name')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('product-store'));
    // Without a merchant there is no store to open, so the tap leaves the route stack as it was.
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen]);
    // Product 68 offers neither colour nor size: both go out empty.
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() => expect(snackText()).toBe(ADDED_TO_CART_TEXT));
    expect(posts()[0].fields).toMatchObject({ 'properties[color]': '', 'properties[size]': '' });
  });
});

describe('the picker and the add', () => {
  it('picked colour and size, plus twice: the POST carries them and the default point as decimals, in order', async () => {
    await open(1);
    await bar();
    // The first colour and the first size count as chosen before any tap, so an add always has a
    // pick to send where the product offers one.
    expect(chosen('product-color-0')).toBe(true);
    expect(chosen('product-size-0')).toBe(true);
    fireEvent.press(screen.getByTestId('product-color-1'));
    fireEvent.press(screen.getByTestId('product-size-2'));
    expect(chosen('product-color-0')).toBe(false);
    expect(chosen('product-color-1')).toBe(true);
    expect(chosen('product-size-2')).toBe(true);
    expect(screen.getByTestId('add-to-cart-quantity')).toHaveTextContent('1', { exact: true });
    // The quantity does not go below 1. Minus therefore changes nothing here, and the two plus
    // taps that follow give 3.
    fireEvent.press(screen.getByTestId('add-to-cart-minus'));
    expect(screen.getByTestId('add-to-cart-quantity')).toHaveTextContent('1', { exact: true });
    fireEvent.press(screen.getByTestId('add-to-cart-plus'));
    fireEvent.press(screen.getByTestId('add-to-cart-plus'));
    expect(screen.getByTestId('add-to-cart-quantity')).toHaveTextContent('3', { exact: true });
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() => expect(snackText()).toBe(ADDED_TO_CART_TEXT));
    // Comparing pairs for every POST checks the number of requests, the names, the values and the
    // order together. The indices 1 and 2 tapped above arrive as '#FDD835' and 'L', and the point
    // is that of the buyer's default address.
    expect(posts().map((r) => r.parts!.map((p) => [p.name, p.value]))).toEqual([
      [
        ['product_id', '1'],
        ['quantity', '3'],
        ['properties[color]', '#FDD835'],
        ['properties[size]', 'L'],
        ['lat', '30.0385'],
        ['lng', '31.2118'],
      ],
    ]);
    expect(screen.getByTestId('add-to-cart-button')).toBeTruthy();
  });

  // The keys are address ids, and the changes are made on the server before the page opens. Text
  // with blanks around it is still read, so ' 30 ' goes out as '30.0'. An undefined latitude drops
  // out of the JSON reply and is sent as 0.0, unlike an unreadable one, which stops the add.
  it.each([
    ['the second address is default', { 1: { is_default: false }, 2: { is_default: true } }, '29.9602', '31.2569'],
    ['whole coordinates go out with ".0"', { 1: { lat: '31', lng: ' 30 ' } }, '31.0', '30.0'],
    ['an absent latitude goes out as 0.0', { 1: { lat: undefined } }, '0.0', '31.2118'],
  ])('%s', async (_n, changes: Record<number, object>, lat, lng) => {
    // Object.entries turns the ids into text, hence the conversion back to a number for the
    // lookup.
    for (const [id, change] of Object.entries(changes)) Object.assign(address(Number(id)), change);
    await open(67);
    await bar();
    // Sizes without colours: the picker shows only the sizes.
    expect(screen.queryByTestId('product-colors')).toBeNull();
    expect(within(screen.getByTestId('product-sizes')).getAllByTestId(/^product-size-\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() => expect(snackText()).toBe(ADDED_TO_CART_TEXT));
    // Nothing was tapped in the picker, so the first size, '41', goes out. The colour field is
    // still there, but empty.
    expect(posts()[0].fields).toEqual({ product_id: '67', quantity: '1', 'properties[color]': '', 'properties[size]': '41', lat, lng });
  });

  // Each row leaves the buyer without a usable delivery point. The last one looks like a number,
  // but 1e999 is beyond the range of a double and is read as Infinity.
  it.each([
    ['no address is default', { 1: { is_default: false } }],
    ['an unreadable latitude', { 1: { lat: 'north' } }],
    ['an empty longitude', { 1: { lng: '' } }],
    ['a latitude that is no finite number', { 1: { lat: '1e999' } }],
  ])('%s: "addANewAddress" and nothing sent', async (_n, changes: Record<number, object>) => {
    for (const [id, change] of Object.entries(changes)) Object.assign(address(Number(id)), change);
    await open(1);
    await bar();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // Read right after the press, without waiting: the page decides this by itself and needs no
    // reply from the server.
    expect(snackText()).toBe(tr('addANewAddress'));
    // The buyer is signed in, so the text must come without the login request that visitors get.
    expect(currentSnackBar()?.pleaseLogin).toBe(false);
    await settle();
    expect(posts()).toHaveLength(0);
  });

  it('a buyer without addresses: "addANewAddress", nothing sent', async () => {
    // Buyer 3's address list loads but is empty. The bar still appears, so the missing address
    // only comes up at the tap.
    await open(1, { buyer: 3 });
    await bar();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(snackText()).toBe(tr('addANewAddress'));
    await settle();
    expect(posts()).toHaveLength(0);
  });

  it('one add at a time: a double tap, and plus or minus meanwhile, send one POST; the button comes back after the reply', async () => {
    server.fail({ path: CART, delayMs: 300 });
    await open(1);
    await bar();
    // The first press takes the button off the page, so the node is kept to have something to
    // press a second time.
    const button = screen.getByTestId('add-to-cart-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    // Plus and minus redraw the bar during the add. The button must stay away, or another add
    // could be started before the reply.
    fireEvent.press(screen.getByTestId('add-to-cart-plus'));
    fireEvent.press(screen.getByTestId('add-to-cart-minus'));
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    await screen.findByTestId('add-to-cart-button');
    expect(posts()).toHaveLength(1);
    expect(snackText()).toBe(ADDED_TO_CART_TEXT);
  });

  it('a refused add shows the server text and brings the button back', async () => {
    server.fail({ path: CART, body: { success: false, message: 'x', errors: ['Out of stock'] } });
    await open(1);
    await bar();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() => expect(snackText()).toBe('Out of stock -'));
    // After a refusal the button is back, so the buyer can try again without reopening the page.
    expect(screen.getByTestId('add-to-cart-button')).toBeTruthy();
  });
});

describe('visitors and sellers', () => {
  // Gives sessions that the server would refuse a usable default address, because the bar with its
  // add button does not show until the address list has loaded.
  const list = () => ({ success: true, body: [{ id: 1, lat: '30.0', lng: '31.0', is_default: true }] });

  it('a visitor: the address refusal asks to log in and the bar stays hidden', async () => {
    await open(1, { who: 'visitor' });
    await shown();
    // The visitor does get the product; it is the address request after it that is refused, and
    // that refusal raises the login text.
    await waitFor(() => expect(gets()).toContain(ADDRESSES));
    await waitFor(() => expect(snackText()).toBe(tr('pleaseLogin')));
    expect(currentSnackBar()?.pleaseLogin).toBe(true);
    expect(screen.queryByTestId('add-to-cart-bar')).toBeNull();
  });

  it('a visitor whose address list loads: the add asks to log in with the log-out action, nothing sent', async () => {
    server.fail({ path: ADDRESSES, body: list() });
    await open(1, { who: 'visitor' });
    await bar();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // The text is there right after the press: the missing session is noticed on the device,
    // before any request.
    expect(snackText()).toBe(tr('pleaseLogin'));
    expect(currentSnackBar()?.pleaseLogin).toBe(true);
    await settle();
    expect(posts()).toHaveLength(0);
  });

  it('a seller session passes the check: the POST goes out with its token', async () => {
    server.fail({ path: ADDRESSES, body: list() });
    await open(1, { who: 'seller' });
    await bar();
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // The page checks for a session, not for its kind, so the seller's add is sent and the answer
    // is left to the server.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].headers.authorization).toMatch(/^Bearer merchant-1-/);
    // Whatever the server answers, the end of the request must bring the button back.
    await screen.findByTestId('add-to-cart-button');
  });

  it.each([
    ['a visitor', 'visitor' as const, false],
    ['a seller', 'seller' as const, true],
    ['a buyer', 'buyer' as const, true],
  ])('the store card for %s', async (_n, who, opens) => {
    await open(1, { who });
    await shown();
    // Lets the address request finish first, so that its reply does not arrive in the middle of
    // the checks below.
    await settle();
    fireEvent.press(screen.getByTestId('product-store'));
    if (opens) {
      expect(routeTypes()).toEqual([Home, ProductDetailsScreen, MarketDetailsScreen]);
      // The store page is given the id alone, and has to load its own record.
      expect(propsAt(2)).toEqual({ merchantId: 1 });
    } else {
      expect(routeTypes()).toEqual([Home, ProductDetailsScreen]);
      expect(snackText()).toBe(tr('pleaseLogin'));
      expect(currentSnackBar()?.pleaseLogin).toBe(true);
    }
  });
});

describe('the sections', () => {
  it('the store card, twelve reviews and "showMore", size guides, the return-policy sheet', async () => {
    await open(12);
    await shown();
    const store = server.state.data.stores.find((s: { id: number }) => s.id === 1);
    expect(screen.getByTestId('product-store-name')).toHaveTextContent(store.store_name.en);
    expect(screen.getByTestId('product-store-rate-count')).toHaveTextContent(`(${store.rate_count})`, { exact: true });
    // All twelve reviews are drawn on the page itself, and the same full list is handed to the
    // reviews screen.
    expect(screen.getAllByTestId(/^product-review-\d+$/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('product-reviews-more'));
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen, ReviewsScreen]);
    expect(propsAt(2).rates).toHaveLength(12);
    act(() => MagicRouter.pop());
    fireEvent.press(screen.getByTestId('product-size-guide'));
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen, SizeGuideScreen]);
    expect(propsAt(2).sizeGuides.map((g: { id: number }) => g.id)).toEqual([1, 2, 3]);
    act(() => MagicRouter.pop());
    fireEvent.press(screen.getByTestId('product-return-policy'));
    // The second tap must not stack a second sheet: home, the product page and one sheet make
    // three routes.
    fireEvent.press(screen.getByTestId('product-return-policy'));
    expect(routeTypes()).toHaveLength(3);
    expect(screen.getByTestId('return-policy-text')).toHaveTextContent(store.return_policy.en);
    const close = screen.getByTestId('sheet-close');
    fireEvent.press(close);
    // Again a double tap on one node: the first closes the sheet, and the second must not close
    // the product page below it.
    fireEvent.press(close);
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen]);
  });

  it('without reviews or size guides: no review list; the size-guide screen gets an empty list; a policy-less sheet', async () => {
    server.fail({ path: SHOW(5), ...showOnly('{"id":5}') });
    await open(5);
    await shown();
    expect(screen.queryByTestId('product-reviews')).toBeNull();
    fireEvent.press(screen.getByTestId('product-size-guide'));
    // Absent guides are handed on as an empty list, so the next screen need not deal with
    // undefined.
    expect(propsAt(2)).toEqual({ sizeGuides: [] });
    act(() => MagicRouter.pop());
    fireEvent.press(screen.getByTestId('product-return-policy'));
    expect(screen.getByTestId('return-policy-text')).toHaveTextContent('', { exact: true });
  });

  it('similar products: a card per related product, opening its page; none at all for an empty reply', async () => {
    await open(1);
    await shown();
    // The expected cards are worked out from the server's data: the other products in category
    // 101, the category of product 1.
    const related = server.state.data.products.filter((p: { id: number; category: { id: number } }) => p.id !== 1 && p.category.id === 101);
    await waitFor(() => expect(within(screen.getByTestId('product-similar')).getAllByTestId(/^product-item-\d+$/)).toHaveLength(related.length));
    expect(screen.getByText(tr('similarProductsWidget'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`product-item-${related[0].id}`));
    // The card opens the lazily loaded screen, which is a different component from the one that
    // `open` mounts directly. The route check therefore needs both imports.
    expect(routeTypes()).toEqual([Home, ProductDetailsScreen, LazyProductDetailsScreen]);
  });

  it('an empty related list shows no similar-products title', async () => {
    server.fail({ path: RELATED(1), body: { success: true, body: [] } });
    await open(1);
    await bar();
    // Neither the section nor its title may remain, since a title above no cards would look like a
    // failed load.
    expect(screen.queryByTestId('product-similar')).toBeNull();
    expect(screen.queryByText(tr('similarProductsWidget'))).toBeNull();
  });
});

describe('the app bar', () => {
  it('share hands the product id to the link sharer; the cart opens the buyer shell on its cart tab alone', async () => {
    await open(1);
    await shown();
    fireEvent.press(screen.getByTestId('product-share'));
    expect(shareLink).toHaveBeenCalledWith(1, true);
    fireEvent.press(screen.getByTestId('product-cart'));
    // The shell replaces the whole stack, so neither the product page nor the first page is left
    // to go back to.
    expect(routeTypes()).toEqual([BottomNavUserScreen]);
    expect(propsAt(0)).toEqual({ index: 1 });
  });
});

describe('the autoplay timer', () => {
  it('one timer while the page shows, none under a finger or after it closed, after leaving and coming back five times', async () => {
    // Counts the live autoplay timers; plain wrappers, so that the testing library still sees real timers.
    const live = new Set<unknown>();
    const realSet = global.setTimeout;
    const realClear = global.clearTimeout;
    global.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
      // Timers with any other delay pass through uncounted. The autoplay is recognised by its
      // exact delay, so it must go on using AUTOPLAY_MS for this count to mean anything.
      if (ms !== AUTOPLAY_MS) return realSet(fn, ms, ...rest);
      const handle = realSet(() => {
        // A timer that fires is no longer live. It is taken out before its callback runs, as the
        // callback may start the next one.
        live.delete(handle);
        fn();
      }, ms);
      live.add(handle);
      return handle;
    }) as typeof setTimeout;
    global.clearTimeout = ((h: ReturnType<typeof setTimeout>) => {
      // Removing a handle that was never counted does nothing, so every clearTimeout call can pass
      // through here.
      live.delete(h);
      realClear(h);
    }) as typeof clearTimeout;
    try {
      await open(1);
      await shown();
      // Autoplay keeps a single timer pending at a time; two would mean that one was started
      // without clearing the other.
      expect(live.size).toBe(1);
      // A finger on the strip pauses it.
      fireEvent(screen.getByTestId('product-media-pages'), 'touchStart');
      expect(live.size).toBe(0);
      fireEvent(screen.getByTestId('product-media-pages'), 'touchEnd');
      expect(live.size).toBe(1);
      // A timer leaked on each visit would add up over the rounds, so the count has to come back
      // to 0 after every close and to 1 after every opening.
      for (let i = 0; i < 5; i++) {
        fireEvent.press(screen.getByTestId('app-bar-back'));
        await waitFor(() => expect(live.size).toBe(0));
        act(() => void MagicRouter.navigateTo(<ProductDetailsScreen id={1} />));
        await shown();
        expect(live.size).toBe(1);
      }
    } finally {
      // Restored even when a check fails; otherwise later code would go on running with the
      // counting wrappers.
      global.setTimeout = realSet;
      global.clearTimeout = realClear;
    }
  });
});
