/* The product page, cart and store routes: what they send, and what they refuse. */
import type { FakeServer } from '@testing/fake_server';
import { rawRequest } from '@testing/http_request';

/**
 * Loaded with require, so createFakeServer has no type here; the FakeServer annotation below gives
 * the variable its shape.
 */
const { createFakeServer } = require('../server');

interface Reply {
  status: number;
  body: { success?: unknown; error_code?: number; errors?: string[]; body?: any };
}

let server: FakeServer;

beforeAll(async () => {
  server = createFakeServer({ quiet: true });
  // Port 0 means any free port, which is why the expected image addresses below are built from
  // server.url.
  await server.start(0);
});
// The cart tests add lines and one of them empties all carts, so the data is restored before each
// test.
beforeEach(() => server.reset());
afterAll(() => server.stop());

/** One request; `fields` go out as a multipart form, in order. */
function send(method: string, pathname: string, { token, lang = 'en', fields }: { token?: string; lang?: string; fields?: [string, string][] } = {}): Promise<Reply> {
  // The language can be chosen per request, because the product and store names and the error
  // texts follow Accept-Language.
  const headers: Record<string, string> = { 'Accept-Language': lang, currency: 'EGP' };
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(`${server.url}${pathname}`, method, headers, { fields });
}

const buyer = (id = 1) => server.ctx.issueToken('client', id);
/**
 * Takes the cart from the server's state and gives an empty list for a buyer without one, so the
 * refusal tests can check that nothing was added.
 */
const lines = (clientId: number) => (server.state.data.carts.find((c: { client_id: number }) => c.client_id === clientId)?.items ?? []) as unknown[];

/** A valid cart form for product 12, with some fields replaced or left out (undefined). */
function cartForm(changes: Record<string, string | undefined> = {}): [string, string][] {
  const base: Record<string, string | undefined> = { product_id: '12', quantity: '2', 'properties[color]': '#FDD835', 'properties[size]': 'M', lat: '30.0385', lng: '31.0', ...changes };
  // Leaves out the undefined values but keeps empty strings: { lat: undefined } sends no lat at
  // all, while { product_id: '' } sends an empty field. The two cases test different refusals.
  return Object.entries(base).filter((e): e is [string, string] => e[1] !== undefined);
}

describe('POST /api/client/cart', () => {
  it('adds a line to the buyer cart, made on the first add', async () => {
    const r = await send('POST', '/api/client/cart', { token: buyer(2), fields: cartForm() });
    expect(r.body.success).toBe(true);
    expect(lines(2)).toEqual([{ item_id: '4', product_id: 12, quantity: 2, price: 233.75, properties: { color: '#FDD835', size: 'M', quantity: '2' } }]);
    // With every cart gone, buyer 3's first add has to create one, and the line ids start again at
    // '1'.
    server.state.data.carts = [];
    await send('POST', '/api/client/cart', { token: buyer(3), fields: cartForm({ quantity: '1' }) });
    expect(lines(3)).toEqual([expect.objectContaining({ item_id: '1', product_id: 12, quantity: 1 })]);
  });

  // A product without colours or sizes still needs both fields in the form, sent empty; leaving
  // one out is refused as a missing field.
  it.each([
    ['empty colours: colour ""', { product_id: '67', 'properties[color]': '', 'properties[size]': '41' }],
    ['no properties_map: both ""', { product_id: '68', 'properties[color]': '', 'properties[size]': '' }],
  ])('takes %s', async (_name, changes) => {
    const r = await send('POST', '/api/client/cart', { token: buyer(), fields: cartForm(changes) });
    expect(r.body.success).toBe(true);
  });

  it.each([
    ['no session', undefined],
    ["a seller's session", 'merchant'],
    ['an unknown token', 'stale'],
  ])('%s: 200 with error_code 2, nothing added', async (_name, who) => {
    // Just 'merchant' is swapped for an issued token. 'stale' goes out as it is, a token the
    // server never issued, and undefined sends no authorization header.
    const token = who === 'merchant' ? server.ctx.issueToken('merchant', 1) : who;
    const r = await send('POST', '/api/client/cart', { token, fields: cartForm() });
    expect([r.status, r.body.success, r.body.error_code, r.body.errors]).toEqual([200, false, 2, ['unauthenticated']]);
    expect(lines(1)).toHaveLength(3);
  });

  // The code shows where a form fails. 422 is for its shape: a field unknown, missing, empty where
  // an id is needed, or sent twice. 200 with success false is for a well-formed field whose value
  // is refused, such as quantity '0'. Coordinates must have a decimal part, so lat '30' fails
  // where '30.0385' passes.
  it.each([
    ['an unknown field', [...cartForm(), ['note', 'x']] as [string, string][], 422],
    ['a missing colour', cartForm({ 'properties[color]': undefined }), 422],
    ['a missing size', cartForm({ 'properties[size]': undefined }), 422],
    ['a missing lat', cartForm({ lat: undefined }), 422],
    ['an empty product id', cartForm({ product_id: '' }), 422],
    ['a colour sent twice', [...cartForm(), ['properties[color]', '#FDD835']] as [string, string][], 422],
    ['an unknown product', cartForm({ product_id: '9999' }), 200],
    ['quantity 0', cartForm({ quantity: '0' }), 200],
    ['quantity 1.5', cartForm({ quantity: '1.5' }), 200],
    ['a colour the product does not offer', cartForm({ 'properties[color]': '#000000' }), 200],
    ['an empty colour where colours are offered', cartForm({ 'properties[color]': '' }), 200],
    ['a size the product does not offer', cartForm({ 'properties[size]': 'XXL' }), 200],
    ['a colour where none is offered', cartForm({ product_id: '67', 'properties[color]': '#FFFFFF', 'properties[size]': '41' }), 200],
    ['lat as a whole number', cartForm({ lat: '30' }), 200],
    ['lng not a number', cartForm({ lng: 'abc' }), 200],
    ['lat beyond 90', cartForm({ lat: '91.0' }), 200],
  ])('refuses %s, nothing added', async (_name, fields, status) => {
    const r = await send('POST', '/api/client/cart', { token: buyer(), fields });
    expect([r.status, r.body.success]).toEqual([status, false]);
    // One error per refusal, so checking stops or is summed up at the first problem found.
    expect(r.body.errors?.length).toBe(1);
    expect(lines(1)).toHaveLength(3);
  });
});

describe('product routes', () => {
  it.each([
    ['/api/client/products/9999/show', 'Product not found'],
    ['/api/client/products/abc/show', 'Product not found'],
    ['/api/client/products/9999/related_products', 'Product not found'],
  ])('%s is refused in the error envelope', async (pathname, error) => {
    const r = await send('GET', pathname);
    expect([r.status, r.body.success, r.body.errors]).toEqual([200, false, [error]]);
    // The same request in Arabic must give the translated message, so the text depends on the
    // header and not on the route.
    expect((await send('GET', pathname, { lang: 'ar' })).body.errors).toEqual(['المنتج غير موجود']);
  });

  // An unknown token is refused even on this public page, instead of being read as no token. A
  // seller's valid token is let in but gets a visitor's values: no favourite and the distance '0',
  // which is a string on products.
  it('an unknown token is refused with error_code 2; a seller reads as a visitor', async () => {
    expect((await send('GET', '/api/client/products/12/show', { token: 'stale' })).body.error_code).toBe(2);
    const seller = await send('GET', '/api/client/products/12/show', { token: server.ctx.issueToken('merchant', 1) });
    expect(seller.body.body.product).toMatchObject({ id: 12, in_favorite: false, distance: '0' });
  });

  it('show: the product as the buyer sees it, in the asked language, without the server keys; reviews and guides of its store', async () => {
    const en = (await send('GET', '/api/client/products/2/show', { token: buyer() })).body.body;
    // Comparing the key list checks the order of the keys too, and any extra key fails the test.
    expect(Object.keys(en)).toEqual(['product', 'size_guide', 'shipping_details', 'return_policy', 'rates', 'merchant']);
    expect(en.product).toMatchObject({ id: 2, name: 'Summer dress', in_favorite: true });
    expect(en.product).not.toHaveProperty('merchant_id');
    expect(en.rates.map((r: { id: number }) => r.id)).toEqual([1, 2, 3]);
    // The reviews are stored with a client_id, which must not reach the page.
    expect(Object.keys(en.rates[0])).toEqual(['id', 'name', 'rate', 'comment', 'created_at']);
    expect(en.return_policy).toMatch(/^Items can be returned/);
    const ar = (await send('GET', '/api/client/products/2/show', { lang: 'ar' })).body.body;
    expect(ar.merchant).toEqual({ id: 1, name: 'أزياء النيل', image: `${server.url}/images/stores/s1_logo.png`, rate: 4.5, rate_count: 24 });
    // This request has no token, so there is no buyer location to deliver to and the answer is
    // false.
    expect(ar.shipping_details.can_deliver_to_user_location).toBe(false);
    const noGuides = (await send('GET', '/api/client/products/35/show')).body.body;
    // Without guides or reviews the page sends empty lists; the keys are not dropped.
    expect([noGuides.size_guide, noGuides.rates]).toEqual([[], []]);
  });

  it('related products: the same sub-category, itself left out', async () => {
    const ids = (await send('GET', '/api/client/products/67/related_products')).body.body.map((p: { id: number }) => p.id);
    // The expected ids are worked out from the data, in stored order, so adding products to
    // category 201 does not break the test.
    const expected = server.state.data.products.filter((p: { id: number; category: { id: number } }) => p.category.id === 201 && p.id !== 67).map((p: { id: number }) => p.id);
    expect(ids).toEqual(expected);
    // Keeps the comparison above from passing on two empty lists.
    expect(ids.length).toBeGreaterThan(0);
  });
});

describe('store routes', () => {
  it('show: exactly the page keys, distance a number (0 for a visitor or an unreadable position)', async () => {
    const page = (await send('GET', '/api/client/merchant/2/show', { token: buyer() })).body.body;
    // A store page is checked for its exact keys, so a server-side field added to the stores
    // cannot slip into the reply.
    expect(Object.keys(page)).toEqual(['id', 'store_name', 'description', 'slug', 'image', 'header', 'location', 'lat', 'lng', 'radius', 'distance', 'address', 'open', 'delivery_cost', 'rate_map']);
    expect(page.distance).toBeGreaterThan(0);
    // Here the distance is the number 0, not the string '0' that products carry.
    expect((await send('GET', '/api/client/merchant/2/show')).body.body.distance).toBe(0);
    const nine = (await send('GET', '/api/client/merchant/9/show', { token: buyer() })).body.body;
    // Store 9 has text where its coordinates should be. The text is passed on unchanged, and the
    // distance falls back to 0 even though the buyer is signed in.
    expect([nine.lat, nine.lng, nine.distance, nine.open]).toEqual(['غير محدد', 'n/a', 0, false]);
  });

  it('categories: the store sub-categories as chips; products: 0 for all, one category, an unknown one empty', async () => {
    const chips = (await send('GET', '/api/client/merchant/2/categories')).body.body;
    expect(chips).toEqual([
      { id: 201, name: 'Sneakers', image: `${server.url}/images/categories/c201.png` },
      expect.objectContaining({ id: 202 }),
    ]);
    // Returns the ids of one category tab; the category is passed as text because it goes straight
    // into the path.
    const products = async (cid: string) => (await send('GET', `/api/client/merchant/2/categories/${cid}/products`)).body.body.map((p: { id: number }) => p.id);
    const own = server.state.data.products.filter((p: { merchant_id: number }) => p.merchant_id === 2);
    expect(await products('0')).toEqual(own.map((p: { id: number }) => p.id));
    expect(await products('202')).toEqual(own.filter((p: { category: { id: number } }) => p.category.id === 202).map((p: { id: number }) => p.id));
    // Store 2 has nothing in category 101, and that is an empty list, not an error. A category
    // that is no number, such as x, is refused in the table below.
    expect(await products('101')).toEqual([]);
    expect((await send('GET', '/api/client/merchant/9/categories')).body.body).toEqual([]);
  });

  // An unknown store is refused on each of its routes, also with category 0, which would otherwise
  // mean all of its products. A store id that is no number gives the same message as one that does
  // not exist.
  it.each([
    ['/api/client/merchant/77/show', 'Store not found'],
    ['/api/client/merchant/x/categories', 'Store not found'],
    ['/api/client/merchant/77/categories/0/products', 'Store not found'],
    ['/api/client/merchant/2/categories/x/products', 'unknown category'],
  ])('%s is refused in the error envelope', async (pathname, error) => {
    const r = await send('GET', pathname);
    expect([r.status, r.body.success, r.body.errors]).toEqual([200, false, [error]]);
  });
});
