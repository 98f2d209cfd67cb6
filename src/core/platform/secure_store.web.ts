import type { SecureBackend } from './secure_store';

export type { SecureBackend };

/*
 * Browsers have no secure store. Values live in memory and in this tab's
 * session storage (gone when the tab closes), never in localStorage.
 */
const memory = new Map<string, string>();
const PREFIX = 'secure:';

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureBackend: SecureBackend = {
  async getItem(k) {
    if (memory.has(k)) return memory.get(k)!;
    const v = session()?.getItem(PREFIX + k) ?? null;
    if (v !== null) memory.set(k, v);
    return v;
  },
  async setItem(k, v) {
    memory.set(k, v);
    session()?.setItem(PREFIX + k, v);
  },
  async deleteItem(k) {
    memory.delete(k);
    session()?.removeItem(PREFIX + k);
  },
};
