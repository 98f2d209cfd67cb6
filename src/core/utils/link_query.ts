/** What a product or store link opens. */
export interface LinkTarget {
  kind: 'product' | 'store';
  id: number;
}

/** Where a link may come from to open anything. */
export interface LinkOrigins {
  /** The deep-link host: https links on it count. */
  host: string;
  /** The web build's own origin (scheme, host, port): links on it count whatever their scheme. */
  pageOrigin?: string | null;
}

/** The deep link of a product (`isProduct`) or a store: no path, the query straight after the host. */
export function buildDeepLink(host: string, id: string, isProduct: boolean): string {
  return `https://${host}?pro=${isProduct ? 'true' : 'false'}&id=${id}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://authority" in lower case, without the scheme's default port. */
function originOf(scheme: string, authority: string): string {
  const s = scheme.toLowerCase();
  let a = authority.toLowerCase();
  const port = DEFAULT_PORTS[s];
  if (port && a.endsWith(`:${port}`)) a = a.slice(0, -port.length - 1);
  return `${s}://${a}`;
}

function normalOrigin(origin: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)\/?$/.exec(origin);
  return m ? originOf(m[1], m[2]) : null;
}

/** One query value, decoded as URL queries are ("+" is a space); a broken escape stays as written. */
function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The first value of each name in a query text (without its "?"). */
function readQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    if (!params.has(name)) params.set(name, value);
  }
  return params;
}

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/;

/**
 * The page a link opens, or null. Only links on an accepted origin count: https on the
 * deep-link host, or the web page's own origin. "pro" equal to "true" opens a product,
 * anything else (or none) a store; "id" must be decimal digits.
 */
export function readIncomingLink(url: string | null | undefined, origins: LinkOrigins): LinkTarget | null {
  if (!url) return null;
  const m = LINK.exec(url.trim());
  if (!m) return null;
  const [, scheme, authority, query = ''] = m;
  const origin = originOf(scheme, authority);
  const own = origins.pageOrigin ? normalOrigin(origins.pageOrigin) : null;
  const onHost = origins.host !== '' && origin === originOf('https', origins.host);
  if (!onHost && origin !== own) return null;
  const params = readQuery(query);
  const idText = params.get('id');
  if (idText === undefined || !/^[0-9]+$/.test(idText)) return null;
  const id = Number(idText);
  if (!Number.isSafeInteger(id)) return null;
  return { kind: params.get('pro') === 'true' ? 'product' : 'store', id };
}
