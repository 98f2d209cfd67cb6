import { Linking } from 'react-native';

/** Opens a URI the platform's default way: an app that handles it, or the browser. */
export interface UrlOpener {
  /** False when the URI was not opened. */
  open(uri: string): Promise<boolean>;
}

export const urlOpener: UrlOpener = {
  async open(uri) {
    try {
      await Linking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  },
};
