import { IncomingLinkSource, incomingLinkSource } from '@/core/platform/incoming_link_source';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppConfig } from './app_config';
import { LinkTarget, buildDeepLink, readIncomingLink } from './link_query';
import { debugLog } from './log';

/** Pushes the page a link names on top of whatever shows. */
function openTarget(target: LinkTarget): void {
  const screens = EntryRoutes.screens;
  void MagicRouter.navigateTo(target.kind === 'product' ? screens.productDetails(target.id) : screens.marketDetails(target.id));
}

/** Product and store links: the link to share, and the links that reach the app. */
export class DynamicLinkProvider {
  constructor(private readonly client: IncomingLinkSource = incomingLinkSource) {}

  /**
   * The link of a product (`isProduct`) or a store. No short-link service is run for this app,
   * so the deep link itself is shared. Fails for an id that is not decimal digits or a build
   * without a deep-link host.
   */
  async createLink(id: string, isProduct: boolean): Promise<string> {
    if (!/^[0-9]+$/.test(id)) throw new Error(`No link for the id "${id}"`);
    if (!AppConfig.deepLinkHost) throw new Error('No deep-link host is configured');
    return buildDeepLink(AppConfig.deepLinkHost, id, isProduct);
  }

  /** Watches the launch link and the links that arrive later; returns without waiting for the launch link. */
  async initDynamicLink(): Promise<void> {
    const handle = (url: string | null) => {
      try {
        const target = readIncomingLink(url, { host: AppConfig.deepLinkHost, pageOrigin: this.client.pageOrigin() });
        if (target) openTarget(target);
      } catch (e) {
        debugLog('a link could not be opened', e);
      }
    };
    this.client.initialLink().then(handle, (e: unknown) => debugLog('the launch link could not be read', e));
    this.client.watch(handle);
  }
}
