import { buildSettings } from '@/core/utils/build_settings';

/** The local fake server, where a device build without a configured address talks. */
const DEVICE_DEFAULT_ORIGIN = 'http://127.0.0.1:8099';

/** Without a configured address, a web build talks to the origin that served it. */
function defaultOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && /^https?:$/.test(loc.protocol ?? '')) return loc.origin;
  return DEVICE_DEFAULT_ORIGIN;
}

/** The build settings the bundle carries (see app.config.ts). */
export class AppConfig {
  /** The marketplace server's origin; tests point it at their fake server. */
  static baseUrl: string = buildSettings.apiUrl || defaultOrigin();
  static deepLinkHost: string = buildSettings.deepLinkHost;
  static shortLinkDomain: string = buildSettings.shortLinkDomain;
  static appStoreId: string = buildSettings.appStoreId;
  /** The brand's pages that the contact form links to ("" when not set). */
  static tiktokUrl: string = buildSettings.tiktokUrl;
  static facebookUrl: string = buildSettings.facebookUrl;
  /** The browser tests' build: the HTTP helper is reachable from the page. */
  static testHooks: boolean = buildSettings.testHooks === '1';

  /** A full URL of a server path. */
  static url(path: string): string {
    return `${AppConfig.baseUrl}${path}`;
  }
}
