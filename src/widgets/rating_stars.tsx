/*
 * Draws a rating as five stacked pairs of stars: a grey one below and, where the rating reaches
 * it, an amber one clipped to the earned share of its width. It holds no state, so each render
 * follows `rate` directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp } from '@/core/utils/app_sizes';
import { AppIcon } from './app_icon';

const AMBER = '#FFC107';

/** Five read-only amber stars filled to `rate` (0 to 5), a fraction as a part-filled star. */
export function RatingStars({ rate, size = 18, testID }: { rate: number; size?: number; testID?: string }) {
  const px = sp(size);
  // NaN and infinite rates count as 0, and 5.7 becomes 5; the accessibility label reads this
  // number, not the raw rate.
  const clamped = Math.max(0, Math.min(5, Number.isFinite(rate) ? rate : 0));
  return (
    <View style={styles.row} testID={testID} accessibilityRole="image" accessibilityLabel={String(clamped)}>
      {[0, 1, 2, 3, 4].map((i) => {
        // This star's own share: a rate of 3.4 gives 1, 1, 1, about 0.4 and 0.
        const fill = Math.max(0, Math.min(1, clamped - i));
        // The amber star keeps its full size inside a narrower box that hides the overflow, so it
        // is cut rather than squeezed. The box is pinned to `start`, so it fills from the right in
        // a right-to-left layout.
        return (
          <View key={i} style={{ width: px, height: px }}>
            <AppIcon name="star" size={px} color="rgba(0, 0, 0, 0.12)" />
            {fill > 0 ? (
              <View style={[styles.fill, { width: px * fill }]}>
                <AppIcon name="star" size={px} color={AMBER} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, start: 0, bottom: 0, overflow: 'hidden' },
});
