/*
 * Checks the text of the links the app makes and the single reader that decides what an incoming
 * link names. buildDeepLink writes the host, the pro flag and the id; readIncomingLink takes such
 * a text with the origins that count and gives a product, a store, or null for a link that opens
 * nothing. The same reader is run with a device's origins and with a web page's, which also accept
 * the page itself.
 */
import { LinkTarget, buildDeepLink, readIncomingLink } from '@/core/utils/link_query';

const HOST = 'zrill.example.com';
/**
 * Without a pageOrigin only https links to the deep-link host count.
 */
const device = { host: HOST };
/**
 * The page's origin is accepted as well, and here it is plain http with a port of its own.
 */
const web = { host: HOST, pageOrigin: 'http://127.0.0.1:8081' };

const product = (id: number): LinkTarget => ({ kind: 'product', id });
const store = (id: number): LinkTarget => ({ kind: 'store', id });

describe('buildDeepLink', () => {
  // The query follows the host without a slash, and pro comes before id; the exact text matters
  // because it is shared outside the app.
  it.each([
    ['12', true, 'https://zrill.example.com?pro=true&id=12'],
    ['7', false, 'https://zrill.example.com?pro=false&id=7'],
  ])('id %s, product %s: %s', (id, isProduct, link) => {
    expect(buildDeepLink(HOST, id, isProduct)).toBe(link);
  });
});

describe('readIncomingLink (one reading for the launch link and the links that arrive later)', () => {
  // Parameters are split before they are decoded: in "pro=true%26id%3D5&id=6" pro is "true&id=5",
  // which is not "true", so the result is store 6. Only the exact text "true" means a product. The
  // id must be all digits and exactly representable: 90071992547409930 is above 2^53 - 1 =
  // 9007199254740991 and gives null, while "012" gives 12. A broken escape spoils only its own
  // parameter.
  const cases: [string, string | null | undefined, LinkTarget | null][] = [
    // The app's own links.
    ['own product link', 'https://zrill.example.com?pro=true&id=12', product(12)],
    ['own store link', 'https://zrill.example.com?pro=false&id=7', store(7)],
    ['with the slash a browser adds', 'https://zrill.example.com/?pro=true&id=12', product(12)],
    // Order and extra parameters.
    ['id before pro', 'https://zrill.example.com?id=12&pro=true', product(12)],
    ['an extra parameter after the id', 'https://zrill.example.com?pro=true&id=12&fbclid=x', product(12)],
    ['an extra parameter between', 'https://zrill.example.com?pro=true&x=1&id=5', product(5)],
    ['a name ending in "id" is not the id', 'https://zrill.example.com?utm_id=9', null],
    ['utm_id beside the id', 'https://zrill.example.com?utm_id=9&pro=false&id=3', store(3)],
    ['the first of two ids', 'https://zrill.example.com?pro=true&id=4&id=5', product(4)],
    // The flag.
    ['no pro: the store', 'https://zrill.example.com?id=8', store(8)],
    ['pro other than "true"', 'https://zrill.example.com?pro=TRUE&id=8', store(8)],
    ['pro empty', 'https://zrill.example.com?pro=&id=8', store(8)],
    // The id.
    ['id not digits', 'https://zrill.example.com?pro=true&id=x', null],
    ['id with a sign', 'https://zrill.example.com?pro=true&id=-5', null],
    ['id with a fraction', 'https://zrill.example.com?pro=true&id=5.0', null],
    ['id with a space', 'https://zrill.example.com?pro=true&id=5%20', null],
    ['id empty', 'https://zrill.example.com?pro=true&id=', null],
    ['id without a value', 'https://zrill.example.com?pro=true&id', null],
    ['id too large to be exact', 'https://zrill.example.com?pro=true&id=90071992547409930', null],
    ['leading zeros', 'https://zrill.example.com?pro=true&id=012', product(12)],
    // Decoding.
    ['encoded values', 'https://zrill.example.com?pro=%74rue&id=%31%32', product(12)],
    ['an encoded name', 'https://zrill.example.com?pro=true&%69d=12', product(12)],
    ['an encoded "&" stays inside the value', 'https://zrill.example.com?pro=true%26id%3D5&id=6', store(6)],
    ['a broken escape elsewhere', 'https://zrill.example.com?q=%zz&pro=true&id=12', product(12)],
    ['a broken escape in the id', 'https://zrill.example.com?pro=true&id=1%2', null],
    // Fragments.
    ['a fragment after the query', 'https://zrill.example.com?pro=true&id=12#top', product(12)],
    ['the query inside a fragment', 'https://zrill.example.com#?pro=true&id=12', null],
    // Empty.
    ['null', null, null],
    ['undefined', undefined, null],
    ['empty text', '', null],
    ['no query', 'https://zrill.example.com', null],
    ['empty query', 'https://zrill.example.com?', null],
    // Host and scheme.
    ['http on the host', 'http://zrill.example.com?pro=true&id=12', null],
    ['the app scheme', 'zrill://?pro=true&id=12', null],
    ['another host', 'https://evil.example.com?pro=true&id=12', null],
    ['a host that only starts like it', 'https://zrill.example.com.evil.test?pro=true&id=12', null],
    ['the host as a login name', 'https://zrill.example.com@evil.test?pro=true&id=12', null],
    ['a sub-domain', 'https://www.zrill.example.com?pro=true&id=12', null],
    ['the host in capitals', 'https://ZRILL.Example.com?pro=true&id=12', product(12)],
    ['the default port written out', 'https://zrill.example.com:443?pro=true&id=12', product(12)],
    ['another port', 'https://zrill.example.com:8443?pro=true&id=12', null],
    ['not a web address', 'pro=true&id=12', null],
    ['surrounding spaces', '  https://zrill.example.com?pro=true&id=12 ', product(12)],
  ];

  it.each(cases)('on a device: %s', (_name, url, target) => {
    expect(readIncomingLink(url, device)).toEqual(target);
  });

  // Scheme, host and port of the page must all agree: 8081 over http is accepted, while port 9999,
  // or https on 8081, is not. Being on the right page is not enough either; without a usable id
  // the result is still null.
  const webCases: [string, string, LinkTarget | null][] = [
    ['the page itself, over http', 'http://127.0.0.1:8081/?pro=true&id=12', product(12)],
    ['the page itself, a store', 'http://127.0.0.1:8081/?pro=false&id=2', store(2)],
    ['the page with a non-digit id', 'http://127.0.0.1:8081/?pro=true&id=x', null],
    ['the page without a query', 'http://127.0.0.1:8081/', null],
    ['the page with tracking only', 'http://127.0.0.1:8081/?utm_id=9', null],
    ['the deep-link host still counts', 'https://zrill.example.com?pro=true&id=12', product(12)],
    ['the page on another port', 'http://127.0.0.1:9999/?pro=true&id=12', null],
    ['the page over https instead', 'https://127.0.0.1:8081/?pro=true&id=12', null],
  ];

  it.each(webCases)('on the web: %s', (_name, url, target) => {
    expect(readIncomingLink(url, web)).toEqual(target);
  });

  it('the page origin counts on its own scheme, with or without a default port', () => {
    // 443 is the default port of https, so writing it out leaves the origin the same. The http
    // address of the same host is a different origin and gives null.
    const origins = { host: HOST, pageOrigin: 'https://shop.example.test' };
    expect(readIncomingLink('https://shop.example.test:443/?pro=false&id=2', origins)).toEqual(store(2));
    expect(readIncomingLink('http://shop.example.test/?pro=false&id=2', origins)).toBeNull();
  });

  it('a build without a deep-link host opens nothing but its own page', () => {
    // An empty host must not match a link whose own host is empty, or this text would open product
    // 12.
    expect(readIncomingLink('https://?pro=true&id=12', { host: '' })).toBeNull();
    // The page's own origin does not depend on the deep-link host; with no pro parameter, id 3 is
    // read as a store.
    expect(readIncomingLink('http://127.0.0.1:8081/?id=3', { host: '', pageOrigin: 'http://127.0.0.1:8081' })).toEqual(store(3));
  });
});
