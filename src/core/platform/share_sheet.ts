import { Share } from 'react-native';

/** How a share ended: handed to the system sheet, or copied to the clipboard (the web). */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform's way of passing a text on. */
export interface ShareSheet {
  /** Rejects when the text could not be passed on. */
  share(text: string): Promise<ShareOutcome>;
}

/* The system share sheet, given the text alone. */
export const shareSheet: ShareSheet = {
  async share(text) {
    const r = await Share.share({ message: text });
    return r.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
