/*
 * Checks the delivery-zone form by its texts: the message each field shows, the number each text
 * is read as, and the form entries the whole set becomes. Nine text controllers stand for the
 * fields, and most cases start from one valid set and change a single text. zoneRules is given all
 * the controllers because a field's check can depend on its neighbours, while readZones turns the
 * same controllers into numbers or null. Messages are compared through tr, so the English table
 * has to be installed before a test body runs.
 */
import type { TranslationKey } from '@/core/localization/translate';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { Decimal, flattenForm } from '@/core/dioHelper/form_data';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { TextEditingController } from '@/core/utils/text_controller';
import { ZoneField, ZoneFields, readZoneNumber, readZones, zoneRules } from '@/core/validator/delivery_zones';

// The rows of the it.each tables are built before this hook runs, so they carry translation keys;
// tr is called on them only inside the test bodies.
beforeAll(async () => {
  const table = new SetLocalization(new Locale('en'));
  await table.load();
  Localizations.install(table);
});

/** The nine texts in field order: around me min, max, price; locale...; domestic... */
function fields(texts: string[]): ZoneFields {
  const names: ZoneField[] = [
    'aroundMeMinController', 'aroundMeMaxController', 'aroundMePriceController',
    'localeMinController', 'localeMaxController', 'localePriceController',
    'domesticMinController', 'domesticMaxController', 'domesticPriceController',
  ];
  // Position decides the field: text 3 goes to localeMinController. A list shorter than nine
  // leaves the remaining controllers empty, since an undefined text falls back to the
  // constructor's default.
  return Object.fromEntries(names.map((n, i) => [n, new TextEditingController(texts[i])])) as unknown as ZoneFields;
}

/**
 * Neighbouring zones share a bound: positions 1 and 3 are both "5", positions 4 and 6 both "20".
 * Changing one of a pair also affects the other field's check.
 */
const VALID = ['0', '5', '10', '5', '20', '15', '20', '100', '30'];
/**
 * Gives a new array, so VALID stays intact between cases: withText(1, '1') yields 0, 1, 10, 5 and
 * so on.
 */
const withText = (i: number, t: string) => VALID.map((v, j) => (j === i ? t : v));
const message = (f: ZoneFields, field: ZoneField) => zoneRules(f)[field](f[field].text);

describe('the zone checks', () => {
  it('the zones 0-5, 5-20, 20-100 with prices pass every check', () => {
    const f = fields(VALID);
    for (const k of Object.keys(zoneRules(f)) as ZoneField[]) expect(message(f, k)).toBeNull();
  });

  // Field position, its text, the field checked, the expected message key (null: passes).
  it.each<[string, number, string, ZoneField, TranslationKey | null]>([
    ['an empty around-me minimum', 0, '', 'aroundMeMinController', 'emptyField'],
    ['an around-me maximum of 0 over the minimum 0', 1, '0', 'aroundMeMaxController', 'aroundMeMaxValidation'],
    ['an around-me maximum one above its minimum', 1, '1', 'aroundMeMaxController', null],
    ['an around-me maximum that is no number', 1, 'abc', 'aroundMeMaxController', 'invalid'],
    ['an around-me maximum with a sign', 1, '-5', 'aroundMeMaxController', 'invalid'],
    ['an empty price', 2, '', 'aroundMePriceController', 'emptyField'],
    ['a price of 0', 2, '0', 'aroundMePriceController', null],
    ['a decimal price', 2, '12.5', 'aroundMePriceController', null],
    ['a price that is no number', 5, '1,5', 'localePriceController', 'invalid'],
    ['a price of two points', 8, '1.2.3', 'domesticPriceController', 'invalid'],
    ['a negative price', 8, '-1', 'domesticPriceController', 'invalid'],
    ['a price with a blank inside', 2, '1 0', 'aroundMePriceController', 'invalid'],
    ['a local minimum 5.0 after the maximum 5', 3, '5.0', 'localeMinController', 'localeMinValidation'],
    ['a local minimum 05 after the maximum 5', 3, '05', 'localeMinController', 'localeMinValidation'],
    ['a local minimum with a leading blank', 3, ' 5', 'localeMinController', 'invalid'],
    ['an empty local minimum', 3, '', 'localeMinController', 'emptyField'],
    ['a local maximum equal to its minimum', 4, '5', 'localeMaxController', 'localeMaxValidation'],
    ['a local maximum below its minimum', 4, '4.5', 'localeMaxController', 'localeMaxValidation'],
    ['a local maximum that is no number', 4, 'x', 'localeMaxController', 'invalid'],
    ['a domestic minimum 20.0 after the maximum 20', 6, '20.0', 'domesticMinController', 'domesticMinValidation'],
    ['a domestic maximum equal to its minimum', 7, '20', 'domesticMaxController', 'domesticMaxValidation'],
    ['a domestic maximum one above its minimum', 7, '21', 'domesticMaxController', null],
  ])('%s', (_name, i, text, field, expected) => {
    const f = fields(withText(i, text));
    // Only the named field's message is compared, because a changed bound can upset its neighbour.
    // The row "5.0" after "5" is a readable number and still has to make readZones give null, so
    // parsing alone is not enough.
    expect(message(f, field)).toBe(expected === null ? null : tr(expected));
    // A failing field keeps the whole form from being read as numbers.
    if (expected !== null) expect(readZones(f)).toBeNull();
  });

  it('reads the other fields when the check runs', () => {
    const f = fields(VALID);
    // The local minimum still holds "5", which no longer matches "7"; its message goes away once
    // it is set to "7" too.
    f.aroundMeMaxController.setText('7');
    expect(message(f, 'localeMinController')).toBe(tr('localeMinValidation'));
    f.localeMinController.setText('7');
    expect(message(f, 'localeMinController')).toBeNull();
  });

  it('a maximum is not compared with a minimum that is no number (the minimum shows its own message)', () => {
    const f = fields(withText(3, 'abc'));
    expect(message(f, 'localeMaxController')).toBeNull();
    expect(readZones(f)).toBeNull();
  });
});

describe('the zone numbers', () => {
  // The last column tells whether a Decimal is expected: "010" is a plain 10, "10.0" a Decimal of
  // 10. "1e999" overflows to Infinity and so must give null.
  it.each<[string, number | null, boolean]>([
    ['10', 10, false],
    ['010', 10, false],
    ['10.0', 10, true],
    ['12.5', 12.5, true],
    ['.5', 0.5, true],
    ['1e3', 1000, true],
    ['1e999', null, false],
    ['', null, false],
    ['NaN', null, false],
    ['+5', null, false],
  ])('%s', (text, value, decimal) => {
    const n = readZoneNumber(text);
    if (value === null) return expect(n).toBeNull();
    // toBe compares objects by identity, so a Decimal is unwrapped before its value is compared.
    expect(n instanceof Decimal ? n.value : n).toBe(value);
    expect(n instanceof Decimal).toBe(decimal);
  });

  it('go out with integers without a point and decimals in decimal form, never NaN', () => {
    // The shared bounds 2.5 and 20 are repeated exactly, so the set passes the zone checks.
    const zones = readZones(fields(['0', '2.5', '10', '2.5', '20', '12.50', '20', '100', '0']))!;
    // The price "12.50" goes out as "12.5", the form of its number and not the typed text. The
    // order of the entries is checked as well.
    expect(flattenForm({ ...zones }).fields).toEqual([
      { name: 'around_me[min]', value: '0' },
      { name: 'around_me[max]', value: '2.5' },
      { name: 'around_me[price]', value: '10' },
      { name: 'locale[min]', value: '2.5' },
      { name: 'locale[max]', value: '20' },
      { name: 'locale[price]', value: '12.5' },
      { name: 'domestic[min]', value: '20' },
      { name: 'domestic[max]', value: '100' },
      { name: 'domestic[price]', value: '0' },
    ]);
  });
});
