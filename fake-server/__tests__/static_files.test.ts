/* The web build as the fake server serves it: compression by Accept-Encoding, caching by name. */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const { createFakeServer } = require('../server');
const { pickEncoding } = require('../static_files');

/**
 * Thirty-two hex digits that both asset names below carry. The tests expect a year of caching for
 * names with this hash and `no-cache` for index.html, which has none.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `assets/images/logo.${HASH}.png`;
/**
 * The line is 22 characters long, so the file comes to 44,000 bytes of pure repetition. That makes
 * the later demand for a body under a tenth of it (4,400 bytes) easy to meet once compression is
 * on.
 */
const script = 'console.log("start");\n'.repeat(2000);

let dir: string;
let server: { url: string; start(p?: number): Promise<unknown>; stop(): Promise<void> };

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node's plain http client, which doesn't decompress, so `body` holds the bytes as they were
 * sent. Any status resolves, 304 and 404 included; the promise rejects on a request error.
 */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Undoes the encoding the reply names in its own header, so one comparison serves brotli, gzip and
 * plain bodies.
 */
const decode = (r: Reply) =>
  r.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(r.body) : r.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(r.body) : r.body;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const write = (rel: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.writeFileSync(path.join(dir, rel), data);
  };
  write('index.html', `<html><body>${'<div></div>'.repeat(200)}<script src="/${SCRIPT}" defer></script></body></html>`);
  write(SCRIPT, script);
  // One byte repeated 4,096 times would shrink to almost nothing if compressed, so a reply of
  // exactly 4,096 bytes shows that the picture was left alone.
  write(PICTURE, Buffer.alloc(4096, 7));
  server = createFakeServer({ staticDir: dir });
  // Port 0 lets the system choose a free port; requests read `server.url` when they are made,
  // after this start.
  await server.start(0);
});

afterAll(async () => {
  await server.stop();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('static files', () => {
  it.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['nothing offered', '', undefined],
    ['only identity', 'identity', undefined],
  ])('a hashed script (%s): compressed by Accept-Encoding, cached for a year', async (_n, accept, encoding) => {
    // An empty `accept` sends no Accept-Encoding header at all, which is a different case from the
    // row that sends `identity`.
    const r = await get(`/${SCRIPT}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the uncompressed rows too: a shared cache must know that the body depends on the
    // header, whichever variant it stored first.
    expect(r.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes, not those of the file on disk.
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(decode(r).toString()).toBe(script);
    if (encoding) expect(r.body.length).toBeLessThan(script.length / 10);
  });

  it.each([
    ['/', 'the page'],
    ['/some/screen', 'a path of the app'],
  ])('%s (%s) is index.html, compressed and never cached unchecked', async (pathname) => {
    const r = await get(pathname, { 'Accept-Encoding': 'gzip' });
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toMatch(/^text\/html/);
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(decode(r).toString()).toContain(SCRIPT);
  });

  it('a picture is sent as it is, cached for a year', async () => {
    const r = await get(`/${PICTURE}`, { 'Accept-Encoding': 'gzip, br' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(r.body.length).toBe(4096);
  });

  it('a revalidation with the ETag it was given gets 304 and no body', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    // Both requests ask for brotli, so the ETag is compared with that of the same encoded body.
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another encoding is another body: no 304 for it.
    expect((await get('/', { 'If-None-Match': String(first.headers.etag) })).status).toBe(200);
  });

  it('a missing file (an old chunk) is a 404, not the page', async () => {
    // The name has the form of a real script but was never written to the folder. `/some/screen`
    // above is missing as well, yet gets the page.
    const r = await get(`/_expo/static/js/web/screen-${HASH}.js`);
    expect(r.status).toBe(404);
    expect(JSON.parse(r.body.toString()).success).toBe(false);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.1, gzip;q=1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
    [undefined, null],
  ])('Accept-Encoding %p picks %p', (header, encoding) => {
    // The row `br;q=0.1, gzip;q=1` gives `br`: the weights don't rank the encodings, while a
    // weight of 0 rules one out. `*` admits brotli, and no match gives null rather than undefined.
    expect(pickEncoding(header)).toBe(encoding);
  });
});
