import { Platform } from 'react-native';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { shareSheet } from '@/core/platform/share_sheet';
import { AppConfig } from './app_config';
import { DynamicLinkProvider } from './dynamic_link_provider';
import { debugLog } from './log';

let sharing = false;

/** The buyer app's Android package, named by its store page. */
const ANDROID_PACKAGE = 'com.user.zRill';

/** Hands a link to the share sheet; on the web it is copied and the bar says so. Never throws. */
async function passOn(link: string): Promise<void> {
  try {
    if ((await shareSheet.share(link)) === 'copied') showSnackBar(tr('linkCopied'));
  } catch (e) {
    debugLog('the link could not be shared', e);
  }
}

/**
 * Shares the link of a product (`isProduct`) or a store; never throws. A link that cannot be
 * built shares nothing and says nothing; on the web the link is copied and the bar says so.
 * While one share is open, another call does nothing.
 */
export async function shareLink(id: number, isProduct: boolean): Promise<void> {
  if (sharing) return;
  sharing = true;
  try {
    let link: string;
    try {
      link = await new DynamicLinkProvider().createLink(String(id), isProduct);
    } catch (e) {
      debugLog('no link to share', e);
      return;
    }
    await passOn(link);
  } finally {
    sharing = false;
  }
}

/** The app's page in the application store; empty when the build names no store id. */
export function appStoreLink(os: string = Platform.OS): string {
  if (os === 'android') return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
  return AppConfig.appStoreId ? `https://apps.apple.com/app/id${AppConfig.appStoreId}` : '';
}

/** Shares the app's store page; never throws. On the web the link is copied and the bar says so. */
export async function shareAppLink(): Promise<void> {
  const link = appStoreLink();
  if (sharing || link === '') return;
  sharing = true;
  try {
    await passOn(link);
  } finally {
    sharing = false;
  }
}
