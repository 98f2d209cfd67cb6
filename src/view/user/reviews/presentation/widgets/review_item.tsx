/*
 * Draws one review row from a Rates record, with blank texts and zero stars for absent fields. It
 * is memoised on the identity of the record and on testID, so a record changed in place would not
 * redraw its row; a new object is needed. The inner test ids grow from the given prefix:
 * "review-item-2" yields "review-item-2-stars".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Rates } from '@/core/models/product_details';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { RatingStars } from '@/widgets/rating_stars';
import { SpaceH } from '@/widgets/space';

/** One review: the name in bold and the date as received, the stars of its rate, the comment, a divider. */
export const ReviewItem = React.memo(function ReviewItem({ rate, testID = 'review-item' }: { rate: Rates; testID?: string }) {
  // The ?? fallbacks replace only null and undefined, so a rate of 0 is passed on as it is.
  return (
    <View testID={testID}>
      <SpaceH height={8} />
      <View style={styles.head}>
        <Text testID={`${testID}-name`} style={[styles.name, { fontSize: sp(14) }]}>
          {rate.name ?? ''}
        </Text>
        <Text testID={`${testID}-date`} style={[styles.date, { fontSize: sp(12) }]}>
          {rate.created_at ?? ''}
        </Text>
      </View>
      <SpaceH height={4} />
      <RatingStars rate={rate.rate ?? 0} size={16} testID={`${testID}-stars`} />
      <SpaceH height={4} />
      <Text testID={`${testID}-comment`} style={[styles.comment, { fontSize: sp(13) }]}>
        {rate.comment ?? ''}
      </Text>
      <SpaceH height={8} />
      <View testID={`${testID}-divider`} style={styles.divider} />
    </View>
  );
});

/**
 * The name may shrink, so a long one wraps instead of pushing the date out of the line. The date's
 * margin is on its start side and therefore follows the reading direction.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  date: { color: AppColors.grey, fontFamily: fontFamily('400'), marginStart: 8 },
  comment: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
