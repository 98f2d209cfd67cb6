/* The seller's size-guide and return-policy routes: sessions, ownership and the forms they refuse. */
import { withFakeServer } from '@testing/fake_server';
import { rawRequest } from '@testing/http_request';

const server = withFakeServer();

/**
 * Sends every request in English, which is why the expected messages below are English. Without a
 * token the authorization header is left out entirely, not sent empty.
 */
function call(method: 'GET' | 'POST' | 'DELETE', pathname: string, { token, fields }: { token?: string; fields?: [string, string][] } = {}) {
  const headers: Record<string, string> = { 'Accept-Language': 'en' };
  // DELETE requests go without the currency header; GET and POST carry it.
  if (method !== 'DELETE') headers.currency = 'EGP';
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(`${server.url}${pathname}`, method, headers, { fields });
}
/**
 * Takes a token straight from the server's context, so no test here has to log in first. The
 * default is the seller of store 1.
 */
const seller = (id = 1) => server.ctx.issueToken('merchant', id);
/**
 * Reads the server's own state afresh at each call instead of asking a route, so a check sees what
 * was really stored, even after a refusal.
 */
const guidesOf = (store: number) => server.state.data.size_guides.filter((g: { merchant_id: number }) => g.merchant_id === store);

// Every row has three entries: a shorter one would make jest pass its `done` callback.
const ROUTES: ['GET' | 'POST' | 'DELETE', string, [string, string][] | undefined][] = [
  ['GET', '/api/merchant/size_guides', undefined],
  ['POST', '/api/merchant/size_guides', [['name', 'x']]],
  ['POST', '/api/merchant/size_guides/1/update', [['name', 'x']]],
  ['DELETE', '/api/merchant/size_guides/1/delete', undefined],
  ['GET', '/api/merchant/pages/return_policy', undefined],
  ['POST', '/api/merchant/pages/return_policy/update', [['content', 'x']]],
];

describe('sessions', () => {
  it.each(ROUTES)('%s %s: no token or a buyer token gets the please-login envelope', async (method, path, fields) => {
    // Each route is tried twice, first with no token and then with one that is valid but belongs
    // to a buyer. Both must end alike.
    for (const token of [undefined, server.ctx.issueToken('client', 1)]) {
      const r = await call(method, path, { token, fields });
      // The refusal travels with HTTP status 200; what marks it is `success: false` with
      // `error_code` 2 in the body.
      expect([r.status, r.body]).toEqual([200, expect.objectContaining({ success: false, error_code: 2 })]);
    }
    // Store 1 must still hold its three guides, which shows that the refused add and delete did
    // not take effect.
    expect(guidesOf(1)).toHaveLength(3);
  });
});

describe('size guides', () => {
  it.each([
    ['an add without a picture', 'POST', '/api/merchant/size_guides', [['name', 'Belts']], 'The guide picture is required'],
    ['an add with a blank name', 'POST', '/api/merchant/size_guides', [['name', '  ']], 'The guide name is required'],
    ['an edit without a name', 'POST', '/api/merchant/size_guides/1/update', [], 'The guide name is required'],
    ["an edit of another store's guide", 'POST', '/api/merchant/size_guides/4/update', [['name', 'x']], 'The size guide was not found'],
    ["a delete of another store's guide", 'DELETE', '/api/merchant/size_guides/4/delete', undefined, 'The size guide was not found'],
    ['a delete of an unknown id', 'DELETE', '/api/merchant/size_guides/x1/delete', undefined, 'The size guide was not found'],
  ] as const)('%s is refused and changes nothing', async (_n, method, path, fields, message) => {
    // The rows are declared `as const`, which makes their field lists readonly; the cast gives
    // them back the type `call` accepts.
    const r = await call(method, path, { token: seller(), fields: fields as [string, string][] | undefined });
    expect(r.body).toMatchObject({ success: false, errors: [message] });
    // Comparing names in order catches a rename as well as an added or removed guide, where a
    // count would miss the rename.
    expect(guidesOf(1).map((g: { name: { en: string } }) => g.name.en)).toEqual(["Men's tops", "Women's dresses", 'Kids by age']);
    expect(guidesOf(2)).toHaveLength(1);
  });
});

describe('the return policy', () => {
  it('answers the text of the language asked; an update without `content` is refused', async () => {
    // Goes to `rawRequest` directly because `call` fixes the language to English.
    const ar = await rawRequest(`${server.url}/api/merchant/pages/return_policy`, 'GET', { 'Accept-Language': 'ar', currency: 'EGP', authorization: `Bearer ${seller(2)}` });
    expect(ar.body.body).toBe('الاستبدال خلال ٧ أيام بشرط عدم الاستخدام.');
    const r = await call('POST', '/api/merchant/pages/return_policy/update', { token: seller(), fields: [] });
    expect(r.body).toMatchObject({ success: false, errors: ['The content field is required.'] });
    // Reads the stored English text after the refused update, to show that it was not blanked.
    expect(server.state.data.stores[0].return_policy.en).toMatch(/^Items can be returned/);
  });
});
