/* The cart and checkout routes: amounts, refusals, the order they make, and the 60-line data set. */
import type { FakeServer } from '@testing/fake_server';
import { rawRequest } from '@testing/http_request';

/**
 * Loaded with require, so the value arrives untyped; the FakeServer annotation on the variable
 * below is what gives the tests their types.
 */
const { createFakeServer } = require('../server');

interface Reply {
  status: number;
  body: { success?: unknown; error_code?: number; errors?: string[]; body?: any };
}

let server: FakeServer;

beforeAll(async () => {
  server = createFakeServer({ quiet: true });
  // Port 0 lets the system choose a free port, so the requests must build their address from
  // server.url after this start.
  await server.start(0);
});
// The tests change carts and orders on one shared server, so each must begin from the plain data;
// without this, the line counts and amounts below would depend on the test order.
beforeEach(() => server.reset(''));
afterAll(() => server.stop());

const CART = '/api/client/cart';
const UPDATE = '/api/client/cart/update_item_quantity';
const REMOVE = '/api/client/cart/remove_item';
const CHECKOUT = '/api/client/orders/checkout';

interface Options {
  token?: string;
  currency?: string | null;
  fields?: [string, string][];
  json?: unknown;
}

/** One request: `fields` as a multipart form, `json` as a JSON body; a DELETE carries no currency. */
function send(method: string, pathname: string, { token, currency = method === 'DELETE' ? null : 'EGP', fields, json }: Options = {}): Promise<Reply> {
  // The default currency applies when the option is undefined. An explicit null is kept, and then
  // no currency header is sent.
  const headers: Record<string, string> = { 'Accept-Language': 'en' };
  if (currency) headers.currency = currency;
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(`${server.url}${pathname}`, method, headers, { fields, json });
}

const buyer = (id = 1) => server.ctx.issueToken('client', id);
/**
 * Reads the server's own state instead of a reply, so a test can prove that a refused request
 * changed nothing. A buyer without a cart gives an empty list, the same as a cart without lines.
 */
const lines = (clientId = 1) => server.state.data.carts.find((c: { client_id: number }) => c.client_id === clientId)?.items ?? [];

describe('GET /api/client/cart', () => {
  it('sends the lines with their products and the amounts in the header currency', async () => {
    const egp = await send('GET', CART, { token: buyer() });
    expect(egp.body.success).toBe(true);
    const cart = egp.body.body;
    expect(cart.items.map((l: { item_id: string; quantity: number }) => [l.item_id, l.quantity])).toEqual([['1', 2], ['2', 1], ['3', 1]]);
    expect(cart.items[0].product).toMatchObject({ id: 1, name: 'Cotton shirt', currency: 'EGP' });
    // The port is matched as any digits because it differs from run to run.
    expect(cart.items[0].product.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/products\/p1_1\.png$/);
    expect(cart.items[0].product.merchant_id).toBeUndefined();
    // 2 x 299.5 + 335.5 + 1045 = 1979.5. The cart holds goods of two stores at 15 delivery each,
    // hence 30 and a total of 2009.5.
    expect(cart).toMatchObject({ price: 1979.5, delivery: 30, total: 2009.5, currency: 'EGP' });

    const usd = (await send('GET', CART, { token: buyer(), currency: 'USD' })).body.body;
    // The total is not the sum of the rounded amounts: 40.58 + 0.62 would be 41.20. It has to be
    // converted from the full total and rounded once, which gives 41.19.
    expect(usd).toMatchObject({ price: 40.58, delivery: 0.62, total: 41.19, currency: 'USD' });
    // The products keep their own currency.
    expect(usd.items[0].product).toMatchObject({ price_after_discount: 299.5, currency: 'EGP' });
  });

  it.each([
    ['a visitor', undefined],
    ['a seller', 'merchant'],
  ])('refuses %s with the please-login envelope', async (_name, role) => {
    // Without a role the token stays undefined and send leaves the authorization header out, which
    // is what makes the caller a visitor.
    const r = await send('GET', CART, { token: role ? server.ctx.issueToken(role, 1) : undefined });
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({ success: false, error_code: 2 });
  });
});

describe('POST /api/client/cart/update_item_quantity', () => {
  it('applies the change and answers the whole cart', async () => {
    const up = await send('POST', UPDATE, { token: buyer(), fields: [['item_id', '2'], ['quantity', '1']] });
    expect(up.body.body.items[1].quantity).toBe(2);
    expect(up.body.body.price).toBe(2315);
    // The quantity is stored twice, as a number on the line and as a string in its properties; an
    // update must move both.
    expect(lines()[1]).toMatchObject({ quantity: 2, properties: { quantity: '2' } });
    const down = await send('POST', UPDATE, { token: buyer(), fields: [['item_id', '1'], ['quantity', '-1']] });
    expect(down.body.body.items[0].quantity).toBe(1);
  });

  it.each([
    ['another buyer line', 2, [['item_id', '1'], ['quantity', '1']], 'This item is not in your cart'],
    ['a new quantity instead of the change', 1, [['item_id', '1'], ['quantity', '3']], 'The change must be 1 or -1'],
    ['a change written "+1"', 1, [['item_id', '1'], ['quantity', '+1']], 'The change must be 1 or -1'],
    ['a quantity below 1', 1, [['item_id', '2'], ['quantity', '-1']], 'The quantity cannot go below 1'],
  ] as const)('refuses %s', async (_name, who, fields, error) => {
    // The table is declared as const, so its pairs are readonly; the map copies them into the
    // plain tuples send expects.
    const r = await send('POST', UPDATE, { token: buyer(who), fields: fields.map(([k, v]) => [k, v]) });
    expect(r.body.errors).toEqual([error]);
    // Reads buyer 1's cart in every row, also when buyer 2 sent the request, so a change to
    // somebody else's line would show here.
    expect(lines().map((l: { quantity: number }) => l.quantity)).toEqual([2, 1, 1]);
  });
});

describe('DELETE /api/client/cart/remove_item', () => {
  it('takes a JSON item_id without a currency header; the amounts stay in the buyer last currency', async () => {
    await send('GET', CART, { token: buyer(), currency: 'USD' });
    const r = await send('DELETE', REMOVE, { token: buyer(), json: { item_id: '3' } });
    expect(r.body.success).toBe(true);
    expect(r.body.body).toMatchObject({ currency: 'USD', price: 19.16 });
    expect(lines().map((l: { item_id: string }) => l.item_id)).toEqual(['1', '2']);
  });

  // Two kinds of refusal: an item_id of the wrong type or not in the cart answers 200 with success
  // false, while a key the route does not know answers 422.
  it.each([
    ['a numeric id', { item_id: 3 }, 200],
    ['an unknown id', { item_id: '99' }, 200],
    ['an unknown key', { item_id: '3', id: '3' }, 422],
  ])('refuses %s', async (_name, json, status) => {
    const r = await send('DELETE', REMOVE, { token: buyer(), json });
    expect([r.status, r.body.success]).toEqual([status, false]);
    expect(lines()).toHaveLength(3);
  });

  it('refuses a form body', async () => {
    const r = await send('DELETE', REMOVE, { token: buyer(), fields: [['item_id', '3']] });
    expect(r.status).toBe(415);
  });
});

describe('POST /api/client/orders/checkout', () => {
  it('makes a new cash order per store to the buyer address and empties the cart', async () => {
    // New orders are appended, so slicing from the old length leaves just those this checkout
    // made.
    const before = server.state.data.orders.length;
    const r = await send('POST', CHECKOUT, { token: buyer(), fields: [['address_id', '2']] });
    expect(r.body.success).toBe(true);
    const made = server.state.data.orders.slice(before);
    expect(made.map((o: { merchant: { id: number } }) => o.merchant.id)).toEqual([1, 2]);
    // Store 1's share of the cart: 2 x 299.5 + 335.5 = 934.5, plus its own 15 delivery makes
    // 949.5. The item prices are kept as strings, the order amounts as numbers.
    expect(made[0]).toMatchObject({
      status: 'new',
      client_id: 1,
      client_name: 'Ahmed Hassan',
      payment_method: 'cash',
      currency_code: 'EGP',
      price: 934.5,
      delivery_price: 15,
      total_price: 949.5,
      address: { id: 2, recipient_name: 'Ahmed Hassan' },
      items: [
        { product_id: 1, price: '299.5', quantity: 2, details: { color: '#3A1919', size: 'S' } },
        { product_id: 5, price: '335.5', quantity: 1 },
      ],
    });
    // Six fraction digits are required; the three that toISOString gives would not match.
    expect(made[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(made[1]).toMatchObject({ price: 1045, delivery_price: 15, total_price: 1060 });
    // The ids must be unique across the seeded and the new orders together, because the other
    // routes find an order by its id.
    expect(new Set(server.state.data.orders.map((o: { id: number }) => o.id)).size).toBe(server.state.data.orders.length);
    expect(lines()).toEqual([]);
  });

  // Address 4 appears twice on purpose: buyer 1 is told it was not found, while buyer 2 gets past
  // that message and is stopped by the empty cart.
  it.each([
    ['another buyer address', 1, '4', 'The address was not found'],
    ['an address id 0', 1, '0', 'The address was not found'],
    ['an empty cart', 2, '4', 'Your cart is empty'],
  ])('refuses %s and makes no order', async (_name, who, id, error) => {
    const before = server.state.data.orders.length;
    const r = await send('POST', CHECKOUT, { token: buyer(who), fields: [['address_id', id]] });
    expect(r.body.errors).toEqual([error]);
    expect(server.state.data.orders).toHaveLength(before);
  });

  it('takes nothing but the address id', async () => {
    // An extra field fails the whole form, even with a harmless value; the three lines left show
    // that the checkout did not run.
    const r = await send('POST', CHECKOUT, { token: buyer(), fields: [['address_id', '1'], ['payment_method', 'cash']] });
    expect(r.status).toBe(422);
    expect(lines()).toHaveLength(3);
  });
});

describe('the cart-60 data set', () => {
  it('gives the demo buyer 60 lines through a reset, and the plain reset takes them away', async () => {
    server.reset('cart-60');
    const cart = (await send('GET', CART, { token: buyer() })).body.body;
    expect(cart.items).toHaveLength(60);
    // Lines are addressed by item_id for updates and removals, so sixty lines with a repeated id
    // would not do.
    expect(new Set(cart.items.map((l: { item_id: string }) => l.item_id)).size).toBe(60);
    server.reset('');
    expect(lines()).toHaveLength(3);
  });

  it('an unknown name is refused', () => {
    // The reset throws at once instead of returning a rejected promise, so the call is wrapped in
    // a function for toThrow.
    expect(() => server.reset('nope')).toThrow(/unknown data set/);
  });
});
