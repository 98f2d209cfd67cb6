import type { IncomingLinkSource } from './incoming_link_source';

export type { IncomingLinkSource };

function pageLocation(): { href: string; origin: string } | undefined {
  return (globalThis as { location?: { href: string; origin: string } }).location;
}

/*
 * The page's own address is the link that started the app. Nothing else arrives while it runs:
 * the app's history entries keep that address, so reading them again would reopen the page.
 */
export const incomingLinkSource: IncomingLinkSource = {
  initialLink: async () => pageLocation()?.href ?? null,
  watch: () => () => {},
  pageOrigin: () => pageLocation()?.origin ?? null,
};
