/*
 * Lets a buyer pick a price range and a distance range as fractions on two sliders and sends them
 * to the products cubit as whole steps. `stepOf` makes both the shown text and the sent strings,
 * so the number on the sheet is the number requested. The ranges live in the sheet's own state
 * until a button calls `send`, which works once per sheet and hands the cubit the sheet's `close`.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { debugLog } from '@/core/utils/log';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { Range, RangeSlider } from '@/widgets/range_slider';
import { SheetFrame, useCloseOwnRoute } from '@/widgets/sheet_frame';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';

/**
 * Also the factor from slider fraction to sent number: 0.25 shows and sends 250. Changing it moves
 * the slider's stops, the text and the request together.
 */
export const PRICE_DIVISIONS = 1000;
export const DISTANCE_DIVISIONS = 100;

/** A slider value as the whole step it stands on: 0.29 of 100 steps is 29, never 28. */
export const stepOf = (v: number, divisions: number): string => String(Math.round(v * divisions));

/** The price text: the step, then the fixed letter "ج", whatever the language and currency. */
export const priceText = (v: number): string => `${stepOf(v, PRICE_DIVISIONS)}ج`;
/**
 * The unit comes from `tr` and so follows the language, unlike the price letter; 0.07 gives 7 and
 * then the unit.
 */
export const distanceText = (v: number): string => `${stepOf(v, DISTANCE_DIVISIONS)}${tr('kilo')}`;

/**
 * Keeps no state: the parent owns `values`, and `text` formats both end labels and the slider's
 * own label, so they cannot disagree.
 */
function RangeRow({ title, values, divisions, text, onChange, testID }: { title: string; values: Range; divisions: number; text: (v: number) => string; onChange: (r: Range) => void; testID: string }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { fontSize: sp(14) }]}>{title}</Text>
      <View style={styles.ends}>
        <Text testID={`${testID}-start-text`} style={[styles.endText, { fontSize: sp(12) }]}>
          {text(values[0])}
        </Text>
        <Text testID={`${testID}-end-text`} style={[styles.endText, { fontSize: sp(12) }]}>
          {text(values[1])}
        </Text>
      </View>
      <RangeSlider testID={testID} values={values} divisions={divisions} label={text} onChange={onChange} />
    </View>
  );
}

/**
 * The price and distance ranges, both at 0 each time the sheet opens. "filter" sends the
 * ranges' steps, "deleteFilter" "0" four times; either closes this sheet once and reloads.
 */
export function BottomSheetFilterWidget({ subCategoryId }: { subCategoryId: number }) {
  const cubit = ProductsCubit.of();
  const close = useCloseOwnRoute();
  const [priceRange, setPriceRange] = useState<Range>([0, 0]);
  const [distanceRange, setDistanceRange] = useState<Range>([0, 0]);
  // A ref, not state, because it changes at once: a second tap before the next render already sees
  // it. It is not set back; a newly opened sheet mounts with its own.
  const sent = useRef(false);
  // Mind the order: price goes maximum first, distance minimum first. All four are strings, so the
  // compiler will not notice a swap. Price 0.1 to 0.5 and distance 0 to 0.2 go out as "500",
  // "100", "0", "20".
  const send = (maxPrice: string, minPrice: string, minDistance: string, maxDistance: string) => {
    if (sent.current) return;
    sent.current = true;
    void cubit.getProductBySortMaxAndMin(subCategoryId, maxPrice, minPrice, minDistance, maxDistance, close);
  };
  // Builds the change handler for one range; the log shows raw fractions, not steps.
  const moved = (set: (r: Range) => void, name: string) => (r: Range) => {
    debugLog(`filter ${name}: ${r[0]} - ${r[1]}`);
    set(r);
  };
  return (
    <SheetFrame heightFraction={0.55} testID="filter-sheet">
      <Text style={[styles.title, { fontSize: sp(16) }]}>{tr('filter')}</Text>
      <RangeRow title={tr('productPrice')} testID="filter-price" values={priceRange} divisions={PRICE_DIVISIONS} text={priceText} onChange={moved(setPriceRange, 'price')} />
      <RangeRow title={tr('searchInSide')} testID="filter-distance" values={distanceRange} divisions={DISTANCE_DIVISIONS} text={distanceText} onChange={moved(setDistanceRange, 'distance')} />
      <View style={[styles.buttons, { gap: AppSizes.w(10) }]}>
        <View style={styles.button}>
          <CustomButton
            testID="filter-apply"
            text={tr('filter')}
            onTap={() =>
              send(stepOf(priceRange[1], PRICE_DIVISIONS), stepOf(priceRange[0], PRICE_DIVISIONS), stepOf(distanceRange[0], DISTANCE_DIVISIONS), stepOf(distanceRange[1], DISTANCE_DIVISIONS))
            }
          />
        </View>
        <View style={styles.button}>
          <CustomButton testID="filter-delete" text={tr('deleteFilter')} color="rgba(233, 33, 33, 0.12)" textColor={AppColors.accent} onTap={() => send('0', '0', '0', '0')} />
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginBottom: 8 },
  section: { marginBottom: 12 },
  label: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  endText: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  buttons: { flexDirection: 'row', marginTop: 'auto', marginBottom: 20 },
  button: { flex: 1 },
});
