/* The jest XMLHttpRequest under axios, on the points the app's requests rely on. */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { create, isCancel } from 'axios';
import { withFakeServer } from '@testing/fake_server';

let arrived: () => void = () => undefined;
let answer: () => void = () => undefined;
const server = withFakeServer({
  routes: (router) =>
    router.get('/api/test/hang', () => {
      arrived();
      return new Promise((resolve) => (answer = () => resolve({ success: true })));
    }),
});
const client = create({ headers: { 'Accept-Language': 'en', currency: 'EGP' }, validateStatus: () => true });

describe('XMLHttpRequest under axios', () => {
  it('hands back a binary reply byte for byte as an ArrayBuffer', async () => {
    const file = path.join(__dirname, '../../fake-server/public/images/stores/s1_logo.png');
    const res = await client.get(`${server.url}/images/stores/s1_logo.png`, { responseType: 'arraybuffer' });
    expect(res.data).toBeInstanceOf(ArrayBuffer);
    expect(Buffer.compare(Buffer.from(res.data), fs.readFileSync(file))).toBe(0);
    expect(res.headers['content-type']).toBe('image/png');
  });

  it('reports upload progress up to the whole body', async () => {
    const body = new Uint8Array(300 * 1024);
    const seen: number[] = [];
    await client.post(`${server.url}/api/client/x`, body, {
      headers: { 'Content-Type': 'application/octet-stream' },
      onUploadProgress: (e) => seen.push(e.loaded),
    });
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[seen.length - 1]).toBe(body.length);
    expect(server.last()!.bodySize).toBe(body.length);
  });

  it('drops the headers a browser forbids and keeps the others', async () => {
    await client.get(`${server.url}/api/client/currencies`, { headers: { Cookie: 'a=1', 'Sec-Thing': 'x', 'X-Kept': 'yes' } });
    const h = server.last()!.headers;
    expect(h.cookie).toBeUndefined();
    expect(h['sec-thing']).toBeUndefined();
    expect(h['x-kept']).toBe('yes');
  });

  it('an aborted request ends as a cancellation and a dropped one as a network error', async () => {
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const abort = new AbortController();
    const pending = client.get(`${server.url}/api/test/hang`, { signal: abort.signal });
    await reached;
    abort.abort();
    expect(isCancel(await pending.catch((e) => e))).toBe(true);
    answer();

    server.fail({ path: '/api/client/gone', drop: true });
    await expect(client.get(`${server.url}/api/client/gone`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
