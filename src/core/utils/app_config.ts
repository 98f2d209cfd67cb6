/** Build settings, inlined from EXPO_PUBLIC_* variables at build time. */

function origin(raw: string | undefined, fallback: string): string {
  return (raw && raw.trim() ? raw.trim() : fallback).replace(/\/+$/, '');
}

/** Without a configured address, a web build talks to the origin that served it. */
function defaultOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return loc.origin;
  return 'http://127.0.0.1:8099';
}

export class AppConfig {
  /** The marketplace server's origin; tests point it at their fake server. */
  static baseUrl: string = origin(process.env.EXPO_PUBLIC_API_URL, defaultOrigin());
  static deepLinkHost: string = process.env.EXPO_PUBLIC_DEEP_LINK_HOST || 'zrill.example.com';
  static shortLinkDomain: string = process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN || '';
  static appStoreId: string = process.env.EXPO_PUBLIC_APP_STORE_ID || '';

  /** A full URL of a server path. */
  static url(path: string): string {
    return `${AppConfig.baseUrl}${path}`;
  }
}
