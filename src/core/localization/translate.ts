import type en from '../../../assets/lang/en.json';
import { SetLocalization } from './set_localization';

/** A key of the translation tables; both tables carry the same keys. */
export type TranslationKey = keyof typeof en;

/*
 * The table in force. The shell loads the table of its locale and installs it here
 * before it shows the screens of that locale.
 */
let current: SetLocalization | null = null;
const listeners = new Set<() => void>();

export const Localizations = {
  current(): SetLocalization | null {
    return current;
  },
  install(table: SetLocalization): void {
    current = table;
    for (const l of Array.from(listeners)) l();
  },
  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
};

/** The text of a key in the current language; "" when missing. */
export function tr(key: TranslationKey): string {
  return current?.getTranslateValue(key) ?? '';
}

export class Translate {
  static translate(key: TranslationKey): string {
    return tr(key);
  }
}
