/* The fake server's strictness, its session refusals, its bounded log and its guarded controls. */
import * as http from 'node:http';
import { encodeMultipart, FormFile, FormMap } from '@/core/dioHelper/form_data';
import { withFakeServer } from '@testing/fake_server';

/**
 * The log tests compute their request counts and body sizes from these limits, so they follow a
 * change of the limits.
 */
const { LOG_LIMITS } = require('../../fake-server/server');

/**
 * One server shared by the tests below, with two extra routes whose declared fields exercise the
 * body checks. Its url and ctx are read inside functions that run during a test, not while the
 * tables are built.
 */
const server = withFakeServer({
  routes: (router) => {
    router.delete('/api/test/cart', { fields: ['id', 'note'] }, (req) => ({ success: true, message: 'removed', echo: req.json }));
    // The empty brackets in "rows[][q]" stand for any list index, so rows[0][q] and rows[1][q]
    // both pass, while "properties[color]" admits that one key and refuses properties[colour].
    router.post('/api/test/form', { fields: ['name', 'rows[][q]', 'properties[color]', 'image'] }, (req) => ({ success: true, fields: req.fields }));
  },
});

type Headers = Record<string, string | undefined>;
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
}

/**
 * Lower-case names matter here: call() merges overrides by exact key, so "Currency: undefined"
 * would leave the default currency header in place.
 */
const APP_HEADERS = { 'accept-language': 'ar', currency: 'EGP' };

/** One raw request; `headers` replace the app's defaults, an undefined value leaves a header out. */
function call(method: string, path: string, { headers = {}, body }: { headers?: Headers; body?: Buffer | string } = {}): Promise<Reply> {
  const all: Headers = { ...APP_HEADERS, ...headers };
  // Node's http.request throws on a header whose value is undefined, so those entries are removed
  // rather than passed on.
  const sent = Object.fromEntries(Object.entries(all).filter(([, v]) => v !== undefined)) as Record<string, string>;
  // Counted in bytes, since a string may take more bytes than it has characters. It also announces
  // the body on a GET or DELETE, where Node does not expect one.
  if (body !== undefined) sent['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    // http.request allows what the cases need and a browser-style client would forbid: a body on a
    // GET, and hand-set Host, Origin and Sec-Fetch-Site headers. Any status resolves the promise,
    // so refusals are checked as ordinary replies.
    const req = http.request(server.url + path, { method, headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, so a multi-byte character split between two of
        // them survives. Text that is not JSON is kept as the body unchanged.
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = JSON.parse(text);
        } catch {
          /* not JSON */
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A POST of a multipart form as the app encodes it. */
async function post(path: string, map: FormMap, headers: Headers = {}): Promise<Reply> {
  const { bytes, contentType } = await encodeMultipart(map);
  return call('POST', path, { body: Buffer.from(bytes), headers: { 'content-type': contentType, ...headers } });
}

/** A DELETE of a multipart form, which no DELETE takes. */
async function deleteForm(path: string, map: FormMap): Promise<Reply> {
  const { bytes, contentType } = await encodeMultipart(map);
  return call('DELETE', path, { body: Buffer.from(bytes), headers: { 'content-type': contentType } });
}

/**
 * Builds the options argument of call(), body and matching content type together.
 */
const json = (v: unknown) => ({ body: JSON.stringify(v), headers: { 'content-type': 'application/json; charset=utf-8' } });
/**
 * Asks the running server for a token of the given role, so it must be called during a test, as
 * the send functions do.
 */
const bearer = (role: string, id = 1) => ({ authorization: `Bearer ${server.ctx.issueToken(role, id)}` });
const LOGIN = '/api/client/auth/login';
const TOGGLE = '/api/merchant/store/toggle-open-status';
const STATUS = '/api/merchant/get-verified-status';
const credentials = { phone: '01000000001', password: '123456' };

describe('requests the server refuses or takes', () => {
  // send is a function so that building the table sends nothing; the request leaves when its own
  // test runs.
  type Case = [name: string, send: () => Promise<Reply>, status: number, expected: Record<string, unknown>];
  const langRefused = { success: false, errors: [expect.stringContaining('Accept-Language must be "ar" or "en"')] };
  // Malformed requests are refused by HTTP status: 400 for a missing header or an unwelcome body,
  // 415 for the wrong body type, 422 for a wrong or missing field. Session refusals instead arrive
  // as 200 with success false and error_code 2, so their status alone proves nothing. A language
  // is demanded on a DELETE too, a currency only on GET and POST. On a route without fields, an
  // empty form passes but one field is refused.
  const cases: Case[] = [
    ['no Accept-Language', () => call('GET', '/api/client/currencies', { headers: { 'accept-language': undefined } }), 400, langRefused],
    ['Accept-Language "fr"', () => call('GET', '/api/client/currencies', { headers: { 'accept-language': 'fr' } }), 400, langRefused],
    ['Accept-Language "en-US"', () => call('GET', '/api/client/currencies', { headers: { 'accept-language': 'en-US' } }), 400, langRefused],
    ['no Accept-Language on a DELETE', () => call('DELETE', '/api/test/cart', { headers: { 'accept-language': undefined } }), 400, langRefused],
    ['Accept-Language "en"', () => call('GET', '/api/client/currencies', { headers: { 'accept-language': 'en' } }), 200, { success: true }],
    ['a GET without currency', () => call('GET', '/api/client/currencies', { headers: { currency: undefined } }), 400, { errors: ['A GET needs a currency header.'] }],
    ['a POST without currency', () => post(LOGIN, credentials, { currency: undefined }), 400, { errors: ['A POST needs a currency header.'] }],
    ['a DELETE without currency', () => call('DELETE', '/api/test/cart', { headers: { currency: undefined } }), 200, { success: true }],
    ['a DELETE with a JSON body', () => call('DELETE', '/api/test/cart', json({ id: 5, note: 'x' })), 200, { success: true, echo: { id: 5, note: 'x' } }],
    ['a misspelt field', () => post(LOGIN, { ...credentials, fcmToken: 't' }), 422, { errors: ['Unknown field "fcmToken".'] }],
    ['the declared fcm_token', () => post(LOGIN, { ...credentials, fcm_token: 't' }), 200, { success: true }],
    ['an unknown file part', () => post('/api/test/form', { photo: new FormFile('a.png', async () => new Uint8Array([1])) }), 422, { errors: ['Unknown field "photo".'] }],
    ['a declared file part', () => post('/api/test/form', { image: new FormFile('a.png', async () => new Uint8Array([1])) }), 200, { success: true }],
    ['an unknown JSON key of a DELETE', () => call('DELETE', '/api/test/cart', json({ id: 5, cart_id: 1 })), 422, { errors: ['Unknown field "cart_id".'] }],
    ['list and map fields as declared', () => post('/api/test/form', { name: 'n', rows: [{ q: 1 }, { q: 2 }], properties: { color: '#fff' } }), 200, { fields: { name: 'n', 'rows[0][q]': '1', 'rows[1][q]': '2', 'properties[color]': '#fff' } }],
    ['an undeclared map key', () => post('/api/test/form', { properties: { colour: '#fff' } }), 422, { errors: ['Unknown field "properties[colour]".'] }],
    ['a field on a route that takes none', () => post(TOGGLE, { open: 1 }, bearer('merchant')), 400, { errors: [`POST ${TOGGLE} takes no body.`] }],
    ['a GET with a body', () => call('GET', '/api/client/currencies', { body: 'x' }), 400, { success: false }],
    ['a JSON body on a POST', () => call('POST', LOGIN, json(credentials)), 415, { success: false }],
    ['a multipart body on a DELETE', () => deleteForm('/api/test/cart', { id: 5 }), 415, { success: false }],
    ['a malformed multipart body', () => call('POST', LOGIN, { body: 'junk', headers: { 'content-type': 'multipart/form-data; boundary=b' } }), 400, { success: false }],
    ['a required field left out', () => post(LOGIN, { phone: '01000000001' }), 422, { errors: ['The password field is required.'] }],
    ['an empty multipart form where none is taken', () => post(TOGGLE, {}, bearer('merchant')), 200, { success: true }],
    ['no session', () => call('GET', STATUS), 200, { success: false, error_code: 2, message: 'unauthenticated', errors: ['unauthenticated'] }],
    ['a wrong token', () => call('GET', STATUS, { headers: { authorization: 'Bearer nope' } }), 200, { success: false, error_code: 2, errors: ['unauthenticated'] }],
    ["the other role's token", () => call('GET', STATUS, { headers: bearer('client') }), 200, { success: false, error_code: 2 }],
    ['a seller token', () => call('GET', STATUS, { headers: bearer('merchant') }), 200, { success: true, body: { status: 1 } }],
  ];

  it.each(cases)('%s', async (_name, send, status, expected) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    // toMatchObject ignores extra keys of the reply, but arrays must agree in length, so each
    // errors list given also proves that no further error was reported.
    expect(reply.body).toMatchObject(expected);
  });

  // The misspelt field must win over the faked success body. The second request is well formed and
  // has a valid session, which otherwise gets 200, so its 401 can only be the fault. The faults
  // name different paths, so the second check does not depend on the first.
  it('a fault does not hide a malformed request', async () => {
    server.fail({ path: LOGIN, body: { success: true } });
    expect((await post(LOGIN, { ...credentials, fcmToken: 't' })).status).toBe(422);
    server.fail({ path: STATUS, status: 401 });
    expect((await call('GET', STATUS, { headers: bearer('merchant') })).status).toBe(401);
  });
});

describe('the request log', () => {
  it('keeps the last entries only', async () => {
    // Five requests more than the log holds, sent one at a time to fix their order. With a limit
    // of 100, i runs from 0 to 104, entries 0 to 4 fall out, and the log spans 5 to 104.
    for (let i = 0; i < LOG_LIMITS.entries + 5; i++) await call('GET', `/api/client/pages/faqs?i=${i}`);
    expect(server.log).toHaveLength(LOG_LIMITS.entries);
    expect(server.log[0].query.i).toBe('5');
    expect(server.last()!.query.i).toBe(String(LOG_LIMITS.entries + 4));
  });

  it('cuts a large body and keeps its sizes', async () => {
    // The file alone exceeds the entry limit by 1000 bytes, and the multipart framing and the name
    // field make the body larger still. Only the stored bytes are cut: bodySize and the file's
    // size report what was sent, and the fields stay readable.
    const big = new Uint8Array(LOG_LIMITS.entryBytes + 1000).fill(7);
    await post('/api/test/form', { name: 'n', image: new FormFile('a.bin', async () => big) });
    const r = server.last()!;
    expect(r.truncated).toBe(true);
    expect(r.bodySize).toBeGreaterThan(big.length);
    expect(r.rawBody.length).toBe(LOG_LIMITS.entryBytes);
    expect(r.files![0].size).toBe(big.length);
    expect(r.files![0].data.length).toBeLessThan(LOG_LIMITS.entryBytes);
    expect(r.fields).toEqual({ name: 'n' });
  });

  it('keeps at most its byte budget of bodies', async () => {
    const body = Buffer.alloc(LOG_LIMITS.entryBytes, 1);
    // Enough full-size bodies to overrun the budget: with a total of 1000 and entries of 300,
    // ceil(3.33) + 3 = 7 requests carry 2100 bytes.
    const count = Math.ceil(LOG_LIMITS.totalBytes / body.length) + 3;
    for (let i = 0; i < count; i++) await call('DELETE', '/api/test/cart', { body, headers: { 'content-type': 'application/octet-stream' } });
    const kept = server.log.reduce((n, r) => n + r.rawBody.length, 0);
    expect(kept).toBeLessThanOrEqual(LOG_LIMITS.totalBytes);
    // Shows that whole entries were dropped. It speaks for the byte budget only while count stays
    // within LOG_LIMITS.entries, as the entry limit would shorten the log too.
    expect(server.log.length).toBeLessThan(count);
  });
});

describe('the control endpoints', () => {
  // A function because the table is built before the tests run, while the address is needed only
  // when a request is sent.
  const origin = () => server.url;
  type Case = [name: string, method: string, path: string, headers: () => Headers, status: number];
  // A request passes with no browser headers at all, or with this server's own origin. Most
  // refused cases carry a single telling header, so each check is proved alone: the foreign Host
  // case has no Origin, and the connection still goes to server.url. Another port on the loopback
  // address counts as another origin, and same-site is not enough. The 405 case has nothing
  // foreign about it, so only its method is at fault.
  const cases: Case[] = [
    ['a local tool', 'GET', '/__control/log', () => ({}), 200],
    ['a page of this server', 'POST', '/__control/reset', () => ({ origin: origin(), 'sec-fetch-site': 'same-origin' }), 200],
    ['a foreign origin', 'POST', '/__control/reset', () => ({ origin: 'http://evil.example' }), 403],
    ['a foreign origin reading the log', 'GET', '/__control/log', () => ({ origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' }), 403],
    ['another local port', 'POST', '/__control/fail', () => ({ origin: 'http://127.0.0.1:1' }), 403],
    ['a cross-site request without Origin', 'GET', '/__control/log', () => ({ 'sec-fetch-site': 'cross-site' }), 403],
    ['a same-site page', 'GET', '/__control/log', () => ({ 'sec-fetch-site': 'same-site' }), 403],
    ['a foreign host name', 'GET', '/__control/log', () => ({ host: 'rebound.example' }), 403],
    ['a preflight', 'OPTIONS', '/__control/fail', () => ({ origin: 'http://evil.example' }), 403],
    ['a reset by GET', 'GET', '/__control/reset', () => ({}), 405],
  ];

  it.each(cases)('%s', async (_name, method, path, headers, status) => {
    const reply = await call(method, path, { headers: headers() });
    expect(reply.status).toBe(status);
    // Checked on accepted replies as well: without this header a browser does not let a page of
    // another origin read the answer.
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  // The 403 alone would not show that the fault was discarded. Had it been registered, drop would
  // break the next STATUS request instead of letting it return 200. A text/plain body is one that
  // browsers send across origins without a preflight, so the refusal has to come on the POST
  // itself.
  it('a refused control changes nothing', async () => {
    await call('POST', '/__control/fail', { headers: { origin: 'http://evil.example', 'content-type': 'text/plain' }, body: JSON.stringify({ path: STATUS, drop: true }) });
    expect((await call('GET', STATUS, { headers: bearer('merchant') })).status).toBe(200);
  });
});
