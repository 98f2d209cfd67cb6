/*
 * Calls the product data source directly against the fake server, and checks three things: the
 * request that goes out, the records read from the reply, and the kind of error a bad reply ends
 * in. One instance serves all the tests, so anything that varies sits in the app's storage and on
 * the server. Replies queued with server.fail stand in for one answer; otherwise the server
 * answers from its own data, and an add really changes the cart it keeps.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { HttpError } from '@/core/dioHelper/dio_helper';
import { ServerException } from '@/core/error/exceptions';
import { setDebugLogSink } from '@/core/utils/log';
import { withFakeServer } from '@testing/fake_server';
import { resetApp } from '@testing/app_harness';
import { refusalErrors, signInAs } from '@testing/session';
import { ProductDetailsRemoteDatasource } from '@/view/user/productDetails/data/datasource/product_details_remote_datasource';

const server = withFakeServer();
const datasource = new ProductDetailsRemoteDatasource();
const CART = '/api/client/cart';

beforeEach(resetApp);
// The sink is shared by the whole module, so a test that sets one must not leave it to the tests
// after it.
afterEach(() => setDebugLogSink(null));

/**
 * A client for whom the server keeps no cart counts as having no lines.
 */
const cartLines = (clientId: number) => server.state.data.carts.find((c: { client_id: number }) => c.client_id === clientId)?.items ?? [];
/**
 * Name and value pairs keep the order of the fields, which an object comparison would not check.
 */
const sentForm = () => server.last(CART)?.parts?.map((p) => [p.name, p.value]);

describe('requests', () => {
  it.each([
    ['getProductDetails', () => datasource.getProductDetails(12), '/api/client/products/12/show'],
    ['getRelatedProducts', () => datasource.getRelatedProducts(12), '/api/client/products/12/related_products'],
    ['getMarketDetails', () => datasource.getMarketDetails(2), '/api/client/merchant/2/show'],
    ['getMarketCategories', () => datasource.getMarketCategories(2), '/api/client/merchant/2/categories'],
    ['getMarketProducts, "all"', () => datasource.getMarketProducts(2, 0), '/api/client/merchant/2/categories/0/products'],
    ['getMarketProducts, one category', () => datasource.getMarketProducts(2, 201), '/api/client/merchant/2/categories/201/products'],
  ])('%s: one GET of its path, no query, no body', async (_name, call, path) => {
    await call();
    // Compares the whole log, so an extra request fails the test as much as a wrong path does.
    expect(server.log.map((r) => [r.method, r.path, r.query, r.bodySize])).toEqual([['GET', path, {}, 0]]);
    // The test chooses neither language nor currency, so these are the values in force after a
    // reset.
    expect(server.last()?.headers).toMatchObject({ 'accept-language': 'ar', currency: 'EGP' });
  });

  it('getProductDetails writes the full address to the debug log before sending', async () => {
    const logged: unknown[][] = [];
    // Each entry also records how many requests the server had seen by then. The 0 expected below
    // proves that the address was written before the request arrived.
    setDebugLogSink((...args) => logged.push([...args, server.log.length]));
    await datasource.getProductDetails(12);
    expect(logged).toEqual([[`${server.url}/api/client/products/12/show`, 0]]);
  });
});

describe('replies', () => {
  it('reads each record: product 12 with media, colours, twelve reviews, guides, store card; the store with its rating summary', async () => {
    await signInAs(server, 'client', 1);
    await AppStorage.cacheLang('en');
    const details = await datasource.getProductDetails(12);
    expect(details.product?.files?.map((f) => f.type)).toEqual(['image', 'image', 'video']);
    expect(details.product?.properties_map?.color).toEqual(['#FDD835', '#1E88E5']);
    expect(details.product?.in_favorite).toBe(false);
    // A product's distance is text with one decimal place, whereas the store's distance further
    // down is a number.
    expect(details.product?.distance).toMatch(/^\d+\.\d$/);
    expect(details.rates).toHaveLength(12);
    expect(details.size_guide?.map((g) => g.name)).toEqual(["Men's tops", "Women's dresses", 'Kids by age']);
    expect(details.merchant).toMatchObject({ id: 1, name: 'Nile Fashion', rate: 4.5, rate_count: 24 });
    expect(details.shipping_details).toMatchObject({ delivery_radius: 25, can_deliver_to_user_location: true, delivery_cost: 30 });
    const related = await datasource.getRelatedProducts(12);
    expect(related.body?.length).toBeGreaterThan(0);
    // Related products share the category of product 12, which is 102, and leave out the product
    // itself.
    expect(related.body?.every((p) => p.id !== 12 && p.category?.id === 102)).toBe(true);
    const store = await datasource.getMarketDetails(1);
    expect(store.rate_map?.rates?.[0]).toMatchObject({ key: 5, value: 14 });
    expect(typeof store.distance).toBe('number');
    expect((await datasource.getMarketCategories(1)).body?.map((c) => c.id)).toEqual([101, 102, 103, 601, 602]);
  });

  it.each([
    ['success is false', { success: false, message: 'no', errors: ['refused'] }, ['refused']],
    ['success is absent', { message: 'no', errors: ['no flag'] }, ['no flag']],
  ])('%s: a ServerException with its errors, for a GET and for the cart', async (_name, body, errors) => {
    await signInAs(server, 'client', 2);
    server.fail({ path: '/api/client/merchant/2/show', body });
    expect(await refusalErrors(datasource.getMarketDetails(2))).toEqual(errors);
    server.fail({ path: CART, body });
    expect(await refusalErrors(datasource.addToCart(12, 1, '#FDD835', 'S', 30, 31))).toEqual(errors);
    // The queued refusal took the place of the server's own answer, so no line may have joined the
    // cart.
    expect(cartLines(2)).toEqual([]);
  });

  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
  ])('success %s is no success: the call fails (the error record cannot read it)', async (_name, flag) => {
    await signInAs(server, 'client', 2);
    server.fail({ path: '/api/client/merchant/2/show', body: { success: flag, errors: ['x'], body: {} } });
    // Only the boolean true counts as success. The test asks for no particular error class,
    // because building the refusal from such a flag fails as well.
    await expect(datasource.getMarketDetails(2)).rejects.toBeInstanceOf(Error);
    server.fail({ path: CART, body: { success: flag, errors: ['x'] } });
    await expect(datasource.addToCart(12, 1, '#FDD835', 'S', 30, 31)).rejects.toBeInstanceOf(Error);
  });

  it('a cart reply of only `success` true is true; the POST is judged by `success` whatever its status, a GET by its status', async () => {
    await signInAs(server, 'client', 2);
    server.fail({ path: CART, body: { success: true } });
    expect(await datasource.addToCart(12, 1, '#FDD835', 'S', 30, 31)).toBe(true);
    // Even with status 422 the add reads the body, and so the caller gets the server's own errors.
    server.fail({ path: CART, status: 422, body: { success: false, errors: ['stock'] } });
    expect(await refusalErrors(datasource.addToCart(12, 1, '#FDD835', 'S', 30, 31))).toEqual(['stock']);
    // A GET with status 500 ends as an HttpError, and the errors in its body do not reach the
    // caller.
    server.fail({ path: '/api/client/products/12/show', status: 500, body: { success: false, errors: ['down'] } });
    await expect(datasource.getProductDetails(12)).rejects.toBeInstanceOf(HttpError);
  });

  it('a product reply whose body is no object is a parse error, not a ServerException', async () => {
    server.fail({ path: '/api/client/products/12/show', body: { success: true, body: [] } });
    // Catching turns the rejection into a value that can be checked twice. Had the call succeeded,
    // `e` would be a record and the first check would fail.
    const e = await datasource.getProductDetails(12).catch((err: unknown) => err);
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(ServerException);
  });
});

describe('add to cart', () => {
  it('sends the six fields in order, decimals as decimal text, and a line joins the cart', async () => {
    await signInAs(server, 'client', 2);
    // Whole numbers gain a decimal place on the way out, 31 becoming '31.0'; -29.5 already has one
    // and stays.
    expect(await datasource.addToCart(12, 3, '#1E88E5', 'M', 31, -29.5)).toBe(true);
    expect(sentForm()).toEqual([
      ['product_id', '12'],
      ['quantity', '3'],
      ['properties[color]', '#1E88E5'],
      ['properties[size]', 'M'],
      ['lat', '31.0'],
      ['lng', '-29.5'],
    ]);
    // The server's line holds further fields, so only those that came from the form are compared.
    expect(cartLines(2)).toEqual([expect.objectContaining({ product_id: 12, quantity: 3, properties: expect.objectContaining({ color: '#1E88E5', size: 'M' }) })]);
  });

  it.each([
    ['no colours offered', 67, '', '42'],
    ['no properties at all', 68, '', ''],
  ])('%s: empty texts are sent under their fields, not left out', async (_name, id, color, size) => {
    await signInAs(server, 'client', 1);
    expect(await datasource.addToCart(id, 1, color, size, 0, 0)).toBe(true);
    // The two property fields must be present even when empty, and a coordinate of 0 is a value
    // like any other, sent as '0.0'.
    expect(sentForm()).toEqual([
      ['product_id', String(id)],
      ['quantity', '1'],
      ['properties[color]', color],
      ['properties[size]', size],
      ['lat', '0.0'],
      ['lng', '0.0'],
    ]);
  });

  it.each([
    ['a visitor', null, 'unauthenticated'],
    ["a seller's token", 'merchant', 'unauthenticated'],
  ] as const)('refuses %s with the please-login envelope and adds nothing', async (_name, role, error) => {
    // The null role stands for no session at all. The merchant role has a valid token, which this
    // address still refuses.
    if (role) await signInAs(server, role, 1);
    expect(await refusalErrors(datasource.addToCart(12, 1, '#FDD835', 'S', 30, 31))).toEqual([error]);
    // Client 1 starts with three lines in the cart, so three means that nothing was added.
    expect(cartLines(1)).toHaveLength(3);
  });
});
