/*
 * Checks the language cubit, the per-locale translation table with its global accessors, and the
 * two shipped JSON files. The table tests run on made-up JSON supplied by a swapped asset reader.
 * The file tests read the real assets, compare their key sets, and hold them against the keys
 * collected by scanning the sources with a regular expression, so a key used in code but absent
 * from a file fails under its own name.
 */
import type { TranslationKey } from '@/core/localization/translate';
import fs from 'node:fs';
import path from 'node:path';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { LangInitial, LangUpdateState, Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, Translate, tr } from '@/core/localization/translate';

const ROOT = path.join(__dirname, '../../../..');

describe('LangCubit', () => {
  it('starts in Arabic, emits an update for "ar", and nothing more for the same language', () => {
    const cubit = new LangCubit();
    expect(cubit.state).toBeInstanceOf(LangInitial);
    expect(cubit.state.locale.languageCode).toBe('ar');
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(`${s.constructor.name}:${s.locale.languageCode}`));
    // The cubit already starts in Arabic, yet the first 'ar' must emit; only the repeat is
    // swallowed, so three calls leave two entries in `seen`.
    cubit.onUpdateLanguage('ar');
    cubit.onUpdateLanguage('ar');
    cubit.onUpdateLanguage('en');
    expect(seen).toEqual(['LangUpdateState:ar', 'LangUpdateState:en']);
    expect(cubit.state).toBeInstanceOf(LangUpdateState);
  });

  it('emits nothing after close', () => {
    const cubit = new LangCubit();
    cubit.close();
    cubit.onUpdateLanguage('en');
    expect(cubit.state).toBeInstanceOf(LangInitial);
  });
});

describe('SetLocalization', () => {
  // The reader sits in a module variable and outlasts the test that set it; from here on a load
  // gives an empty table.
  afterAll(() => SetLocalization.setAssetReader(async () => ({})));

  it('gives "" for a missing key, and numbers as their decimal text', async () => {
    // Only English has entries, so the Arabic lookup of 'only' proves that there is no fallback to
    // the other language.
    SetLocalization.setAssetReader(async (name) => (name.endsWith('en.json') ? { only: 'English', n: 12.5 } : {}));
    const en = new SetLocalization(new Locale('en', 'US'));
    const ar = new SetLocalization(new Locale('ar', 'EG'));
    await Promise.all([en.load(), ar.load()]);
    expect(en.getTranslateValue('only')).toBe('English');
    expect(en.getTranslateValue('n')).toBe('12.5');
    expect(ar.getTranslateValue('only')).toBe('');
    Localizations.install(en);
    expect(tr('only' as TranslationKey)).toBe('English');
    expect(Translate.translate('missing' as TranslationKey)).toBe('');
  });

  it('a file that is not an object fails to load', async () => {
    SetLocalization.setAssetReader(async () => ['x']);
    await expect(new SetLocalization(new Locale('en')).load()).rejects.toThrow();
  });

  it.each([['en', true], ['ar', true], ['fr', false]])('supports %s: %p', (code, ok) => {
    expect(SetLocalization.isSupported(new Locale(code, 'XX'))).toBe(ok);
  });
});

describe('the shipped translation files', () => {
  const en = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/lang/en.json'), 'utf8'));
  const ar = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/lang/ar.json'), 'utf8'));

  function sources(dir: string): string[] {
    const out: string[] = [];
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) {
        if (e.name !== '__tests__') out.push(...sources(p));
      } else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
    }
    return out;
  }

  // Filled while the describe body runs, not in a hook, because `it.each` below needs the keys
  // when tests are collected.
  const used = new Set<string>();
  for (const file of sources(path.join(ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    // Matches a call whose sole argument is a single-quoted literal: `tr('a')` yields a, while
    // `tr(key)` and `tr("a")` go unseen.
    for (const m of text.matchAll(/\b(?:tr|Translate\.translate)\(\s*'([^']+)'\s*\)/g)) used.add(m[1]);
  }

  it('finds the keys the code uses', () => {
    // A scan that stopped matching would leave the key checks with next to nothing to run on; this
    // floor makes that fail.
    expect(used.size).toBeGreaterThan(3);
  });

  it.each([...used].sort())('key %s is in both files', (key) => {
    expect(typeof en[key]).toBe('string');
    expect(typeof ar[key]).toBe('string');
    expect(en[key].length > 0 && ar[key].length > 0).toBe(true);
  });

  it('both files hold the same keys', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });
});

describe('the shipped tables', () => {
  const tables = { en: require('../../../../assets/lang/en.json'), ar: require('../../../../assets/lang/ar.json') } as Record<string, Record<string, unknown>>;

  it('carry the same keys, each with a text', () => {
    expect(Object.keys(tables.ar).sort()).toEqual(Object.keys(tables.en).sort());
    for (const [lang, table] of Object.entries(tables)) {
      const empty = Object.entries(table).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
      // Language and offending pairs are part of the compared object, so a failure prints which
      // entries are blank.
      expect({ lang, empty }).toEqual({ lang, empty: [] });
    }
  });
});
