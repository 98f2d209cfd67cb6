/*
 * Shows the store's ratings from the cubit's `rate_map`: the overall rate with stars and count on
 * one side, and on the other a `RateRow` per entry of `rates`, in the order received. Missing data
 * does not hide the block: rate and counts fall back to 0 and the rows to an empty list. `barFill`
 * turns an entry's count into a share of the track, which `RateRow` uses for both the bar's width
 * and its accessibility value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Rates } from '@/core/models/market_details_model';
import { numberText } from '@/core/models/record';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { RatingStars } from '@/widgets/rating_stars';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { BlockTitle } from './block_title';

const YELLOW = '#FFE530';
const TRACK = '#EFEEEE';

/** A rating row's bar fill: a tenth of its count, full from 10 on. */
export const barFill = (value: number | undefined) => Math.max(0, Math.min(1, (value ?? 0) / 10));

function RateRow({ entry, index }: { entry: Rates; index: number }) {
  // Kept between 0 and 1: a count of 3 gives 0.3, 25 gives 1 and a missing one 0. The label after
  // the bar still prints the real count.
  const fill = barFill(entry.value);
  // Track and bar share this width: on a screen 400 wide the track is 140, and a fill of 0.3 makes
  // the bar 42 with an accessibility value of 30.
  const width = AppSizes.screenWidth * 0.35;
  const id = `rating-row-${index}`;
  return (
    <View testID={id} style={styles.rateRow}>
      <Text testID={`${id}-key`} style={[styles.key, { fontSize: sp(13) }]}>
        {String(entry.key ?? '')}
      </Text>
      <AppIcon name="star" size={sp(14)} color={YELLOW} />
      <View style={[styles.track, { width }]}>
        <View testID={`${id}-bar`} accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }} style={[styles.bar, { width: width * fill }]} />
      </View>
      <Text testID={`${id}-value`} style={[styles.value, { fontSize: sp(12) }]}>
        {`(${entry.value ?? 0})`}
      </Text>
    </View>
  );
}

/** The store's overall rate in a box with its stars and count, and a bar per star value. */
export function OurRatingWidget() {
  const rateMap = ProductDetailsCubit.of().marketDetails?.rate_map;
  const box = AppSizes.w(85);
  // The box prints the rate as text, whereas the stars take the number itself. `||` rather than
  // `??` also turns an empty text into "0".
  const rate = numberText(rateMap, 'rate') || '0';
  return (
    <View testID="our-rating">
      <BlockTitle title={tr('ourRatingWidget')} />
      <View style={[styles.columns, { paddingHorizontal: AppSizes.w(16) }]}>
        <View style={styles.summary}>
          <View testID="rating-box" style={[styles.box, { width: box, height: box }]}>
            <Text testID="rating-box-rate" style={[styles.rate, { fontSize: sp(28) }]}>
              {rate}
            </Text>
          </View>
          <RatingStars testID="rating-stars" rate={rateMap?.rate ?? 0} size={14} />
          <Text testID="rating-count" style={[styles.count, { fontSize: sp(12) }]}>{`(${rateMap?.count ?? 0})`}</Text>
        </View>
        <View style={styles.rows}>
          {(rateMap?.rates ?? []).map((entry, i) => (
            <RateRow key={i} entry={entry} index={i} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The rows are aligned by their end, so the minimum width of `value` keeps the tracks lined up
 * when the counts differ in length, as with "(5)" and "(12)".
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  summary: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: 'rgba(255, 229, 48, 0.2)', marginBottom: 6 },
  rate: { color: YELLOW, fontFamily: fontFamily('700') },
  count: { marginTop: 4, color: AppColors.grey, fontFamily: fontFamily('400') },
  rows: { alignItems: 'flex-end' },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  key: { color: AppColors.black, fontFamily: fontFamily('700'), marginEnd: 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: TRACK, marginHorizontal: 6, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 3, backgroundColor: YELLOW },
  value: { color: AppColors.grey, fontFamily: fontFamily('400'), minWidth: 28 },
});
