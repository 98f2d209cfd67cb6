import * as Clipboard from 'expo-clipboard';
import type { ShareOutcome, ShareSheet } from './share_sheet';

export type { ShareOutcome, ShareSheet };

/* Browsers have no system share sheet to count on: the text goes to the clipboard. */
export const shareSheet: ShareSheet = {
  async share(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
    return 'copied';
  },
};
