import { AxiosInstance, create } from 'axios';
import { AppStorage } from '@/core/appStorage/app_storage';
import { decodeJson } from '@/core/utils/json_decode';
import { FormMap, encodeMultipart } from './form_data';

export interface Reply {
  statusCode: number;
  /** The decoded JSON value for a JSON reply, else the body text. */
  data: unknown;
  headers: Record<string, string>;
}

type Method = 'GET' | 'POST' | 'DELETE';

/** The path of a URL: no origin, no query or fragment (either may hold a secret). */
function pathOf(url: string): string {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  return path || '/';
}

/** The HTTP library's error code (ECONNREFUSED, ERR_NETWORK, ...), when it is a plain code. */
function libraryCode(e: unknown): string | undefined {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^[A-Z][A-Z0-9_]{1,39}$/.test(code) ? code : undefined;
}

const replies = new WeakMap<HttpError, Reply>();

/**
 * A transport failure (no connection, no reply in time, a malformed reply), or a GET
 * answered outside 200 to 299. It carries the method, path, status and a short reason,
 * never a header, a body or the library's error: it is safe to log whole.
 */
export class HttpError extends Error {
  readonly method: Method;
  readonly path: string;
  readonly status: number | undefined;
  readonly reason: string;
  /** The HTTP library's error code, for a transport failure. */
  readonly code: string | undefined;

  constructor(method: Method, url: string, reason: string, { status, code, reply }: { status?: number; code?: string; reply?: Reply } = {}) {
    const path = pathOf(url);
    super(`${method} ${path}: ${reason}${code ? ` (${code})` : ''}`);
    this.name = 'HttpError';
    this.method = method;
    this.path = path;
    this.status = status;
    this.reason = reason;
    this.code = code;
    if (reply) replies.set(this, reply);
  }

  /** The reply, for a status or a malformed body; not an own field, so no log or serialisation shows it. */
  get reply(): Reply | undefined {
    return replies.get(this);
  }
}

function isJsonType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

function decodeBody(raw: unknown, contentType: string | undefined): unknown {
  let text: string;
  if (typeof raw === 'string') text = raw;
  else if (raw instanceof ArrayBuffer) text = utf8.decode(new Uint8Array(raw));
  else if (ArrayBuffer.isView(raw)) text = utf8.decode(raw as Uint8Array);
  else if (raw === undefined || raw === null) text = '';
  else text = String(raw);
  if (text.length > 0 && isJsonType(contentType)) {
    return decodeJson(text);
  }
  return text;
}

function headerMap(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (h && typeof h === 'object') {
    for (const [k, v] of Object.entries(h as Record<string, unknown>)) {
      if (v !== undefined && v !== null) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
    }
  }
  return out;
}

/** Per-request options. */
export interface RequestOptions {
  /** For requests that create a session or reset a password: no `authorization`, whatever is stored. */
  withoutSession?: boolean;
}

export class DioHelper {
  private static client: AxiosInstance | undefined;

  /** A request ends as a transport error after this long without a reply or any upload or download progress. */
  static idleTimeoutMs = 60_000;

  /** The one HTTP client of the process. */
  static get dioSingleton(): AxiosInstance {
    return (DioHelper.client ??= create({
      maxRedirects: 5,
      responseType: 'arraybuffer',
      transformResponse: [(d: unknown) => d],
      transitional: { silentJSONParsing: true, forcedJSONParsing: false, clarifyTimeoutError: false },
    }));
  }

  /** The headers of one request, built from what is stored now. */
  static headers(method: Method, { withoutSession = false }: RequestOptions = {}): Record<string, string> {
    const h: Record<string, string> = {};
    const token = withoutSession ? null : AppStorage.sessionToken();
    if (token !== null) h.authorization = `Bearer ${token}`;
    h['Accept-Language'] = AppStorage.getLang();
    if (method !== 'DELETE') {
      h.currency = AppStorage.getSelectedUserCurrency().code ?? 'EGP';
    }
    return h;
  }

  static get(url: string, options: RequestOptions = {}): Promise<Reply> {
    return DioHelper.send('GET', url, undefined, DioHelper.headers('GET', options), true);
  }

  static async post(url: string, { body, ...options }: { body?: FormMap } & RequestOptions = {}): Promise<Reply> {
    const headers = DioHelper.headers('POST', options);
    const form = await encodeMultipart(body ?? {});
    headers['Content-Type'] = form.contentType;
    return DioHelper.send('POST', url, form.bytes, headers, false);
  }

  static delete(url: string, { body }: { body?: FormMap } = {}): Promise<Reply> {
    const headers = DioHelper.headers('DELETE');
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // XHR drops the content type of a request without data; an empty body keeps it.
    return DioHelper.send('DELETE', url, body === undefined ? new Uint8Array(0) : JSON.stringify(body), headers, false);
  }

  private static async send(method: Method, url: string, data: unknown, headers: Record<string, string>, strict: boolean): Promise<Reply> {
    // An idle timer, restarted by every sign of progress in either direction.
    const abort = new AbortController();
    let timedOut = false;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      // A late progress event must not start a timer for a request that has ended.
      if (settled) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, DioHelper.idleTimeoutMs);
    };
    restart();
    let res;
    try {
      res = await DioHelper.dioSingleton.request({
        method,
        url,
        data,
        headers,
        signal: abort.signal,
        onUploadProgress: restart,
        onDownloadProgress: restart,
        validateStatus: () => true,
      });
    } catch (e) {
      throw timedOut ? new HttpError(method, url, 'timed out') : new HttpError(method, url, 'no reply', { code: libraryCode(e) });
    } finally {
      settled = true;
      clearTimeout(timer);
    }
    const resHeaders = headerMap(res.headers);
    let body: unknown;
    try {
      body = decodeBody(res.data, resHeaders['content-type']);
    } catch {
      throw new HttpError(method, url, 'malformed JSON reply', { status: res.status, reply: { statusCode: res.status, data: undefined, headers: resHeaders } });
    }
    const reply: Reply = { statusCode: res.status, data: body, headers: resHeaders };
    if (strict && (res.status < 200 || res.status > 299)) {
      throw new HttpError(method, url, `status ${res.status}`, { status: res.status, reply });
    }
    return reply;
  }
}
