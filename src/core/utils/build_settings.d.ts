/**
 * The build settings, written into build_settings.js by app.config.ts at every build
 * (scripts/build_settings.js); the file is not committed. Under jest, those of a build
 * with no variables set.
 */
export declare const buildSettings: {
  /** The server origin without a trailing slash; empty when none is configured. */
  readonly apiUrl: string;
  readonly deepLinkHost: string;
  readonly shortLinkDomain: string;
  readonly appStoreId: string;
  /** The brand's TikTok and Facebook pages; empty when not configured. */
  readonly tiktokUrl: string;
  readonly facebookUrl: string;
  /** "1" in the browser tests' build only. */
  readonly testHooks: string;
};
