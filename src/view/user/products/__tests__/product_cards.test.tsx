/*
 * Renders the buyer's and the seller's product cards against a fake server and checks their texts,
 * their picture and video pages, and the buyer card's heart. Each test starts from a reset app,
 * signs in first if it needs a buyer, then mounts the cards in a ScrollView that becomes the first
 * route. Effects are read from three places: the rendered elements, the route stack, and the log
 * and data of the server.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { currentSnackBar } from '@/core/error/snackbar';
import { MagicRouter } from '@/core/router/magic_router';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { ProductData } from '@/core/models/products_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { decodeJson } from '@/core/utils/json_decode';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { navigatorKey } from '@/core/router/navigator_state';
import { ProductItem as SellerCard, sellerCardTexts } from '@/view/provider/market/presentation/widgets/product_provider_item';
import { fakePlayers } from '@/core/platform/testing/fake_video_player';
import { ImageView, ProductDetailsScreen, VideoView } from '@/view/user/productDetails/lazy_screens';
import { ProductItem, buyerCardTexts } from '@/view/user/products/presentation/widgets/product_item';

const server = withFakeServer();

beforeEach(resetApp);

// Records need their list of pictures; the cards do not read it.
const product = (json: string) => Product.fromJson({ images: [], ...(decodeJson(json) as object) }) as Product;
const sellerProduct = (json: string) => ProductData.fromJson({ images: [], ...(decodeJson(json) as object) }) as ProductData;

/**
 * Stores the session of client 2 with a token the fake server issued itself, so its requests are
 * accepted. The heart tests look up the favourites of this same client.
 */
async function signIn() {
  const token = server.ctx.issueToken('client', 2);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token, user: { id: 2 } } }));
  await AppStorage.cacheUserType(1);
}

/**
 * The language is stored before the holder is made and the app rendered. The ScrollView is the
 * root element, which is why the route lists expected below start with it.
 */
async function show(cards: React.ReactElement, lang: 'ar' | 'en' = 'en') {
  await AppStorage.cacheLang(lang);
  renderApp(<ScrollView>{cards}</ScrollView>, await languageHolder(lang));
}

describe('card texts', () => {
  // Buyer prices have two decimals: 240.625 gives "240.63". The discount keeps its written form,
  // and a discount of 0 gives no badge. Without a currency the full price still ends in its blank,
  // "10.00 ".
  it.each([
    ['a discount', '{"id":1,"price":200,"price_after_discount":150,"discount":20,"currency":"EGP","distance":"3.2"}', '150.00', 'EGP', '200.00 EGP', '-20%', '3.2'],
    ['a fractional discount', '{"id":2,"price":275.0,"price_after_discount":240.625,"discount":12.5,"currency":"EGP","distance":"0"}', '240.63', 'EGP', '275.00 EGP', '-12.5%', '0'],
    ['a discount written 15.0', '{"id":3,"price":100,"price_after_discount":85,"discount":15.0,"currency":"USD","distance":"12.0"}', '85.00', 'USD', '100.00 USD', '-15.0%', '12.0'],
    ['no discount', '{"id":4,"price":299.5,"price_after_discount":299.5,"discount":0,"currency":"EGP","distance":"1.5"}', '299.50', 'EGP', '299.50 EGP', null, '1.5'],
    ['no currency', '{"id":5,"price":10,"price_after_discount":10,"discount":0}', '10.00', '', '10.00 ', null, ''],
  ])('buyer card with %s', async (_name, json, price, currency, fullPrice, badge, distance) => {
    await show(<ProductItem product={product(json)} />);
    const p = product(json);
    expect(buyerCardTexts(p)).toEqual({ price, currency, fullPrice, badge, distance: `${distance}${tr('howMuch')}` });
    const id = `product-item-${p.id}`;
    // The price and its currency run on without a blank; the struck price keeps one.
    expect(screen.getByTestId(`${id}-price`)).toHaveTextContent(`${price}${currency}`, { exact: true });
    // Trimmed because the matcher normalises the text on screen, so the trailing blank of a price
    // without a currency would not be found.
    expect(screen.getByTestId(`${id}-full-price`)).toHaveTextContent(fullPrice.trim());
    // Holds for every row, the ones without a discount included: the buyer card draws its full
    // price struck through in each case.
    expect(StyleSheet.flatten(screen.getByTestId(`${id}-full-price`).props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId(`${id}-distance`)).toHaveTextContent(`${distance}${tr('howMuch')}`, { exact: true });
    if (badge) expect(screen.getByTestId(`${id}-badge`)).toHaveTextContent(badge);
    else expect(screen.queryByTestId(`${id}-badge`)).toBeNull();
  });

  // The seller card differs from the buyer card: its price has one decimal, its full price keeps
  // the written form ("200EGP" against "200.0SAR"), and without a discount the full price is left
  // out altogether. Missing prices count as zero, and a discount above 0 still brings the badge.
  it.each([
    ['a discount', '{"id":1,"price":200,"price_after_discount":150,"discount":20,"currency":"EGP"}', '150.0', '200EGP', '-20%'],
    ['a fractional price', '{"id":2,"price":199.5,"price_after_discount":179.55,"discount":10,"currency":"EGP"}', '179.6', '199.5EGP', '-10%'],
    ['a price written 200.0', '{"id":3,"price":200.0,"price_after_discount":100,"discount":50,"currency":"SAR"}', '100.0', '200.0SAR', '-50%'],
    ['no discount', '{"id":4,"price":200,"price_after_discount":200,"discount":0,"currency":"EGP"}', '200.0', null, null],
    ['no prices', '{"id":5,"discount":5}', '0.0', '0.0', '-5%'],
  ])('seller card with %s', async (_name, json, price, fullPrice, badge) => {
    const p = sellerProduct(json);
    expect(sellerCardTexts(p)).toMatchObject({ price, fullPrice, badge });
    await show(<SellerCard product={p} />);
    const id = `product-provider-item-${p.id}`;
    expect(screen.getByTestId(`${id}-price`)).toHaveTextContent(`${price}${p.currency ?? ''}`, { exact: true });
    if (fullPrice) expect(screen.getByTestId(`${id}-full-price`)).toHaveTextContent(fullPrice, { exact: true });
    else expect(screen.queryByTestId(`${id}-full-price`)).toBeNull();
  });

  it.each(['en', 'ar'] as const)('in %s the badge sits top-left and the heart top-right; the seller actions at the start', async (lang) => {
    const p = product('{"id":1,"price":200,"price_after_discount":150,"discount":20}');
    await show(
      <>
        <ProductItem product={p} />
        <SellerCard product={sellerProduct('{"id":9,"price":1,"price_after_discount":1,"discount":0}')} />
      </>,
      lang,
    );
    // The style may be a nested array, so it is flattened before single keys are compared.
    const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(box('product-item-1-badge')).toMatchObject({ position: 'absolute', left: expect.any(Number) });
    expect(box('product-item-1-heart-corner')).toMatchObject({ position: 'absolute', right: expect.any(Number) });
    const actions = StyleSheet.flatten(screen.getByTestId('product-provider-item-9-actions').props.style);
    expect(actions).toMatchObject({ position: 'absolute', start: 0 });
  });
});

describe('media pages', () => {
  // Three files for three cases, and the page numbers in the test ids follow their order: page 0
  // is a video with an address, page 1 a picture, page 2 a video whose address is empty.
  const withVideo = '{"id":3,"price":1,"price_after_discount":1,"discount":0,"files":[{"type":"video","file":"http://h/a/v.mp4"},{"type":"image","file":"http://h/p.png"},{"type":"video","file":""}]}';

  it('a video page opens the player for its address; one without an address shows the still icon and takes no tap', async () => {
    await show(<ProductItem product={product(withVideo)} />);
    // No still on this platform: the still icon, and the tap still opens the player.
    await screen.findByTestId('product-item-3-media-page-0-video-still-icon');
    fireEvent.press(screen.getByTestId('product-item-3-media-page-0-video'));
    expect(routeTypes()).toEqual([ScrollView, VideoView]);
    await screen.findByTestId('video-view');
    expect(fakePlayers.at(-1)?.uri).toBe('http://h/a/v.mp4');
    // Back to the card before page 2 is pressed, so that the last check starts from the root route
    // alone. Popping updates the tree and therefore runs inside act.
    await act(async () => MagicRouter.pop());
    expect(screen.getByTestId('product-item-3-media-page-2-video-still-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-item-3-media-page-2-video'));
    expect(routeTypes()).toEqual([ScrollView]);
  });

  it("a seller card's picture opens full screen", async () => {
    await show(<SellerCard product={sellerProduct(withVideo)} />);
    fireEvent.press(screen.getByTestId('product-provider-item-3-media-page-1-picture'));
    expect(routeTypes()).toEqual([ScrollView, ImageView]);
    // The pushed viewer is given the picture's address; the viewer itself is tested on its own
    // (its zoom and gesture code takes long to load under jest on a cold machine).
    expect(navigatorKey.currentState?.routes.at(-1)?.element.props).toEqual({ image: 'http://h/p.png' });
  });

  // The same record as for the seller, with another outcome: the tap on the buyer's picture page
  // leads to the product and not to the full-screen viewer.
  it("a buyer card's picture opens the product", async () => {
    await show(<ProductItem product={product(withVideo)} />);
    fireEvent.press(screen.getByTestId('product-item-3-media-page-1'));
    expect(routeTypes()).toEqual([ScrollView, ProductDetailsScreen]);
  });
});

describe('the heart of a card outside the favourites screen', () => {
  const ADD = '/api/client/favorites/7/add';
  const REMOVE = '/api/client/favorites/7/remove';
  const json = '{"id":7,"price":1,"price_after_discount":1,"discount":0,"in_favorite":false}';
  // Takes an index because two cards of one product carry the same test id.
  const heart = (i = 0) => screen.getAllByTestId('product-item-7-heart')[i];
  const favourites = () => server.state.data.clients.find((c: { id: number }) => c.id === 2).favorites;
  const posts = () => server.log.filter((r) => r.method === 'POST').map((r) => r.path);
  // Waits 300 ms of real time, longer than the longest delay set in these tests (150 ms), so that
  // a surplus request would have reached the log by then.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 300)));

  it('on sends an empty add, off an empty remove; two cards of one product share the heart', async () => {
    await signIn();
    const p = product(json);
    await show(
      <>
        <ProductItem product={p} />
        <ProductItem product={product(json)} />
      </>,
    );
    fireEvent.press(heart(0));
    // Checked straight after the tap, with no wait: the heart turns before the server has
    // answered, and on both cards at once although each has its own record object.
    expect(heart(1)).toBeChecked();
    await waitFor(() => expect(favourites()).toEqual([7]));
    const sent = server.last(ADD)!;
    // Either no body at all or a multipart body without parts counts as empty.
    expect(sent.bodySize === 0 || sent.parts?.length === 0).toBe(true);
    expect(sent.headers.authorization).toMatch(/^Bearer client-2-/);
    // The record itself is not changed.
    expect(p.in_favorite).toBe(false);
    fireEvent.press(heart(1));
    expect(heart(0)).not.toBeChecked();
    await waitFor(() => expect(favourites()).toEqual([]));
    expect(posts()).toEqual([ADD, REMOVE]);
  });

  // While the add is out, further taps only change the wish. When the reply comes, the wish is
  // compared with what was sent: after three taps it is on again, so nothing follows; after two or
  // four it is off, so a single remove follows.
  it.each([
    ['on, off', 2, [ADD, REMOVE], false],
    ['on, off, on', 3, [ADD], true],
    ['on, off, on, off', 4, [ADD, REMOVE], false],
  ])('taps %s while the add is out: one request at a time, the last wish sent', async (_name, taps, sent, on) => {
    await signIn();
    await show(<ProductItem product={product(json)} />);
    // Only delays the reply, and the add still succeeds. The taps run in one synchronous loop, so
    // they all fall within the 150 ms.
    server.fail({ path: ADD, delayMs: 150 });
    for (let i = 0; i < taps; i++) fireEvent.press(heart());
    // The posts are compared twice. For three taps the first check already passes with the add
    // alone, so only the one after settling shows that no further request was sent.
    await waitFor(() => expect(posts()).toEqual(sent));
    await settle();
    expect(posts()).toEqual(sent);
    if (on) expect(heart()).toBeChecked();
    else expect(heart()).not.toBeChecked();
    expect(favourites()).toEqual(on ? [7] : []);
  });

  // The heart is on while the add is out and goes back with the refusal. The snack bar takes its
  // text from the list of errors, not from the message "x".
  it('a refused add turns the heart off again and shows the message', async () => {
    await signIn();
    await show(<ProductItem product={product(json)} />);
    server.fail({ path: ADD, delayMs: 50, body: { success: false, message: 'x', errors: ['Not allowed'] } });
    fireEvent.press(heart());
    expect(heart()).toBeChecked();
    await waitFor(() => expect(snackText()).toBe('Not allowed -'));
    expect(heart()).not.toBeChecked();
  });

  // Starts from a record that is already marked, so the first tap is a remove. The connection is
  // dropped without a reply, which brings the general error text and the heart back on.
  it('a refused remove of a product marked favourite turns its heart on again', async () => {
    await signIn();
    await show(<ProductItem product={product(json.replace('"in_favorite":false', '"in_favorite":true'))} />);
    server.fail({ path: REMOVE, drop: true });
    fireEvent.press(heart());
    expect(heart()).not.toBeChecked();
    await waitFor(() => expect(heart()).toBeChecked());
    expect(snackText()).toBe(tr('unexpectedError'));
  });

  it("a visitor's heart asks to log in, with the log-out control, stays off and sends nothing", async () => {
    await show(<ProductItem product={product(json)} />);
    fireEvent.press(heart());
    expect(currentSnackBar()).toMatchObject({ message: tr('pleaseLogin'), pleaseLogin: true });
    expect(heart()).not.toBeChecked();
    // The wait gives a wrongly sent request time to show up; the empty log then covers requests of
    // every kind, not only posts.
    await settle();
    expect(server.log).toHaveLength(0);
  });
});
