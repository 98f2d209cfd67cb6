/* What a request keeps out of errors and logs, how long it may stay silent, and which requests carry no session. */
import type http from 'node:http';
import { inspect } from 'node:util';
import { AppStorage } from '@/core/appStorage/app_storage';
import { DioHelper, HttpError } from '@/core/dioHelper/dio_helper';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { PushService } from '@/core/platform/push_service';
import { AppConfig } from '@/core/utils/app_config';
import { debugLog, setDebugLogSink } from '@/core/utils/log';
import { LoginRemoteDatasource } from '@/view/provider/login_provider/data/datasource/login_remote_datasource';
import { UtilsRemoteDatasource } from '@/view/provider/utils/data/datasource/utils_remote_datasource';
import { LoginUserRemoteDatasource } from '@/view/user/login_user/data/datasource/login_user_remote_datasource';
import { withFakeServer } from '@testing/fake_server';
import { localServer, refusingOrigin, restoreNetworkSettings } from '@testing/local_server';

jest.mock('@/core/error/snackbar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/view/select_user/presentation/screens/select_user_screen', () => ({ SelectUserScreen: () => null }));

const server = withFakeServer();
const BUYER_LOGIN = '/api/client/auth/login';
const SELLER_LOGIN = '/api/merchant/auth/login';
/**
 * Both texts are distinctive, so finding one in an error or a log line can only mean that it was
 * carried there, not that it matched by chance.
 */
const PASSWORD = 'pw-Secret-4417';
const PUSH_TOKEN = 'push-Secret-9043';

restoreNetworkSettings();
/**
 * Filled by `storeBothSessions` inside each test; anything built while the tests are being
 * declared would still see the empty strings.
 */
let buyerToken = '';
let sellerToken = '';

/** Both sessions stored, with tokens the fake server accepts; `type` says which role logged in last. */
async function storeBothSessions(type: 0 | 1) {
  buyerToken = server.ctx.issueToken('client', 1);
  sellerToken = server.ctx.issueToken('merchant', 1);
  await AppStorage.cacheUserInfo(UserUserModel.fromJson({ success: true, body: { token: buyerToken, user: { id: 1 } } }));
  await AppStorage.cacheUserProviderInfo(UserProviderModel.fromJson({ success: true, body: { token: sellerToken, user: { id: 1 } } }));
  await AppStorage.cacheUserType(type);
}

/** Every text reachable from `value`: own properties of any kind, the cause chain, byte arrays decoded. */
function reachableTexts(value: unknown, out: string[] = [], seen = new WeakSet<object>()): string[] {
  // Strings are collected before the object check below, which ends the walk for every primitive.
  // `seen` stops the walk from looping when objects refer back to each other.
  if (typeof value === 'string') out.push(value);
  if (value === null || typeof value !== 'object' || seen.has(value)) return out;
  seen.add(value);
  // Offset and length limit the text to the part that the view covers, since several views can
  // share one larger buffer. A request body kept as bytes is thus searched as text too.
  if (ArrayBuffer.isView(value)) out.push(Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString('utf8'));
  else if (value instanceof ArrayBuffer) out.push(Buffer.from(value).toString('utf8'));
  // `Reflect.ownKeys` also gives symbol keys and non-enumerable properties, such as an error's
  // `stack` and `cause`, which `Object.keys` would miss.
  for (const key of Reflect.ownKeys(value)) {
    const d = Object.getOwnPropertyDescriptor(value, key);
    // Follows data properties and leaves getters alone, so the search runs no code of the objects
    // it inspects.
    if (d && 'value' in d) reachableTexts(d.value, out, seen);
  }
  // Asked for by name, so the reply is searched even where the walk over own data properties does
  // not meet it.
  if (value instanceof HttpError) reachableTexts(value.reply, out, seen);
  return out;
}

/**
 * By default `inspect` stops at a small depth and shortens long arrays and strings, so a secret
 * lying deeper would be missing from the text being searched.
 */
const deep = { depth: Infinity, showHidden: true, maxArrayLength: Infinity, maxStringLength: Infinity } as const;

/**
 * The ways an error commonly turns into text: string conversion, JSON, a console-style dump and
 * the stack, plus every string the walk above can reach.
 */
function serialisations(e: unknown): string[] {
  const err = e as Error;
  return [String(e), JSON.stringify(e), inspect(e, deep), err.stack ?? '', ...reachableTexts(e)];
}

// Storage is reset before it is initialised, and a known push token is supplied so that the tests
// have an exact text to look for.
beforeEach(async () => {
  AppStorage.resetForTests();
  await AppStorage.init();
  PushService.setBackend({ getToken: async () => PUSH_TOKEN });
});

describe('errors and the debug log hold no token, password or push token', () => {
  let logged: unknown[][] = [];
  // A new array for every case, so each one judges its own log lines alone.
  beforeEach(() => {
    logged = [];
    setDebugLogSink((...args) => logged.push(args));
  });
  afterEach(() => setDebugLogSink(null));

  // Functions, because a request must start after its case has set the fault or changed
  // `AppConfig.baseUrl`.
  const buyerLogin = () => new LoginUserRemoteDatasource().login('01000000001', PASSWORD);
  const sellerLogin = () => new LoginRemoteDatasource().login('seller@example.com', PASSWORD);
  const verifiedStatus = () => new UtilsRemoteDatasource().getVerifiedStatus();
  // Name, the role that logged in last, the fault to arrange, the call to make, and a text that
  // the log has to contain.
  type Case = [string, 0 | 1, () => Promise<void>, () => Promise<unknown>, string];
  const cases: Case[] = [
    ['a buyer login, connection refused', 0, async () => void (AppConfig.baseUrl = await refusingOrigin()), buyerLogin, BUYER_LOGIN],
    ['a buyer login, status 500', 0, async () => server.fail({ path: BUYER_LOGIN, status: 500 }), buyerLogin, 'status 500'],
    ['a buyer login, an HTML reply', 0, async () => server.fail({ path: BUYER_LOGIN, status: 502, html: '<html>busy</html>' }), buyerLogin, 'ReplyShapeError'],
    ['a seller login, dropped connection', 1, async () => server.fail({ path: SELLER_LOGIN, drop: true }), sellerLogin, SELLER_LOGIN],
    ['a seller login, malformed JSON', 1, async () => server.fail({ path: SELLER_LOGIN, body: '{"token":', contentType: 'application/json' }), sellerLogin, SELLER_LOGIN],
    ['an authorised GET, status 500', 0, async () => server.fail({ path: '/api/merchant/get-verified-status', status: 500 }), verifiedStatus, 'status 500'],
    ['an authorised GET, connection refused', 0, async () => void (AppConfig.baseUrl = await refusingOrigin()), verifiedStatus, '/api/merchant/get-verified-status'],
  ];

  it.each(cases)('%s', async (_name, type, arrange, run, shown) => {
    await storeBothSessions(type);
    await arrange();
    // A call that succeeds unexpectedly gives undefined and fails the `Error` check, instead of
    // passing because there was nothing to search.
    const error = await run().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    // As the state holders log a failure.
    debugLog('operation failed', error);
    const log = inspect(logged, deep);
    // Proves that the failure was really logged and still says something useful; with an empty log
    // the checks for absent secrets would pass without testing anything.
    expect(log).toContain(shown);
    // Every text is checked against all four secrets, whichever role the case uses, so a token of
    // the other session is noticed as well. The log is searched both as a deep dump and as JSON.
    for (const text of [...serialisations(error), log, JSON.stringify(logged)]) {
      for (const secret of [buyerToken, sellerToken, PASSWORD, PUSH_TOKEN]) expect(text).not.toContain(secret);
    }
  });

  it('a transport error keeps method, path without origin or query, status, reason and the library code', async () => {
    AppConfig.baseUrl = await refusingOrigin();
    // The query carries a code and a token on purpose: the expected path below ends at
    // `/api/client/x`, without them and without the origin.
    const refused = await DioHelper.get(AppConfig.url('/api/client/x?code=123456&token=abc')).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(HttpError);
    // The code is the adapter's: Node's HTTP says ECONNREFUSED, an XMLHttpRequest ERR_NETWORK.
    const code = expect.stringMatching(/^(ECONNREFUSED|ERR_NETWORK)$/);
    // The round trip through JSON leaves the fields that would be written out. `status` is not
    // among them, because no reply came.
    expect(JSON.parse(JSON.stringify(refused))).toEqual({ name: 'HttpError', method: 'GET', path: '/api/client/x', reason: 'no reply', code });
    expect(String(refused)).toMatch(/^HttpError: GET \/api\/client\/x: no reply \((ECONNREFUSED|ERR_NETWORK)\)$/);
    // The underlying error is not attached, so whatever it holds about the request cannot be
    // reached through the cause chain.
    expect((refused as Error).cause).toBeUndefined();

    // Back to the fake server, since the origin set above refuses every connection.
    AppConfig.baseUrl = server.url;
    server.fail({ path: '/api/client/y', status: 503 });
    const status = (await DioHelper.get(AppConfig.url('/api/client/y')).catch((e: unknown) => e)) as HttpError;
    expect(status).toMatchObject({ method: 'GET', path: '/api/client/y', status: 503, reason: 'status 503' });
    expect(status.reply?.statusCode).toBe(503);
    // The reply stays readable through `status.reply` but is no enumerable own property, so
    // `JSON.stringify` and a spread leave the server's body out.
    expect(Object.keys(status)).not.toContain('reply');
  });
});

describe('a request without an answer ends as a transport error', () => {
  type Silence = [string, http.RequestListener];
  const silences: Silence[] = [
    ['no answer at all', () => undefined],
    ['headers, then a body that stops', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"success":');
    }],
  ];

  it.each(silences)('%s', async (_name, onRequest) => {
    const silent = await localServer(onRequest);
    try {
      AppConfig.baseUrl = silent.url;
      DioHelper.idleTimeoutMs = 300;
      // Both methods go through the same silence, one after the other, so each waits out the 300
      // ms limit before it rejects.
      for (const send of [() => DioHelper.get(AppConfig.url('/api/x')), () => DioHelper.post(AppConfig.url('/api/x'), { body: { a: '1' } })]) {
        const error = await send().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ path: '/api/x', reason: 'timed out' });
      }
    } finally {
      // Closes the server even when an expectation fails, so that it does not stay open behind the
      // test.
      await silent.close();
    }
  });

  it('a slow reply that keeps arriving is not cut off', async () => {
    // Twenty pieces 100 ms apart: twice the idle limit in all, a tenth of it between pieces.
    const slow = await localServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      let n = 0;
      res.write('{"pieces":"');
      const tick = setInterval(() => {
        // The counter rises before the comparison: ticks 1 to 19 write an 'x' each and tick 20
        // closes the string, hence 19 letters in the expected reply. That takes about 2000 ms
        // against an idle limit of 1000, so a limit on the total time would fail here.
        if (++n < 20) return void res.write('x');
        clearInterval(tick);
        res.end('"}');
      }, 100);
      // Stops the timer when the client hangs up early; otherwise it would go on writing to a
      // closed response.
      res.on('close', () => clearInterval(tick));
    });
    try {
      AppConfig.baseUrl = slow.url;
      DioHelper.idleTimeoutMs = 1000;
      const reply = await DioHelper.get(AppConfig.url('/api/slow'));
      expect(reply.data).toEqual({ pieces: 'x'.repeat(19) });
    } finally {
      await slow.close();
    }
  });
});

describe('requests that create a session carry none', () => {
  // The token is given as a function because the table is built before any test runs, when
  // `buyerToken` and `sellerToken` are still empty.
  it.each([
    ['the buyer logged in last', 1 as const, () => buyerToken],
    ['the seller logged in last', 0 as const, () => sellerToken],
  ])('with both sessions stored and %s', async (_name, type, token) => {
    await storeBothSessions(type);
    // Replaces the backend set before each test, so these logins run with no push token at hand.
    PushService.setBackend({ getToken: async () => null });
    await new LoginUserRemoteDatasource().login('01000000001', '123456');
    await new LoginRemoteDatasource().login('seller@example.com', '123456');
    expect(server.last(BUYER_LOGIN)!.headers.authorization).toBeUndefined();
    expect(server.last(SELLER_LOGIN)!.headers.authorization).toBeUndefined();

    // The counterpart to the two checks above: an ordinary request still carries the token of the
    // last role, so the logins lacked one because of how they are sent and not because the
    // sessions were gone.
    await DioHelper.get(AppConfig.url('/api/client/currencies'));
    expect(server.last('/api/client/currencies')!.headers.authorization).toBe(`Bearer ${token()}`);
    // A merchant path is tried only where the seller logged in last, the case in which the
    // seller's token is the one in force.
    if (type === 0) {
      await new UtilsRemoteDatasource().getSizes();
      expect(server.last('/api/merchant/products/sizes')!.headers.authorization).toBe(`Bearer ${sellerToken}`);
    }
  });
});
