import { notificationsPlatform } from './notifications';

/**
 * The device's push service. Resolves to the device push token, or null when the
 * service gives none within the time limit; never throws. The token is a secret of
 * the device: it is sent with a login and never logged or stored.
 */
const TOKEN_TIMEOUT_MS = 5000;

export interface PushBackend {
  getToken(): Promise<string | null>;
}

let backend: PushBackend = {
  getToken: () => notificationsPlatform.getToken(),
};

export const PushService = {
  async getToken(timeoutMs = TOKEN_TIMEOUT_MS): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      return await Promise.race([
        backend.getToken().catch(() => null),
        new Promise<null>((r) => (timer = setTimeout(() => r(null), timeoutMs))),
      ]);
    } finally {
      if (timer) clearTimeout(timer);
    }
  },
  setBackend(b: PushBackend): void {
    backend = b;
  },
};
