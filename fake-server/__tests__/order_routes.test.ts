/* The buyer's order, rating and notification routes: ownership, statuses, the rate's form, roles, the orders-80 data set. */
import { withFakeServer } from '@testing/fake_server';
import { rawRequest } from '@testing/http_request';

/**
 * Cancelling and rating change the stored data, and this suite has no reset hook of its own, so it
 * counts on withFakeServer to restore it between tests.
 */
const server = withFakeServer();

/** One request; `fields` as a multipart form. */
function call(method: 'GET' | 'POST', pathname: string, { token, fields }: { token?: string; fields?: [string, string][] } = {}) {
  const headers: Record<string, string> = { 'Accept-Language': 'en', currency: 'EGP' };
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(`${server.url}${pathname}`, method, headers, { fields });
}
const buyer = (id = 1) => server.ctx.issueToken('client', id);

describe('order lists', () => {
  // The ids cover orders 1 to 8, whichever store they were placed at. Order 9 is new as well but
  // belongs to another buyer, so the first row would fail if the owner were not checked.
  it.each([
    ['new', [1, 6]],
    ['in_progress', [2, 8]],
    ['canceled', [4]],
    ['rejected', [5]],
    ['finished', [3, 7]],
  ])('status %s gives the buyer\'s own orders %p', async (status, ids) => {
    const r = await call('GET', `/api/client/orders?status=${status}`, { token: buyer() });
    expect(r.body.body.map((o: { id: number }) => o.id)).toEqual(ids);
    // The store's rate inside an order has to be a number, not a string such as '4.5'.
    expect(r.body.body[0].merchant.rate).toEqual(expect.any(Number));
  });

  // A missing status, an unknown one and an extra parameter are all refused; the route does not
  // fall back to a full list.
  it.each([['/api/client/orders'], ['/api/client/orders?status=done'], ['/api/client/orders?status=new&page=2']])('%s is refused', async (path) => {
    const r = await call('GET', path, { token: buyer() });
    expect(r.body.success).toBe(false);
  });

  it("a seller's token gets the please-login envelope", async () => {
    const r = await call('GET', '/api/client/orders?status=new', { token: server.ctx.issueToken('merchant', 1) });
    expect(r.body).toMatchObject({ success: false, error_code: 2 });
  });
});

describe('cancelling', () => {
  // A buyer may cancel an own order while it is new. Order 9 is new but somebody else's, and order
  // 2 is the buyer's but already in progress, so each row breaks one of the two conditions.
  it.each([
    ['another buyer\'s order', 9, false],
    ['an order in progress', 2, false],
    ['an own new order', 1, true],
  ])('%s: accepted %p', async (_name, id, ok) => {
    const r = await call('POST', `/api/client/orders/${id}/cancel`, { token: buyer() });
    expect(r.body.success).toBe(ok);
    const order = server.state.data.orders.find((o: { id: number }) => o.id === id);
    // The reason is stored as an object with a text per language, unlike a seller's cancel, which
    // keeps the string that was sent.
    if (ok) expect(order).toMatchObject({ status: 'canceled', cancel_reason: { en: 'Canceled by the buyer' } });
    else expect(order.status).not.toBe('canceled');
  });

  it('a body is refused', async () => {
    // Order 1 could be cancelled without a body, as the row above shows, so the 400 comes from the
    // form alone.
    const r = await call('POST', '/api/client/orders/1/cancel', { token: buyer(), fields: [['reason', 'x']] });
    expect(r.status).toBe(400);
  });
});

describe('rating', () => {
  // The rate must be written with a decimal and lie between 0.0 and 5.0, both ends included: '4'
  // is refused though '4.0' passes. Products 1 and 11 are refused with that same '4.0', so there
  // the product is the cause and not the form.
  it.each([
    [3, '4.0', true],
    [3, '0.0', true],
    [3, '5.0', true],
    [3, '4', false],
    [3, '5.5', false],
    [3, '-1.0', false],
    [1, '4.0', false],
    [11, '4.0', false],
  ])('product %p with rate %p: accepted %p', async (product, rate, ok) => {
    const r = await call('POST', `/api/client/rates/${product}/rate`, { token: buyer(), fields: [['rate', rate], ['text', 'note']] });
    expect(r.body.success).toBe(ok);
    // The comment 'note' sets the review made here apart from the seeded ones; a refused rating
    // must leave none.
    const kept = server.state.data.reviews.filter((x: { client_id: number; comment: string }) => x.client_id === 1 && x.comment === 'note');
    expect(kept).toHaveLength(ok ? 1 : 0);
  });
});

describe('notifications', () => {
  // Client 1 and merchant 1 share the account number, so a list chosen by id alone would mix the
  // two. Both roles read the same path, and the token decides whose list it is.
  it.each([
    ['client', 1],
    ['client', 2],
    ['merchant', 1],
  ])('a %s %p reads its own list, without the server keys', async (role, id) => {
    const r = await call('GET', '/api/client/notifications', { token: server.ctx.issueToken(role, id) });
    const own = server.state.data.notifications.filter((n: { role: string; account_id: number }) => n.role === role && n.account_id === id);
    expect(r.body.body.map((n: { id: string }) => n.id)).toEqual(own.map((n: { id: string }) => n.id));
    // Two empty lists would also be equal, and the key check below needs a first entry.
    expect(r.body.body.length).toBeGreaterThan(0);
    expect(Object.keys(r.body.body[0])).not.toContain('role');
  });

  it('no token: the please-login envelope', async () => {
    expect((await call('GET', '/api/client/notifications')).body).toMatchObject({ success: false, error_code: 2 });
  });

  it('the orders-80 data set gives buyer 1 eighty more new orders and notifications', async () => {
    server.reset('orders-80');
    const orders = await call('GET', '/api/client/orders?status=new', { token: buyer() });
    // Eighty added orders and the seeded 1 and 6 make 82.
    expect(orders.body.body).toHaveLength(82);
    const notes = await call('GET', '/api/client/notifications', { token: buyer() });
    // A lower bound, because the buyer's seeded notifications are in the list too.
    expect(notes.body.body.length).toBeGreaterThanOrEqual(80);
  });
});
