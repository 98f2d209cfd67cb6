import { DynamicLinkProvider } from './dynamic_link_provider';

let started = false;

/** Starts watching incoming product and store links, once per process; does not wait for the launch link. */
export async function startIncomingLinks(): Promise<void> {
  if (started) return;
  started = true;
  await new DynamicLinkProvider().initDynamicLink();
}
