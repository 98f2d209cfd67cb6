/*
 * Turns the shipped English and Arabic JSON files into per-locale lookup tables of strings. An
 * instance starts with an empty table, so `load` has to finish before `getTranslateValue` gives
 * anything but "". Loading goes through a module-wide reader, which `setAssetReader` replaces for
 * all instances at once.
 */
import en from '../../../assets/lang/en.json';
import ar from '../../../assets/lang/ar.json';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';

/** The shipped translation files, by language code. */
const ASSETS: Record<string, unknown> = {
  'assets/lang/en.json': en,
  'assets/lang/ar.json': ar,
};

/** Reads a shipped asset; a test may swap the reader. */
let readAsset: (name: string) => Promise<unknown> = async (name) => {
  if (!(name in ASSETS)) throw new Error(`missing asset ${name}`);
  return ASSETS[name];
};

export const supportedLanguages = ['en', 'ar'] as const;

/** The translation table of one locale. */
export class SetLocalization {
  private table = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  static isSupported(locale: Locale): boolean {
    return (supportedLanguages as readonly string[]).includes(locale.languageCode);
  }

  async load(): Promise<void> {
    const json = await readAsset(`assets/lang/${this.locale.languageCode}.json`);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new Error(`translation file of ${this.locale.languageCode} is not an object`);
    }
    // Filled aside and assigned last, so a load that throws leaves the earlier table in place.
    // `String` turns 12.5 into "12.5", and null into "null".
    const table = new Map<string, string>();
    for (const [k, v] of Object.entries(json as Record<string, unknown>)) table.set(k, String(v));
    this.table = table;
  }

  getTranslateValue(key: string): string {
    return this.table.get(key) ?? '';
  }

  /** Test hook. */
  static setAssetReader(reader: (name: string) => Promise<unknown>): void {
    readAsset = reader;
  }
}
