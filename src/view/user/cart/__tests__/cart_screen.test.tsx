/*
 * Drives the cart tab inside the real shell against a fake server and checks both sides: what is
 * shown and what was sent. Most cases sign a buyer in, open the tab through openCart, press a
 * line's buttons, then read the texts by test id and the requests from the server's log. Planned
 * replies set with server.fail delay, replace or break an answer, and must be set before the
 * action that triggers the request. The app is reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { Currency } from '@/core/models/currency_model';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, snackText } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';

const server = withFakeServer();
const CART = '/api/client/cart';
const UPDATE = '/api/client/cart/update_item_quantity';
const REMOVE = '/api/client/cart/remove_item';

beforeEach(resetApp);

/** The shell on the cart tab, once its first load has ended. */
async function openCart({ lang = 'en' as 'ar' | 'en' } = {}) {
  // The language is stored before the first render, because a signed-in buyer's cart starts
  // loading without any tap.
  await AppStorage.cacheLang(lang);
  renderApp(<BottomNavUserScreen index={1} />, await languageHolder(lang));
  // The screen is lazy, so it has to be found first; looking for a missing spinner alone would
  // pass before the screen had even mounted.
  await screen.findByTestId('CartScreen');
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Joins the text of an element and its nested children, so a label split into parts compares as
 * one string: '299.5' and 'EGP' give '299.5EGP'. Null and undefined add nothing, but unlike React
 * a child of false would come out as 'false'.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (c: unknown): string => (Array.isArray(c) ? c.map(flat).join('') : typeof c === 'object' && c !== null ? flat((c as { props: { children: unknown } }).props.children) : c == null ? '' : String(c));
  return flat(node.props.children);
};
const quantity = (id: string) => text(`cart-item-${id}-quantity`);
/**
 * The pattern is anchored at both ends, so 'cart-item-2' yields '2' while 'cart-item-2-minus' is
 * left out. Ids come in rendered order, which lets the tests check the order of lines.
 */
const lineIds = () => screen.queryAllByTestId(/^cart-item-\d+$/).map((n) => n.props.testID.replace('cart-item-', ''));
const requests = (path: string) => server.log.filter((r) => r.path === path);
/**
 * This is the server's own array, not a copy: changing it changes what the next load returns.
 */
const serverLines = (buyer = 1) => server.state.data.carts.find((c: { client_id: number }) => c.client_id === buyer).items;
/** Lets the replies sent so far arrive and be read. */
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('the cart tab', () => {
  it('loads the cart once: lines in order, a bin at quantity 1, prices as received, totals in the stored code and the reply currency', async () => {
    await signInAs(server, 'client', 1);
    await AppStorage.cacheSelectedUserCurrency(new Currency({ id: 2, code: 'USD' }));
    await openCart();
    // Buyer 1 starts with three lines, of quantities 2, 1 and 1; the other tests count from these.
    expect(lineIds()).toEqual(['1', '2', '3']);
    const sent = requests(CART);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ authorization: expect.stringMatching(/^Bearer client-1-/), 'accept-language': 'en', currency: 'USD' });

    expect(quantity('1')).toBe('2');
    expect(screen.getByTestId('cart-item-1-minus')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-1-delete')).toBeNull();
    expect(screen.getByTestId('cart-item-2-delete')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-2-minus')).toBeNull();
    expect(text('cart-item-1-name')).toBe('Cotton shirt');
    // The line price stays in EGP although the cart's amounts are in USD, and has no space before
    // the code, unlike the struck price.
    expect(text('cart-item-1-price')).toBe('299.5EGP');
    // The struck price shows without a discount too.
    expect(text('cart-item-1-full-price')).toBe('299.5 EGP');

    // The total is shown as received, not added up on the screen: 40.58 + 0.62 would give 41.20,
    // not 41.19.
    expect(text('cart-costs-price')).toBe('40.58 USD');
    expect(text('cart-costs-delivery')).toBe('0.62 USD');
    expect(text('cart-costs-total')).toBe('41.19 USD');
    expect(text('cart-costs-taxes')).toBe(`(  ${tr('taxesCostOrderWidget')} )`);
  });

  it('with no currency stored, price and delivery end in EGP while the total takes the reply currency; amounts as written', async () => {
    await signInAs(server, 'client', 1);
    // The body is raw text on purpose: written from a JavaScript object, 150.0 would become 150
    // and the check on '150.0' would lose its point.
    server.fail({
      path: CART,
      contentType: 'application/json',
      body: '{"success": true, "body": {"items": [], "price": 150.0, "delivery": 0, "total": 150.50, "currency": "SAR"}}',
    });
    await openCart();
    expect(text('cart-costs-price')).toBe('150.0 EGP');
    expect(text('cart-costs-delivery')).toBe('0 EGP');
    expect(text('cart-costs-total')).toBe('150.5 SAR');
    expect(text('cart-empty')).toBe(tr('emptyRubbish'));
  });

  it('plus sends item_id and "1" and shows 2 with a minus; minus sends "-1" and brings the bin back', async () => {
    await signInAs(server, 'client', 1);
    await openCart();
    fireEvent.press(screen.getByTestId('cart-item-2-plus'));
    await waitFor(() => expect(quantity('2')).toBe('2'));
    expect(screen.getByTestId('cart-item-2-minus')).toBeTruthy();
    // The amount comes from the update's reply: 335.5 more than the 1979.5 the cart starts with.
    expect(text('cart-costs-price')).toBe('2315 EGP');
    fireEvent.press(screen.getByTestId('cart-item-2-minus'));
    await waitFor(() => expect(screen.getByTestId('cart-item-2-delete')).toBeTruthy());
    expect(quantity('2')).toBe('1');
    // The step is sent, not the new quantity: going from 2 back to 1 sends '-1'. Multipart values
    // arrive as strings.
    expect(requests(UPDATE).map((r) => r.parts!.map((p) => [p.name, p.value]))).toEqual([
      [['item_id', '2'], ['quantity', '1']],
      [['item_id', '2'], ['quantity', '-1']],
    ]);
    expect(requests(UPDATE)[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // No refetch.
    expect(requests(CART)).toHaveLength(1);
    expect(snackText()).toBeUndefined();
  });

  it("moves the shown quantity by one whatever the reply's lines say; the amounts follow the reply", async () => {
    await signInAs(server, 'client', 1);
    await openCart();
    // The reply contradicts the screen on purpose, with one line instead of three, another name
    // and quantity 9. The cubit adds the step to its own line, 2 + 1 = 3, and keeps the product,
    // taking only the amounts from the reply.
    server.fail({
      path: UPDATE,
      body: { success: true, body: { items: [{ item_id: '1', quantity: 9, product: { id: 1, name: 'Other', images: [] }, price: 1, properties: {} }], price: 7, delivery: 1, total: 8, currency: 'EGP' } },
    });
    fireEvent.press(screen.getByTestId('cart-item-1-plus'));
    await waitFor(() => expect(text('cart-costs-total')).toBe('8 EGP'));
    expect(quantity('1')).toBe('3');
    expect(text('cart-item-1-name')).toBe('Cotton shirt');
    expect(lineIds()).toEqual(['1', '2', '3']);
  });

  it('fast minus taps on one line while its reply is delayed send one request; other lines still go', async () => {
    await signInAs(server, 'client', 1);
    await openCart();
    server.fail({ path: UPDATE, delayMs: 250 });
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('cart-item-1-minus'));
    fireEvent.press(screen.getByTestId('cart-item-1-plus'));
    fireEvent.press(screen.getByTestId('cart-item-3-plus'));
    await waitFor(() => expect(quantity('3')).toBe('2'));
    await waitFor(() => expect(quantity('1')).toBe('1'));
    // Waits longer than the 250 ms delay, so a tap that had been queued would show up in the log.
    await settle(300);
    expect(screen.getByTestId('cart-item-1-delete')).toBeTruthy();
    expect(requests(UPDATE).map((r) => [r.fields!.item_id, r.fields!.quantity])).toEqual([
      ['1', '-1'],
      ['3', '1'],
    ]);
    expect(serverLines().map((l: { quantity: number }) => l.quantity)).toEqual([1, 1, 2]);
    expect(snackText()).toBeUndefined();
  });

  it('the bin sends a JSON item_id without a currency header; the last line gone shows the empty text with the reply amounts', async () => {
    await signInAs(server, 'client', 1);
    serverLines().splice(0, 3, serverLines()[1], serverLines()[2]);
    await openCart({ lang: 'ar' });
    // While this reply is held back, the second bin tap and the plus fall on the same lane as the
    // removal, so neither sends a request.
    server.fail({ path: REMOVE, delayMs: 150 });
    fireEvent.press(screen.getByTestId('cart-item-2-delete'));
    fireEvent.press(screen.getByTestId('cart-item-2-delete'));
    fireEvent.press(screen.getByTestId('cart-item-2-plus'));
    await waitFor(() => expect(lineIds()).toEqual(['3']));
    fireEvent.press(screen.getByTestId('cart-item-3-delete'));
    await screen.findByTestId('cart-empty');
    expect(text('cart-empty')).toBe(tr('emptyRubbish'));
    expect(text('cart-costs-price')).toBe('0 EGP');
    // The empty cart still totals 30: the amounts are those of the last reply, which keeps the
    // delivery cost.
    expect(text('cart-costs-total')).toBe('30 EGP');
    const sent = requests(REMOVE);
    expect(sent.map((r) => r.json)).toEqual([{ item_id: '2' }, { item_id: '3' }]);
    for (const r of sent) {
      expect(r.method).toBe('DELETE');
      expect(r.headers.currency).toBeUndefined();
      expect(r.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(requests(UPDATE)).toEqual([]);
  });

  it('a refused change shows the server text and leaves the line and the amounts as they were', async () => {
    await signInAs(server, 'client', 1);
    await openCart();
    // Of the two errors the second is shown, followed by ' -'; the message 'x' does not appear.
    server.fail({ path: UPDATE, body: { success: false, message: 'x', errors: ['first', 'Out of stock'] } });
    fireEvent.press(screen.getByTestId('cart-item-1-plus'));
    await waitFor(() => expect(snackText()).toBe('Out of stock -'));
    // Lines and cart change only in the cubit's done step, so a refusal has nothing to roll back.
    expect(quantity('1')).toBe('2');
    expect(text('cart-costs-total')).toBe('2009.5 EGP');
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['an HTML error page', { status: 502, html: '<h1>bad gateway</h1>' }],
  ])('a load that ends in %s shows the bar and a retry, which loads the cart', async (_name, fault) => {
    await signInAs(server, 'client', 1);
    // The fault is used up by the first load, which is why the retry below succeeds.
    server.fail({ path: CART, ...fault });
    await openCart();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(snackText()).toBe(tr('unexpectedError'));
    // Nothing to total and no checkout to open: only the retry.
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(lineIds()).toEqual(['1', '2', '3']));
    expect(text('cart-costs-total')).toBe('2009.5 EGP');
    expect(requests(CART)).toHaveLength(2);
  });

  it('a visitor sees the please-login screen and nothing is sent', async () => {
    await openCart();
    expect(screen.getByTestId('visitor-screen')).toBeTruthy();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    // Gives a stray request time to reach the log; checked at once, the empty log would prove
    // little.
    await settle(100);
    expect(server.log).toEqual([]);
  });

  it('shows the empty text to a buyer with an empty cart, and fetches again when the tab is shown anew', async () => {
    await signInAs(server, 'client', 2);
    await openCart({ lang: 'ar' });
    expect(text('cart-empty')).toBe(tr('emptyRubbish'));
    // Leaving the tab unmounts the cart and returning mounts a new one, hence the second load.
    fireEvent.press(screen.getByTestId('bottom-nav-tab-2'));
    fireEvent.press(screen.getByTestId('bottom-nav-tab-1'));
    await waitFor(() => expect(requests(CART)).toHaveLength(2));
    await screen.findByTestId('cart-empty');
  });
});
