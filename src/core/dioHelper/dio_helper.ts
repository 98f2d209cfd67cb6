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

/** A transport failure, or a GET answered outside 200 to 299. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly reply?: Reply,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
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

type Method = 'GET' | 'POST' | 'DELETE';

export class DioHelper {
  private static client: AxiosInstance | undefined;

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
  static headers(method: Method): Record<string, string> {
    const h: Record<string, string> = {};
    const token = AppStorage.sessionToken();
    if (token !== null) h.authorization = `Bearer ${token}`;
    h['Accept-Language'] = AppStorage.getLang();
    if (method !== 'DELETE') {
      h.currency = AppStorage.getSelectedUserCurrency().code ?? 'EGP';
    }
    return h;
  }

  static get(url: string): Promise<Reply> {
    return DioHelper.send('GET', url, undefined, DioHelper.headers('GET'), true);
  }

  static async post(url: string, { body }: { body?: FormMap } = {}): Promise<Reply> {
    const headers = DioHelper.headers('POST');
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
    let res;
    try {
      res = await DioHelper.dioSingleton.request({
        method,
        url,
        data,
        headers,
        validateStatus: () => true,
      });
    } catch (e) {
      throw new HttpError(`${method} ${url} failed: ${(e as Error)?.message ?? e}`, undefined, e);
    }
    const resHeaders = headerMap(res.headers);
    let body: unknown;
    try {
      body = decodeBody(res.data, resHeaders['content-type']);
    } catch (e) {
      throw new HttpError(`${method} ${url}: malformed JSON reply`, { statusCode: res.status, data: undefined, headers: resHeaders }, e);
    }
    const reply: Reply = { statusCode: res.status, data: body, headers: resHeaders };
    if (strict && (res.status < 200 || res.status > 299)) {
      throw new HttpError(`${method} ${url}: status ${res.status}`, reply);
    }
    return reply;
  }
}
