/*
 * Follows an order from the cart tab to checkout and back to the shell, against a fake server.
 * openCheckout signs a buyer in, presses the cart's next button and clears the log on the way, so
 * the tests count checkout's own requests. The cases then confirm, fail or retry, and check the
 * fields sent, the route stack and the server's stored orders. Changes to server addresses must
 * come before the load that is meant to see them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { Currency } from '@/core/models/currency_model';
import { MagicRouter } from '@/core/router/magic_router';
import { withFakeServer } from '@testing/fake_server';
import { languageHolder, renderApp, resetApp, routeTypes, snackText } from '@testing/app_harness';
import { signInAs } from '@testing/session';
import { AddressesScreen } from '@/view/user/addresses/lazy_screens';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';

const server = withFakeServer();
const CART = '/api/client/cart';
const ADDRESSES = '/api/client/addresses';
const CHECKOUT = '/api/client/orders/checkout';

beforeEach(resetApp);

/**
 * Flattens nested children into one string; null and undefined become '', which is how a summary
 * without amounts reads as empty.
 */
const text = (id: string) => {
  const flat = (c: unknown): string => (Array.isArray(c) ? c.map(flat).join('') : typeof c === 'object' && c !== null ? flat((c as { props: { children: unknown } }).props.children) : c == null ? '' : String(c));
  return flat(screen.getByTestId(id).props.children);
};
const requests = (path: string) => server.log.filter((r) => r.path === path);
const settle = (ms = 40) => act(async () => new Promise((r) => setTimeout(r, ms)));
/** Only the shell is left: checkout and the cart tab under it are gone. */
const onlyShellAtHome = () => {
  // These checks throw until they hold, so the function can be given to waitFor as it is. One
  // route left means there is nothing to go back to.
  expect(routeTypes()).toHaveLength(1);
  expect(screen.queryByTestId('DeliveryAddressAndPaymentMethodScreen')).toBeNull();
  expect(screen.getByTestId('tab-page-home')).toBeTruthy();
};
/**
 * The array is new but the address objects are the server's own, so setting a flag on them changes
 * the next reply.
 */
const addressesOf = (buyer: number) => server.state.data.addresses.filter((a: { client_id: number }) => a.client_id === buyer);

/** The cart tab of `buyer`, then its next button; resolves once checkout has loaded the addresses. */
async function openCheckout(buyer: number, { waitCart = true } = {}) {
  await signInAs(server, 'client', buyer);
  await AppStorage.cacheLang('en');
  renderApp(<BottomNavUserScreen index={1} />, await languageHolder('en'));
  await screen.findByTestId('cart-next');
  // The next button is there while the cart is still loading, so finding it doesn't mean the
  // amounts have arrived. Tests about that early moment turn this wait off.
  if (waitCart) await waitFor(() => expect(screen.queryByTestId('cart-totals')).toContainElement(screen.queryByTestId('cart-costs')));
  // Cleared just before the press, so the cart's own finished load isn't counted as checkout's.
  server.clearLog();
  fireEvent.press(screen.getByTestId('cart-next'));
  await screen.findByTestId('DeliveryAddressAndPaymentMethodScreen');
  // The search is limited to the address box, since the cart tab below may still show a spinner of
  // its own. It ends when loading ends, with or without an address, so failed loads pass here too.
  await waitFor(() => expect(within(screen.getByTestId('delivery-address-box')).queryByTestId('loading-indicator')).toBeNull());
}

describe('checkout', () => {
  it('loads the addresses once and no cart; shows the default address, cash marked, the summary in the reply currency', async () => {
    await AppStorage.cacheSelectedUserCurrency(new Currency({ id: 2, code: 'USD' }));
    await openCheckout(1);
    // No cart request appears: the summary shows amounts the cart tab already received.
    expect(server.log.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${ADDRESSES}`]);
    expect(text('delivery-address-name')).toBe('Ahmed Hassan');
    expect(text('delivery-address-id')).toBe('#1');
    expect(text('delivery-address-text')).toBe('15 Tahrir St., Dokki, Giza');
    expect(text('delivery-address-nearest')).toBe('Near the Dokki metro station');
    expect(screen.getByTestId('payment-cash').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('payment-online').props['aria-checked']).toBe(false);
    expect([text('checkout-costs-price'), text('checkout-costs-delivery'), text('checkout-costs-total')]).toEqual(['40.58 USD', '0.62 USD', '41.19 USD']);
    expect(text('checkout-costs-taxes')).toBe(`( ${tr('taxesCostOrderWidget')} )`);
  });

  it('a double confirm while the reply is delayed sends one checkout with only address_id, then the shell at home with no way back', async () => {
    await openCheckout(1);
    // The count taken here lets the slice below pick out the orders this checkout added.
    const before = server.state.data.orders.length;
    server.fail({ path: CHECKOUT, delayMs: 200 });
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // Checked right after the press, without waiting: the button gives way to the sending mark
    // before any reply, leaving nothing to press twice.
    expect(screen.getByTestId('checkout-sending')).toBeTruthy();
    expect(screen.queryByTestId('checkout-confirm')).toBeNull();
    await waitFor(onlyShellAtHome);
    const sent = requests(CHECKOUT);
    expect(sent).toHaveLength(1);
    // Exactly one part is sent; the server takes the lines from its stored cart, which is empty
    // afterwards.
    expect(sent[0].parts!.map((p) => [p.name, p.value])).toEqual([['address_id', '1']]);
    expect(screen.getByTestId('bottom-nav-tab-0')).toBeSelected();
    expect(server.state.data.carts.find((c: { client_id: number }) => c.client_id === 1).items).toEqual([]);
    // One order per store of the cart.
    expect(server.state.data.orders.slice(before).map((o: { client_id: number; status: string }) => [o.client_id, o.status])).toEqual([
      [1, 'new'],
      [1, 'new'],
    ]);
    expect(snackText()).toBeUndefined();
  });

  it('sends the id of the default address when it is not the first', async () => {
    // Makes address 3 the sole default, so taking the first address of the list would send 1 and
    // fail the test.
    addressesOf(1).forEach((a: { id: number; is_default: boolean }) => (a.is_default = a.id === 3));
    await openCheckout(1);
    expect(text('delivery-address-id')).toBe('#3');
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(requests(CHECKOUT)).toHaveLength(1));
    expect(requests(CHECKOUT)[0].fields).toEqual({ address_id: '3' });
  });

  // The expected texts are functions because the it.each table is built while the file loads,
  // before a test has set the language; they are called inside the test.
  const unexpected = (): string => tr('unexpectedError');
  const refused = (): string => 'Address out of range -';
  it.each([
    ['a dropped connection', { drop: true }, unexpected],
    ['a refusal', { body: { success: false, message: 'x', errors: ['first', 'Address out of range'] } }, refused],
  ])('%s shows its text and brings the button back; confirming again goes out', async (_name, fault, message) => {
    await openCheckout(1);
    server.fail({ path: CHECKOUT, ...fault });
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(snackText()).toBe(message()));
    await screen.findByTestId('checkout-confirm');
    // The shell and checkout are both still on the stack, so a failed order leaves the buyer where
    // they were.
    expect(routeTypes()).toHaveLength(2);
    expect(screen.getByTestId('DeliveryAddressAndPaymentMethodScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(onlyShellAtHome);
    // The failed try and the second one: a failure frees the checkout for another attempt, whereas
    // a success blocks further ones.
    expect(requests(CHECKOUT)).toHaveLength(2);
  });

  it.each([
    ['a buyer without addresses', 3],
    ['addresses none of which is default', 1],
  ])('%s: the no-address card, confirm sends nothing; the book link opens the book and coming back reloads', async (_name, buyer) => {
    // Buyer 3 has no addresses at all; buyer 1 keeps theirs but loses the default flag. Both must
    // end at the same card, as no address is picked in place of a missing default.
    if (buyer === 1) addressesOf(1).forEach((a: { is_default: boolean }) => (a.is_default = false));
    await openCheckout(buyer);
    expect(text('no-delivery-address-text')).toBe(tr('noDeliveryAddressWidget'));
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // Leaves time for a wrongly sent order to reach the log before it is checked.
    await settle(100);
    expect(requests(CHECKOUT)).toEqual([]);

    const link = screen.getByTestId('no-delivery-address-book');
    // Both presses hit the same element, yet one book opens: shell, checkout and book make three
    // routes.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(routeTypes().at(-1)).toBe(AddressesScreen);
    expect(routeTypes()).toHaveLength(3);
    // The book loads its own list: the checkout's load and the book's.
    await waitFor(() => expect(server.log.filter((r) => r.path === ADDRESSES)).toHaveLength(2));
    // Meanwhile the book gives the buyer a default address.
    server.state.data.addresses.push({ id: 50, client_id: buyer, address: 'New St.', nearest_address: 'Corner', recipient_name: 'Omar', lat: '30.0', lng: '31.0', phone: '010', is_default: true });
    // With the log emptied after the book's load, the single entry found below can only be
    // checkout's reload on return.
    server.clearLog();
    // The pop comes from outside a rendered control, so act is needed to apply the updates it
    // causes.
    act(() => MagicRouter.pop());
    await waitFor(() => expect(text('delivery-address-id')).toBe('#50'));
    expect(server.log.map((r) => r.path)).toEqual([ADDRESSES]);
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(requests(CHECKOUT)).toHaveLength(1));
    expect(requests(CHECKOUT)[0].fields).toEqual({ address_id: '50' });
  });

  it('an address load without a usable answer shows the bar and a retry, which shows the default address', async () => {
    // Set before opening, so that the first address load is the one dropped; the retry then gets
    // the normal answer.
    server.fail({ path: ADDRESSES, drop: true });
    await openCheckout(1);
    expect(snackText()).toBe(tr('unexpectedError'));
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await waitFor(() => expect(text('delivery-address-id')).toBe('#1'));
  });

  it('opened while the cart still loads, the summary fills in when the cart arrives', async () => {
    server.fail({ path: CART, delayMs: 2000 });
    await openCheckout(1, { waitCart: false });
    // Until the cart arrives the total is blank rather than 0, so it can't be mistaken for a real
    // amount.
    expect(text('checkout-costs-total')).toBe('');
    // Checkout was not reopened, so the summary follows the cart tab's load: 1979.5 plus 30 for
    // delivery makes 2009.5.
    await waitFor(() => expect(text('checkout-costs-total')).toBe('2009.5 EGP'));
    expect(text('checkout-costs-price')).toBe('1979.5 EGP');
  });

  it('the next button opens one checkout however often it is tapped', async () => {
    // Buyer 2's cart is empty, and the next button opens checkout all the same.
    await signInAs(server, 'client', 2);
    renderApp(<BottomNavUserScreen index={1} />, await languageHolder('en'));
    await screen.findByTestId('cart-empty');
    // The element is fetched once, so the second tap lands on the same button even though checkout
    // already covers it.
    const next = screen.getByTestId('cart-next');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(routeTypes()).toHaveLength(2);
    expect(screen.getAllByTestId('DeliveryAddressAndPaymentMethodScreen')).toHaveLength(1);
  });
});
