/* The seller's order routes: lists by status, the four moves from each status, the bodies, store ownership, the seller-orders-60 data set. */
import { withFakeServer } from '@testing/fake_server';
import { rawRequest } from '@testing/http_request';

/**
 * There are no start, reset or stop hooks in this suite, so it relies on withFakeServer for them.
 * The data must be restored between tests: several rows below move order 1 and the next ones
 * expect it to be new again.
 */
const server = withFakeServer();

/**
 * Reads server.url at the time of the call, when the server is running. Without fields the request
 * has no form, which matters for accept, since that route refuses a body.
 */
function call(method: 'GET' | 'POST', pathname: string, { token, fields }: { token?: string; fields?: [string, string][] } = {}) {
  const headers: Record<string, string> = { 'Accept-Language': 'en', currency: 'EGP' };
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(`${server.url}${pathname}`, method, headers, { fields });
}
const seller = (id = 1) => server.ctx.issueToken('merchant', id);
/**
 * Looks the order up in the live state on every call, so calling it again after a request shows
 * the new status.
 */
const order = (id: number) => server.state.data.orders.find((o: { id: number }) => o.id === id);

describe('order lists', () => {
  // Each row is compared as an exact list, so both the store filter and the order of the ids
  // count. Order 6 belongs to another store and must not turn up in any of them.
  it.each([
    ['new', [1, 9]],
    ['in_progress', [2, 10]],
    ['canceled', [4, 12]],
    ['rejected', [5, 13]],
    ['finished', [3, 11]],
  ])("status %s gives the store's own orders %p", async (status, ids) => {
    const r = await call('GET', `/api/merchant/orders?status=${status}`, { token: seller() });
    expect(r.body.body.map((o: { id: number }) => o.id)).toEqual(ids);
  });

  // Three ways to get the query wrong: no status, a status that does not exist, and a parameter
  // the route does not know next to a valid status.
  it.each([['/api/merchant/orders'], ['/api/merchant/orders?status=done'], ['/api/merchant/orders?status=new&page=2']])('%s is refused with 200', async (path) => {
    const r = await call('GET', path, { token: seller() });
    expect(r.status).toBe(200);
    expect(r.body.success).toBe(false);
  });

  it("a buyer's token gets the please-login envelope", async () => {
    const r = await call('GET', '/api/merchant/orders?status=new', { token: server.ctx.issueToken('client', 1) });
    expect(r.body).toMatchObject({ success: false, error_code: 2 });
  });

  it('seller-orders-60 lays sixty more new orders first at store 1', async () => {
    server.reset('seller-orders-60');
    const r = await call('GET', '/api/merchant/orders?status=new', { token: seller() });
    // Sixty added orders and the seeded 1 and 9 make 62. The added ones come first, so the list
    // opens with 2001 and not with 1.
    expect(r.body.body).toHaveLength(62);
    expect(r.body.body[0]).toMatchObject({ id: 2001, merchant: { id: 1 } });
  });
});

// Order 1: new, cash; 2: in progress, cash; 3: finished; 4: canceled; 5: rejected; 9: new, online.
const MOVES: [string, number, [string, string][] | undefined, string | null][] = [
  ['accept', 1, undefined, 'in_progress'],
  ['accept', 2, undefined, null],
  ['reject', 1, [['reject_reason', 'Out of stock']], 'rejected'],
  ['reject', 1, [['reject_reason', '']], 'rejected'],
  ['reject', 2, [['reject_reason', 'x']], null],
  ['cancel', 1, [['cancel_reason', 'No courier']], 'canceled'],
  ['cancel', 2, [['cancel_reason', '']], 'canceled'],
  ['cancel', 3, [['cancel_reason', 'x']], null],
  ['cancel', 4, [['cancel_reason', 'x']], null],
  ['deliver', 2, [['price_paid', '120']], 'finished'],
  ['deliver', 2, [['price_paid', '120.5']], 'finished'],
  ['deliver', 2, [['price_paid', '']], null],
  ['deliver', 2, [['price_paid', 'abc']], null],
  ['deliver', 1, [['price_paid', '120']], null],
  ['deliver', 5, [['price_paid', '120']], null],
];

describe('the four moves', () => {
  // The last column is the status after the move, and null means the move is refused. For example,
  // deliver on order 2 with '120' ends finished, while the same amount on order 1 is refused
  // because that order is still new.
  it.each(MOVES)('%s order %p with %j: ends %p', async (action, id, fields, to) => {
    // Taken before the request, since a refused move must leave exactly this status behind.
    const before = order(id).status;
    const r = await call('POST', `/api/merchant/orders/${id}/${action}`, { token: seller(), fields });
    expect(r.status).toBe(200);
    // The HTTP status is 200 for refusals too, so success is what tells the two outcomes apart.
    expect(r.body.success).toBe(to !== null);
    expect(order(id).status).toBe(to ?? before);
    // An empty reason is accepted and stored as it came. The ! holds because the rows that end in
    // rejected or canceled carry one field, the reason.
    if (to === 'rejected') expect(order(id).reject_reason).toBe(fields![0][1]);
    if (to === 'canceled') expect(order(id).cancel_reason).toBe(fields![0][1]);
  });

  it('an order paid otherwise is delivered with an empty amount', async () => {
    // Order 9 starts as new and deliver works from in progress, so it has to be accepted first. It
    // is paid online, which is why the empty amount refused for cash order 2 passes here.
    await call('POST', '/api/merchant/orders/9/accept', { token: seller() });
    const r = await call('POST', '/api/merchant/orders/9/deliver', { token: seller(), fields: [['price_paid', '']] });
    expect(r.body.success).toBe(true);
    expect(order(9)).toMatchObject({ status: 'finished', status_text: { en: 'Delivered' } });
  });

  // The expected codes differ by cause: another store's order or a missing reason is a 200
  // envelope, a body where none belongs is 400, and a field the route does not know is 422.
  it.each([
    ["another store's order", '/api/merchant/orders/6/accept', undefined, 200],
    ['a reject without its reason field', '/api/merchant/orders/1/reject', undefined, 200],
    ['an accept with a body', '/api/merchant/orders/1/accept', [['reason', 'x']], 400],
    ['an unknown field', '/api/merchant/orders/1/reject', [['reason', 'x']], 422],
  ] as const)('%s is refused', async (_name, path, fields, status) => {
    const r = await call('POST', path, { token: seller(), fields: fields as [string, string][] | undefined });
    expect(r.status).toBe(status);
    expect(r.body.success).toBe(false);
    expect(order(1).status).toBe('new');
  });
});
