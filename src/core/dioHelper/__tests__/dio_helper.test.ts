/*
 * Sends real requests through `DioHelper` to a local fake server and checks both ends: what the
 * server logged and what the caller got back. Headers come first, driven by the session, language
 * and currency held in `AppStorage`, then the encoding of form and JSON bodies, then how replies
 * and failures are handed over. `AppStorage` is shared static state, so it is reset and
 * initialised before each test, and a test stores its session before it sends. Faults are set with
 * `server.fail` for a path before the request that should meet them.
 */
import { AppStorage } from '@/core/appStorage/app_storage';
import { Currency } from '@/core/models/currency_model';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { UserUserModel } from '@/core/models/user_user_model';
import { AppConfig } from '@/core/utils/app_config';
import { JsonFloat } from '@/core/utils/json_decode';
import { DioHelper, HttpError } from '@/core/dioHelper/dio_helper';
import { Decimal, FormFile } from '@/core/dioHelper/form_data';
import { withFakeServer } from '@testing/fake_server';
import { xhrSent } from '@testing/xhr';

// Jest lifts these calls above the imports, so the snack bar and the role screen are already
// replaced when the modules that import them load.
jest.mock('@/core/error/snackbar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@/view/select_user/presentation/screens/select_user_screen', () => ({ SelectUserScreen: () => null }));

const server = withFakeServer();
/**
 * A function rather than a constant, so the address is built at the time of each request and not
 * when the module loads.
 */
const url = (p: string) => AppConfig.url(p);

function buyerSession(token = 'buyer-token') {
  return UserUserModel.fromJson({ success: true, body: { token, user: { id: 1 } } });
}
function sellerSession(token = 'seller-token') {
  return UserProviderModel.fromJson({ success: true, body: { token, user: { id: 9 } } });
}

// The reset has to come before `init`: a session or language left by the previous test would
// otherwise show up in the headers of the next one.
beforeEach(async () => {
  AppStorage.resetForTests();
  await AppStorage.init();
});

describe('request headers', () => {
  // Test name, the steps that prepare the storage, and the exact `authorization` header expected,
  // where undefined means the header is absent.
  type Case = [string, () => Promise<void>, string | undefined];
  const cases: Case[] = [
    ['no session', async () => {}, undefined],
    ['buyer', async () => {
      await AppStorage.cacheUserInfo(buyerSession());
      // The user type goes with the session: 1 beside a buyer's, 0 beside a seller's. With both
      // sessions stored, the expected token is that of the role whose type is set.
      await AppStorage.cacheUserType(1);
    }, 'Bearer buyer-token'],
    ['seller', async () => {
      await AppStorage.cacheUserProviderInfo(sellerSession());
      await AppStorage.cacheUserType(0);
    }, 'Bearer seller-token'],
    ['both, buyer last', async () => {
      await AppStorage.cacheUserProviderInfo(sellerSession());
      await AppStorage.cacheUserInfo(buyerSession());
      await AppStorage.cacheUserType(1);
    }, 'Bearer buyer-token'],
    ['both, seller last', async () => {
      await AppStorage.cacheUserInfo(buyerSession());
      await AppStorage.cacheUserProviderInfo(sellerSession());
      await AppStorage.cacheUserType(0);
    }, 'Bearer seller-token'],
    ['after logout', async () => {
      await AppStorage.cacheUserInfo(buyerSession());
      await AppStorage.cacheUserType(1);
      // A request goes out while the buyer is still logged in, so a token remembered from it,
      // rather than read afresh from storage, would show in the requests sent after `erase`.
      await DioHelper.post(url('/api/client/anything'));
      await AppStorage.erase();
    }, undefined],
  ];

  it.each(cases)('%s', async (_name, arrange, auth) => {
    await arrange();
    // Drops the request that the logout case sends while arranging; without this, `post` below
    // would be that earlier, authorised request.
    server.clearLog();
    await DioHelper.post(url('/api/client/x'));
    await DioHelper.delete(url('/api/client/x'));
    const [post, del] = server.log;
    for (const r of [post, del]) expect(r.headers.authorization).toBe(auth);
    // No case stores a language or a currency, so 'ar' and 'EGP' are the values sent by default.
    expect(post.headers['accept-language']).toBe('ar');
    expect(post.headers.currency).toBe('EGP');
    expect(del.headers.currency).toBeUndefined();
  });

  it('follows the stored language and currency, and a DELETE right after a GET has no currency', async () => {
    await AppStorage.cacheLang('en');
    await AppStorage.cacheSelectedUserCurrency(new Currency({ id: 2, code: 'USD' }));
    // A GET rejects on a status outside 2xx, and here only the headers matter: the server has
    // logged the request by then, so the failure is swallowed.
    await DioHelper.get(url('/api/client/nothing')).catch(() => undefined);
    // Follows a GET that carried `currency: USD`, so a header left over from one request to the
    // next would be caught here.
    await DioHelper.delete(url('/api/client/nothing'));
    const [get, del] = server.log;
    expect(get.headers).toMatchObject({ 'accept-language': 'en', currency: 'USD' });
    expect(del.headers['accept-language']).toBe('en');
    expect(del.headers.currency).toBeUndefined();
    expect(del.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('goes out through XMLHttpRequest, as on the web and the phone', async () => {
    // `xhrSent` may already hold requests of earlier tests, so only the entries added after this
    // point are compared.
    const before = xhrSent.length;
    await DioHelper.get(url('/api/client/currencies'));
    await DioHelper.post(url('/api/client/x'));
    await DioHelper.delete(url('/api/client/x'));
    expect(xhrSent.slice(before).map((r) => r.method)).toEqual(['GET', 'POST', 'DELETE']);
  });

  it('a session without a token is refused by the store and sends no authorization', async () => {
    // The refusal has to leave nothing behind: `isLogged` stays false and the next request goes
    // out without a header, instead of one such as 'Bearer undefined'.
    await expect(AppStorage.cacheUserInfo(new UserUserModel({ success: true }))).rejects.toThrow();
    expect(AppStorage.isLogged()).toBe(false);
    await DioHelper.post(url('/api/client/x'));
    expect(server.last()!.headers.authorization).toBeUndefined();
  });
});

describe('form encoding', () => {
  // The bytes come from an async callback, so a file's content is read when the form asks for it
  // and not when the `FormFile` is made.
  const file = (name: string, text: string) => new FormFile(name, async () => new TextEncoder().encode(text));

  it('encodes nulls, nested maps, lists and files in order, text parts first', async () => {
    // The map opens with a file and has another at its end, with a null and an empty string
    // between, so the expected list shows that files move behind the text parts in their own
    // order, that null sends no part and that '' sends an empty one.
    await DioHelper.post(url('/api/merchant/form'), {
      body: {
        image: file('a.png', 'PNG'),
        name: 'متجر',
        none: null,
        empty: '',
        properties: { color: '#fff', size: 'XL', deep: { x: 1 } },
        tags: ['a', 'b'],
        rows: [{ q: 1, s: 'M' }, ['x']],
        price: new Decimal(30),
        lat: 30.5,
        count: 3,
        flag: true,
        video: file('v.mp4', 'MP4'),
      },
    });
    const parts = server.last()!.parts!;
    // File parts have no `value` and are shown by filename; `??` keeps the empty string of `empty`
    // as it is. A list of plain values repeats its bare name (`tags`, `tags`), while a list
    // holding maps or lists is indexed (`rows[0][q]`, `rows[1]`). `Decimal(30)` keeps its fraction
    // as '30.0', whereas the plain number 3 goes as '3'.
    expect(parts.map((p) => [p.name, p.value ?? `file:${p.filename}`])).toEqual([
      ['name', 'متجر'],
      ['empty', ''],
      ['properties[color]', '#fff'],
      ['properties[size]', 'XL'],
      ['properties[deep][x]', '1'],
      ['tags', 'a'],
      ['tags', 'b'],
      ['rows[0][q]', '1'],
      ['rows[0][s]', 'M'],
      ['rows[1]', 'x'],
      ['price', '30.0'],
      ['lat', '30.5'],
      ['count', '3'],
      ['flag', 'true'],
      ['image', 'file:a.png'],
      ['video', 'file:v.mp4'],
    ]);
    // The Arabic text in the first part needs its charset declared; the empty second part carries
    // no content type.
    expect(parts[0].contentType).toBe('text/plain; charset=utf-8');
    expect(parts[1].contentType).toBeUndefined();
    const files = server.last()!.files!;
    expect(files[0].contentType).toBe('application/octet-stream');
    expect(files[0].data.toString()).toBe('PNG');
  });

  it('file parts carry their bytes exactly', async () => {
    // Each run of 256 bytes holds every byte value, line breaks included, and the `i >> 8` term
    // shifts each run by one: byte 0 is 0, byte 256 is 1. A lost, swapped or re-encoded block
    // therefore changes the comparison.
    const bytes = new Uint8Array(200 * 1024).map((_, i) => (i * 7 + (i >> 8)) & 0xff);
    await DioHelper.post(url('/api/merchant/form'), { body: { name: 'x', image: new FormFile('b.bin', async () => bytes) } });
    const [f] = server.last()!.files!;
    expect(f.size).toBe(bytes.length);
    expect(Buffer.compare(f.data, Buffer.from(bytes))).toBe(0);
  });

  it('a POST with no fields sends a valid empty multipart body', async () => {
    await DioHelper.post(url('/api/client/empty'));
    const r = server.last()!;
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.parts).toEqual([]);
    // With no parts the whole body is the closing delimiter, two dashes, the boundary and two
    // dashes, followed by one line break.
    expect(r.rawBody.toString()).toMatch(/^--[^\r\n]+--\r\n$/);
  });

  it('a DELETE sends its map as JSON, or no body', async () => {
    await DioHelper.delete(url('/api/client/cart/1'), { body: { id: 5, note: 'x' } });
    expect(server.last()!.json).toEqual({ id: 5, note: 'x' });
    await DioHelper.delete(url('/api/client/cart/2'));
    expect(server.last()!.rawBody.length).toBe(0);
  });

  it('an unreadable file fails before anything is sent', async () => {
    // The reader's own error reaches the caller unchanged, and the empty server log shows that
    // files are read before the request starts.
    const bad = new FormFile('x.png', async () => {
      throw new Error('gone');
    });
    await expect(DioHelper.post(url('/api/merchant/form'), { body: { image: bad } })).rejects.toThrow('gone');
    expect(server.log).toHaveLength(0);
  });
});

describe('replies', () => {
  it('a GET outside 2xx fails with the reply, a POST with 422 returns its body', async () => {
    server.fail({ path: '/api/client/a', status: 500 });
    // Turns the rejection into a value so that both its class and its reply can be checked; a GET
    // that succeeded would return a reply and fail the `HttpError` check.
    const err = await DioHelper.get(url('/api/client/a')).catch((e) => e);
    expect(err).toBeInstanceOf(HttpError);
    expect(err.reply.statusCode).toBe(500);
    await expect(DioHelper.get(url('/api/client/missing'))).rejects.toBeInstanceOf(HttpError);

    // A POST differs from a GET here: the 422 resolves, so the caller can read the server's own
    // `errors` from the body.
    server.fail({ path: '/api/client/b', status: 422, body: { success: false, errors: ['bad'], n: 2.0 } });
    const reply = await DioHelper.post(url('/api/client/b'));
    expect(reply.statusCode).toBe(422);
    expect(reply.data).toMatchObject({ success: false, errors: ['bad'] });
  });

  it('keeps integer-valued fractional literals', async () => {
    // The body is given as raw text because `JSON.stringify` would write 100.0 as 100 and the
    // fraction to be kept would be gone before it was sent.
    server.fail({ path: '/api/client/f', body: '{"success":true,"price":100.0,"n":5}', contentType: 'application/json' });
    const reply = await DioHelper.get(url('/api/client/f'));
    const data = reply.data as Record<string, unknown>;
    expect(data.price).toBeInstanceOf(JsonFloat);
    expect(data.n).toBe(5);
  });

  // Each row is a name, the fault to serve and the expected data. The content type decides: HTML
  // stays a string, `text/json` and `+json` types are parsed, and an empty JSON body gives ''
  // instead of a parse error.
  it.each([
    ['an HTML page', { html: '<html>oops</html>', status: 200 }, '<html>oops</html>'],
    ['an empty JSON body', { body: '', contentType: 'application/json' }, ''],
    ['a text/json reply', { body: '{"a":1}', contentType: 'text/json' }, { a: 1 }],
    ['a +json reply', { body: '{"a":1}', contentType: 'application/problem+json' }, { a: 1 }],
  ])('%s is handed back decoded by its content type', async (_n, fault, data) => {
    server.fail({ path: '/api/client/h', ...fault });
    const reply = await DioHelper.post(url('/api/client/h'));
    expect(reply.data).toEqual(data);
  });

  it('malformed JSON and a dropped connection fail as transport errors', async () => {
    // The reply cuts off inside the object. Even a POST, which hands back a 422, rejects when the
    // JSON cannot be parsed.
    server.fail({ path: '/api/client/m', body: '{"a":', contentType: 'application/json' });
    await expect(DioHelper.post(url('/api/client/m'))).rejects.toBeInstanceOf(HttpError);
    server.fail({ path: '/api/client/d', drop: true });
    await expect(DioHelper.post(url('/api/client/d'))).rejects.toBeInstanceOf(HttpError);
  });

  it('decodes malformed UTF-8 with replacement characters', async () => {
    // The byte 0xff occurs in no valid UTF-8 text. It becomes one U+FFFD inside the string, and
    // the JSON around it still parses instead of the whole reply failing.
    server.fail({ path: '/api/client/u', body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]), contentType: 'application/json' });
    const reply = await DioHelper.post(url('/api/client/u'));
    expect(reply.data).toEqual({ a: '\ufffd' });
  });
});
