/*
 * Lays out the delivery zone inputs by walking `ZONES`, so the order and number of blocks come
 * from that list. Each zone names its three entries in `fields`; the same name picks both the
 * controller that holds the text and the rule that checks it. The typed values live in those
 * controllers, which the caller owns, and this component keeps no copy. A shared local helper
 * builds every input, with distances and prices differing only in their decoration.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr, TranslationKey } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { ZONES, ZoneField, ZoneFields, zoneRules } from '@/core/validator/delivery_zones';
import { InfoButton } from './info_popup';
import { InputFormField } from './input_form_field';

/**
 * Looked up by `zone.key`. The type accepts any string as a key, so the compiler will not notice a
 * zone without an entry here; reading its `title` would throw during render. Add the texts
 * together with a new zone.
 */
const TEXTS: Record<string, { title: TranslationKey; info: TranslationKey }> = {
  around_me: { title: 'aroundMeTitle', info: 'aroundMe' },
  locale: { title: 'localShippingTitle', info: 'localShipping' },
  domestic: { title: 'domesticShippingTitle', info: 'domesticShipping' },
};

/** The field's test id: the zone key and the value key, as in "zone-locale-min". */
export const zoneFieldTestId = (zone: string, value: 'min' | 'max' | 'price') => `zone-${zone}-${value}`;

/**
 * The three delivery zones, each a title with its explanation and the minimum, maximum and
 * price fields (number keyboard), checked by the shared zone rules. The around-me minimum is
 * always read-only; `readOnly` locks the other eight.
 */
export function DeliveryZoneFields({ fields, readOnly = false, fillColor }: { fields: ZoneFields; readOnly?: boolean; fillColor?: string }) {
  // Built from the whole set of fields and rebuilt only when the `fields` object itself changes.
  // Pass the same object between renders to keep the validators stable; swapping a controller
  // inside it would leave the rules as they were.
  const rules = useMemo(() => zoneRules(fields), [fields]);
  const field = (name: ZoneField, testID: string, hint: TranslationKey, locked: boolean, isPrice: boolean) => (
    <InputFormField
      testID={testID}
      hint={tr(hint)}
      isNumber
      readOnly={locked}
      prefixIcon={isPrice ? 'attach-money' : 'location-searching'}
      suffix={isPrice ? undefined : <Text style={styles.suffix}>Km</Text>}
      controller={fields[name]}
      validator={rules[name]}
      fillColor={fillColor}
      verticalPadding={5}
    />
  );
  // The permanent lock goes by position, not by key: `i === 0` locks the minimum of whichever zone
  // comes first, so reordering `ZONES` would move it. For the second zone the same expression
  // comes down to `readOnly` alone.
  return (
    <View>
      {ZONES.map((zone, i) => (
        <View key={zone.key} style={styles.zone} testID={`zone-${zone.key}`}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { fontSize: sp(15) }]}>{tr(TEXTS[zone.key].title)}</Text>
            <InfoButton text={tr(TEXTS[zone.key].info)} testID={`zone-${zone.key}-info`} />
          </View>
          {field(zone.min, zoneFieldTestId(zone.key, 'min'), 'min', i === 0 || readOnly, false)}
          {field(zone.max, zoneFieldTestId(zone.key, 'max'), 'max', readOnly, false)}
          {field(zone.price, zoneFieldTestId(zone.key, 'price'), 'price', readOnly, true)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { color: AppColors.black, fontFamily: fontFamily('600') },
  suffix: { color: AppColors.darkText, fontFamily: fontFamily('400') },
});
