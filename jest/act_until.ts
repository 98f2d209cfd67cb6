/* Waiting for replies in screen tests: every wait is inside act, so that what arrives is drawn. */
import { act } from '@testing-library/react-native';

/** Lets `ms` pass inside act. */
export const settle = (ms = 30) => act(async () => new Promise<void>((r) => setTimeout(r, ms)));

/** Waits inside act until `check` passes, or fails with its last error after `timeout` ms. */
export async function actUntil(check: () => void, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return check();
    } catch (e) {
      if (Date.now() > end) throw e;
      await settle(20);
    }
  }
}
