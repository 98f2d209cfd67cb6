import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { shareSheet } from '@/core/platform/share_sheet';
import { DynamicLinkProvider } from './dynamic_link_provider';
import { debugLog } from './log';

let sharing = false;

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
    try {
      if ((await shareSheet.share(link)) === 'copied') showSnackBar(tr('linkCopied'));
    } catch (e) {
      debugLog('the link could not be shared', e);
    }
  } finally {
    sharing = false;
  }
}
