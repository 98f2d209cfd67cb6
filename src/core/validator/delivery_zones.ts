import { Decimal } from '@/core/dioHelper/form_data';
import { TranslationKey, Translate } from '@/core/localization/translate';
import type { TextEditingController } from '@/core/utils/text_controller';
import type { FieldRule } from './validator';

/** A zone value as it is sent: an integer, or a decimal that keeps its decimal form. */
export type ZoneNumber = number | Decimal;

/** The nine fields of the three delivery zones, as both zone forms hold them. */
export interface ZoneFields {
  readonly aroundMeMinController: TextEditingController;
  readonly aroundMeMaxController: TextEditingController;
  readonly aroundMePriceController: TextEditingController;
  readonly localeMinController: TextEditingController;
  readonly localeMaxController: TextEditingController;
  readonly localePriceController: TextEditingController;
  readonly domesticMinController: TextEditingController;
  readonly domesticMaxController: TextEditingController;
  readonly domesticPriceController: TextEditingController;
}

export type ZoneKey = 'around_me' | 'locale' | 'domestic';
export type ZoneField = keyof ZoneFields;

/** One zone's three values. */
export interface ZoneValues {
  min: ZoneNumber;
  max: ZoneNumber;
  price: ZoneNumber;
}

/** The three zones in their sending order. */
export type Zones = Record<ZoneKey, ZoneValues>;

/** The zones in order, with their fields and the messages of their bound checks. */
export const ZONES: readonly {
  key: ZoneKey;
  min: ZoneField;
  max: ZoneField;
  price: ZoneField;
  minMessage: TranslationKey | null;
  maxMessage: TranslationKey;
}[] = [
  { key: 'around_me', min: 'aroundMeMinController', max: 'aroundMeMaxController', price: 'aroundMePriceController', minMessage: null, maxMessage: 'aroundMeMaxValidation' },
  { key: 'locale', min: 'localeMinController', max: 'localeMaxController', price: 'localePriceController', minMessage: 'localeMinValidation', maxMessage: 'localeMaxValidation' },
  { key: 'domestic', min: 'domesticMinController', max: 'domesticMaxController', price: 'domesticPriceController', minMessage: 'domesticMinValidation', maxMessage: 'domesticMaxValidation' },
];

const INTEGER = /^\d+$/;
const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A zone text read as a number of at least 0: digits alone give an integer, a text with a
 * point or an exponent a decimal. Anything else (a sign, blanks, letters, an overflow) gives null.
 */
export function readZoneNumber(text: string): ZoneNumber | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return INTEGER.test(text) ? value : new Decimal(value);
}

const valueOf = (n: ZoneNumber): number => (n instanceof Decimal ? n.value : n);

/** The checks of the zone fields; each gives the message to show, or null. */
export class ZoneValidator {
  /** Every zone field: not empty, and a number of at least 0. */
  static field(text: string): string | null {
    if (text.length === 0) return Translate.translate('emptyField');
    return readZoneNumber(text) === null ? Translate.translate('invalid') : null;
  }

  /** A zone's maximum: above the number of the same zone's minimum (not checked while that is no number). */
  static maximum(text: string, minText: string, message: TranslationKey): string | null {
    const own = ZoneValidator.field(text);
    if (own !== null) return own;
    const min = readZoneNumber(minText);
    if (min === null) return null;
    return valueOf(readZoneNumber(text)!) > valueOf(min) ? null : Translate.translate(message);
  }

  /** The minimum of the second and third zone: exactly the text of the previous zone's maximum. */
  static minimum(text: string, previousMaxText: string, message: TranslationKey): string | null {
    return ZoneValidator.field(text) ?? (text === previousMaxText ? null : Translate.translate(message));
  }
}

/** The rule of each of the nine fields; the other fields' texts are read when the rule runs. */
export function zoneRules(f: ZoneFields): Record<ZoneField, FieldRule> {
  const rules = {} as Record<ZoneField, FieldRule>;
  ZONES.forEach((zone, i) => {
    const previous = i > 0 ? ZONES[i - 1] : null;
    rules[zone.min] =
      previous && zone.minMessage
        ? (t) => ZoneValidator.minimum(t, f[previous.max].text, zone.minMessage!)
        : (t) => ZoneValidator.field(t);
    rules[zone.max] = (t) => ZoneValidator.maximum(t, f[zone.min].text, zone.maxMessage);
    rules[zone.price] = (t) => ZoneValidator.field(t);
  });
  return rules;
}

/** Whether all nine texts pass their checks. */
export function zonesValid(f: ZoneFields): boolean {
  const rules = zoneRules(f);
  return (Object.keys(rules) as ZoneField[]).every((k) => rules[k](f[k].text) === null);
}

/** The nine texts as numbers, or null when any of them fails its check (nothing may go out as NaN). */
export function readZones(f: ZoneFields): Zones | null {
  if (!zonesValid(f)) return null;
  const out = {} as Zones;
  for (const zone of ZONES) {
    out[zone.key] = {
      min: readZoneNumber(f[zone.min].text)!,
      max: readZoneNumber(f[zone.max].text)!,
      price: readZoneNumber(f[zone.price].text)!,
    };
  }
  return out;
}
