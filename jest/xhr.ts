/*
 * An XMLHttpRequest over Node's HTTP for jest, so that axios takes its XHR adapter as it
 * does on the web and on the phone. Asynchronous requests only. Follows the browser's
 * rules where they change what is sent: forbidden request headers are dropped, a text
 * body without a content type goes out as text/plain;charset=UTF-8, a GET or HEAD sends
 * no body, binary bodies go out byte for byte, and redirects are followed.
 */
import * as http from 'node:http';
import * as https from 'node:https';

type Listener = (event: XhrEvent) => void;

export interface XhrEvent {
  type: string;
  target: unknown;
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

const FORBIDDEN_HEADERS = new Set([
  'accept-charset', 'accept-encoding', 'access-control-request-headers', 'access-control-request-method',
  'connection', 'content-length', 'cookie', 'cookie2', 'date', 'dnt', 'expect', 'host', 'keep-alive',
  'origin', 'referer', 'set-cookie', 'te', 'trailer', 'transfer-encoding', 'upgrade', 'via',
]);

function isForbiddenHeader(name: string): boolean {
  const n = name.toLowerCase();
  return FORBIDDEN_HEADERS.has(n) || n.startsWith('proxy-') || n.startsWith('sec-');
}

const MAX_REDIRECTS = 20;
const UPLOAD_CHUNK = 64 * 1024;

class Events {
  private listeners = new Map<string, Listener[]>();
  [handler: `on${string}`]: Listener | null | undefined;

  addEventListener(type: string, fn: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  removeEventListener(type: string, fn: Listener): void {
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((l) => l !== fn));
  }

  dispatch(type: string, loaded = 0, total = 0): void {
    const event: XhrEvent = { type, target: this, loaded, total, lengthComputable: total > 0 };
    this[`on${type}`]?.call(this, event);
    for (const l of this.listeners.get(type) ?? []) l.call(this, event);
  }
}

/** The requests sent in this test file, for checks that the XHR path was taken. */
export const xhrSent: { method: string; url: string }[] = [];

export class NodeXMLHttpRequest extends Events {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType: '' | 'text' | 'json' | 'arraybuffer' = '';
  readonly upload = new Events();
  onreadystatechange: Listener | null = null;
  onloadend: Listener | null = null;
  onload: Listener | null = null;
  onerror: Listener | null = null;
  onabort: Listener | null = null;
  ontimeout: Listener | null = null;

  private method = 'GET';
  private url = '';
  private headers = new Map<string, { name: string; value: string }>();
  private sent = false;
  private body: Buffer | null = null;
  private responseHeaders: [string, string][] = [];
  private current: http.ClientRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;

  open(method: string, url: string, async = true): void {
    if (!async) throw new Error('synchronous XMLHttpRequest is not supported');
    this.abortCurrent();
    this.method = /^(delete|get|head|options|post|put|patch)$/i.test(method) ? method.toUpperCase() : method;
    this.url = new URL(url).href;
    this.headers.clear();
    this.sent = false;
    this.finished = false;
    this.status = 0;
    this.statusText = '';
    this.body = null;
    this.responseHeaders = [];
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    if (this.readyState !== 1 || this.sent) throw new Error('InvalidStateError: setRequestHeader before open or after send');
    if (isForbiddenHeader(name)) return;
    const key = name.toLowerCase();
    const had = this.headers.get(key);
    this.headers.set(key, { name: had?.name ?? name, value: had ? `${had.value}, ${value}` : String(value) });
  }

  send(data?: unknown): void {
    if (this.readyState !== 1 || this.sent) throw new Error('InvalidStateError: send before open or twice');
    this.sent = true;
    let body: Buffer | null = null;
    if (this.method !== 'GET' && this.method !== 'HEAD' && data !== null && data !== undefined) {
      if (typeof data === 'string') {
        body = Buffer.from(data, 'utf8');
        if (!this.headers.has('content-type')) this.headers.set('content-type', { name: 'Content-Type', value: 'text/plain;charset=UTF-8' });
      } else if (ArrayBuffer.isView(data)) {
        body = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
      } else if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
        body = Buffer.from(data as ArrayBuffer);
      } else {
        throw new TypeError(`this XMLHttpRequest sends text and binary bodies only, not ${Object.prototype.toString.call(data)}`);
      }
      // Copied: a later change to the caller's buffer must not change what is sent.
      body = Buffer.from(body);
    }
    this.body = body;
    xhrSent.push({ method: this.method, url: this.url });
    if (this.timeout > 0) this.timer = setTimeout(() => this.fail('timeout'), this.timeout);
    this.dispatch('loadstart');
    if (body?.length) this.upload.dispatch('loadstart', 0, body.length);
    this.request(this.method, this.url, body, 0);
  }

  abort(): void {
    if (this.finished || !this.sent) {
      this.abortCurrent();
      return;
    }
    this.fail('abort');
  }

  getResponseHeader(name: string): string | null {
    if (this.readyState < 2) return null;
    const values = this.responseHeaders.filter(([k]) => k === name.toLowerCase()).map(([, v]) => v);
    return values.length ? values.join(', ') : null;
  }

  getAllResponseHeaders(): string {
    if (this.readyState < 2) return '';
    const merged = new Map<string, string>();
    for (const [k, v] of this.responseHeaders) merged.set(k, merged.has(k) ? `${merged.get(k)}, ${v}` : v);
    return [...merged.keys()].sort().map((k) => `${k}: ${merged.get(k)}\r\n`).join('');
  }

  get responseText(): string {
    if (this.responseType !== '' && this.responseType !== 'text') {
      throw new Error(`InvalidStateError: responseText of a "${this.responseType}" request`);
    }
    return this.readyState === 4 ? this.bytes.toString('utf8') : '';
  }

  get response(): unknown {
    if (this.readyState !== 4 || this.status === 0) return this.responseType === '' || this.responseType === 'text' ? '' : null;
    switch (this.responseType) {
      case 'arraybuffer': {
        // An ArrayBuffer of the caller's realm, not Node's.
        const out = new ArrayBuffer(this.bytes.length);
        new Uint8Array(out).set(this.bytes);
        return out;
      }
      case 'json':
        try {
          return JSON.parse(this.bytes.toString('utf8'));
        } catch {
          return null;
        }
      default:
        return this.bytes.toString('utf8');
    }
  }

  private bytes: Buffer = Buffer.alloc(0);

  private setState(state: number): void {
    this.readyState = state;
    this.dispatch('readystatechange');
  }

  private request(method: string, url: string, body: Buffer | null, redirects: number): void {
    const target = new URL(url);
    const headers: Record<string, string> = {};
    for (const { name, value } of this.headers.values()) headers[name] = value;
    if (body) headers['Content-Length'] = String(body.length);
    else if (method === 'POST' || method === 'PUT' || method === 'PATCH') headers['Content-Length'] = '0';
    const lib = target.protocol === 'https:' ? https : http;
    const req = lib.request(target.href, { method, headers });
    this.current = req;
    req.on('error', () => {
      if (this.current === req) this.fail('error');
    });
    req.on('response', (res) => {
      if (this.current !== req) return res.resume();
      const status = res.statusCode ?? 0;
      const location = res.headers.location;
      if ([301, 302, 303, 307, 308].includes(status) && location) {
        res.resume();
        if (redirects >= MAX_REDIRECTS) return this.fail('error');
        const next = new URL(location, target).href;
        const toGet = status === 303 ? method !== 'HEAD' : (status === 301 || status === 302) && method === 'POST';
        if (toGet) {
          for (const h of ['content-type', 'content-encoding', 'content-language', 'content-location']) this.headers.delete(h);
        }
        return this.request(toGet ? 'GET' : method, next, toGet ? null : body, redirects + 1);
      }
      this.responseURL = target.href;
      this.status = status;
      this.statusText = res.statusMessage ?? '';
      this.responseHeaders = [];
      for (let i = 0; i + 1 < res.rawHeaders.length; i += 2) {
        const k = res.rawHeaders[i].toLowerCase();
        if (k !== 'set-cookie' && k !== 'set-cookie2') this.responseHeaders.push([k, res.rawHeaders[i + 1]]);
      }
      if (body?.length) {
        this.upload.dispatch('load', body.length, body.length);
        this.upload.dispatch('loadend', body.length, body.length);
      }
      this.setState(2);
      const total = Number(res.headers['content-length'] ?? 0) || 0;
      const chunks: Buffer[] = [];
      let loaded = 0;
      res.on('data', (c: Buffer) => {
        if (this.current !== req) return;
        chunks.push(c);
        loaded += c.length;
        if (this.readyState !== 3) this.setState(3);
        this.dispatch('progress', loaded, total);
      });
      res.on('end', () => {
        if (this.current !== req) return;
        this.bytes = Buffer.concat(chunks);
        this.finish();
        this.setState(4);
        this.dispatch('load', loaded, total);
        this.dispatch('loadend', loaded, total);
      });
      res.on('error', () => {
        if (this.current === req) this.fail('error');
      });
    });
    this.write(req, body);
  }

  /** Writes the body in chunks, reporting upload progress as each is taken. */
  private write(req: http.ClientRequest, body: Buffer | null): void {
    if (!body?.length) return void req.end();
    let at = 0;
    const next = () => {
      if (this.current !== req) return;
      if (at >= body.length) return void req.end();
      const chunk = body.subarray(at, at + UPLOAD_CHUNK);
      at += chunk.length;
      req.write(chunk, () => {
        if (this.current !== req) return;
        this.upload.dispatch('progress', at, body.length);
        next();
      });
    };
    next();
  }

  private finish(): void {
    this.finished = true;
    clearTimeout(this.timer);
    this.current = null;
  }

  private abortCurrent(): void {
    const req = this.current;
    this.current = null;
    clearTimeout(this.timer);
    req?.destroy();
  }

  /** Ends the request without a reply: "error", "abort" or "timeout". */
  private fail(kind: 'error' | 'abort' | 'timeout'): void {
    if (this.finished) return;
    this.abortCurrent();
    this.finished = true;
    this.status = 0;
    this.statusText = '';
    this.responseHeaders = [];
    this.bytes = Buffer.alloc(0);
    this.setState(4);
    if (this.body?.length) {
      this.upload.dispatch(kind);
      this.upload.dispatch('loadend');
    }
    this.dispatch(kind);
    this.dispatch('loadend');
    if (kind === 'abort') this.readyState = 0;
  }
}
