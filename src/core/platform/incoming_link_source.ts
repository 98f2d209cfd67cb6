import * as Linking from 'expo-linking';

/** Where product and store links reach the app. */
export interface IncomingLinkSource {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Calls `onLink` with each link that arrives while the app runs; returns the unsubscribe. */
  watch(onLink: (url: string) => void): () => void;
  /** The web page's own origin, which links may use instead of the deep-link host; null on a device. */
  pageOrigin(): string | null;
}

/* The system's app links: the launch link, then the 'url' events. */
export const incomingLinkSource: IncomingLinkSource = {
  initialLink: () => Linking.getInitialURL(),
  watch(onLink) {
    const sub = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => sub.remove();
  },
  pageOrigin: () => null,
};
