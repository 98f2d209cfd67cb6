/* The seller's delivery-cost and registration routes: sessions, numeric zones kept as sent, refusals as 200 envelopes. */
import { withFakeServer } from '@testing/fake_server';
import { rawRequest } from '@testing/http_request';

/**
 * The update in the first test and the registrations change stored data, while later tests expect
 * the seeded values; this suite sets up no reset of its own and leaves that to withFakeServer.
 */
const server = withFakeServer();
const TIERS = '/api/merchant/pages/delivery_cost_new';
/**
 * Nine pairs in a fixed order: min, max and price of around_me, then of locale, then of domestic.
 * The values are matched to them by position, so index 4 is locale max.
 */
const ZONE_KEYS = ['around_me', 'locale', 'domestic'].flatMap((z) => ['min', 'max', 'price'].map((v) => [z, v]));

function call(method: 'GET' | 'POST', pathname: string, { token, fields }: { token?: string; fields?: [string, string][] } = {}) {
  const headers: Record<string, string> = { 'Accept-Language': 'en', currency: 'EGP' };
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(`${server.url}${pathname}`, method, headers, { fields });
}
const seller = (id = 1) => server.ctx.issueToken('merchant', id);
/**
 * Turns nine values into form fields named like locale[max]; a shorter list would leave undefined
 * values at the end.
 */
const tiers = (values: string[]) => ZONE_KEYS.map(([z, v], i): [string, string] => [`${z}[${v}]`, values[i]]);
/**
 * The zones join up: 0 to 2.5, 2.5 to 20 and 20 to 300, with the prices 12.5, 30 and 60. Some
 * values have a fraction, so rounding to whole numbers would show.
 */
const VALUES = ['0', '2.5', '12.5', '2.5', '20', '30', '20', '300', '60'];

/**
 * A registration form that passes as it stands; a change replaces the field of the same name, so
 * each refusal row has a single thing wrong. The zone fields are nested one level deeper than in
 * the update form, as in distances[locale][max].
 */
function registration(changes: Record<string, string> = {}): [string, string][] {
  const base: Record<string, string> = {
    store_name: 'Delta', name: 'Hany', phone: '012', email: 'delta@example.com', password: 'secret1', description: 'Shoes for all',
    address: 'Mansoura', location: '31.38649,31.037566', currency_id: '2',
    ...Object.fromEntries(ZONE_KEYS.map(([z, v], i) => [`distances[${z}][${v}]`, VALUES[i]])),
  };
  return Object.entries({ ...base, ...changes });
}

describe('delivery-cost tiers', () => {
  it('an update keeps the numbers as sent and the next GET gives them', async () => {
    expect((await call('POST', `${TIERS}/update`, { token: seller(2), fields: tiers(VALUES) })).body.success).toBe(true);
    const r = await call('GET', TIERS, { token: seller(2) });
    // The form carries strings, and the reply must give them back as numbers: '2.5' becomes 2.5.
    expect(r.body.body).toEqual({ around_me: { min: 0, max: 2.5, price: 12.5 }, locale: { min: 2.5, max: 20, price: 30 }, domestic: { min: 20, max: 300, price: 60 } });
  });

  it.each([['abc'], ['-1'], ['NaN'], ['']])('a value %p is refused and nothing changes', async (bad) => {
    // Index 4 puts the bad value in locale max and keeps the other eight valid.
    const r = await call('POST', `${TIERS}/update`, { token: seller(), fields: tiers(VALUES.map((v, i) => (i === 4 ? bad : v))) });
    expect([r.status, r.body.success]).toEqual([200, false]);
    // 25 is the store's seeded value. The form's own locale max is 20, so a partly applied update
    // would be noticed as well.
    expect((await call('GET', TIERS, { token: seller() })).body.body.locale.max).toBe(25);
  });

  it.each([['GET', TIERS], ['POST', `${TIERS}/update`]] as const)("%s without a seller's session gets the please-login envelope", async (method, path) => {
    // The POST row sends a complete, valid form, so the missing seller session is the one reason
    // left to refuse it.
    const r = await call(method, path, { token: server.ctx.issueToken('client', 1), fields: method === 'POST' ? tiers(VALUES) : undefined });
    expect(r.body).toMatchObject({ success: false, error_code: 2 });
  });
});

describe('seller registration', () => {
  it('creates an unverified store whose reply is a login session with the zones as sent', async () => {
    const r = await call('POST', '/api/merchant/auth/register', { fields: registration() });
    expect(r.body.success).toBe(true);
    const { user, token } = r.body.body;
    // The location field is longitude first: '31.38649,31.037566' gives lng 31.38649 and lat
    // 31.037566, both kept as strings. The password must not come back in the reply.
    expect([user.email, user.verified, user.lng, user.lat, user.password]).toEqual(['delta@example.com', false, '31.38649', '31.037566', undefined]);
    // The reply names the zones disnatnces while the form calls them distances; the two keys have
    // to be kept apart.
    expect(user.disnatnces.around_me).toEqual({ min: 0, max: 2.5, price: 12.5 });
    // Using the token from the reply proves that registering also opened a session; status 0
    // stands for a store not yet verified.
    const status = await call('GET', '/api/merchant/get-verified-status', { token });
    expect(status.body.body.status).toBe(0);
  });

  // The used e-mail is written with capitals, and the short password has five characters where the
  // valid form has seven.
  it.each([
    ['a used e-mail', { email: 'SELLER@example.com' }],
    ['an empty store name', { store_name: '' }],
    ['a short password', { password: '12345' }],
    ['a location that is not two numbers', { location: '31.3' }],
    ['an unknown currency', { currency_id: '9' }],
    ['a zone that is no number', { 'distances[locale][price]': 'x' }],
  ])('%s is refused with the error envelope', async (_n, changes) => {
    const before = server.state.data.stores.length;
    const r = await call('POST', '/api/merchant/auth/register', { fields: registration(changes) });
    expect([r.status, r.body.success]).toEqual([200, false]);
    // A refusal must come before anything is stored, so no half-made store may remain.
    expect(server.state.data.stores).toHaveLength(before);
  });
});
