/*
 * Lets the user pick a rating from 0 to 5 by tapping or dragging over a row of stars. Both
 * gestures end in one function that stores the new value and then reports it, so the coloured
 * stars and the caller move together. The row's measured width turns a drag position into a
 * rating.
 */
import React, { useRef, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { sp } from '@/core/utils/app_sizes';
import { AppIcon } from './app_icon';

const AMBER = '#FFC107';
const EMPTY = 'rgba(0, 0, 0, 0.12)';

/**
 * Five whole stars to choose from, starting at `initial`; a tap on a star or a drag along
 * the row sets the value, reported through `onChanged`. Counted from the start side.
 */
export function RatingBar({ initial = 0, size = 50, onChanged, testID }: { initial?: number; size?: number; onChanged: (rate: number) => void; testID?: string }) {
  // Rounded, then held to 0 to 5: 3.6 starts at 4, 9 at 5, and NaN or an infinite number at 0.
  // Read on the first render only, so a later `initial` does not move the stars.
  const [value, setValue] = useState(() => Math.max(0, Math.min(5, Math.round(Number.isFinite(initial) ? initial : 0))));
  // A ref, since nothing drawn depends on it; it is 0 until the first layout, and drags are
  // ignored till then.
  const width = useRef(0);
  const rtl = useIsRtl();
  const px = sp(size);
  const choose = (next: number) => {
    if (next === value) return;
    setValue(next);
    onChanged(next);
  };
  const onDrag = (e: GestureResponderEvent) => {
    if (width.current <= 0) return;
    const x = e.nativeEvent.locationX;
    const fromStart = rtl ? width.current - x : x;
    // Rounding up counts a partly covered star as whole: 120 of a width of 250 is 2.4, so 3. At or
    // before the start edge the result is 0, which no tap gives.
    choose(Math.max(0, Math.min(5, Math.ceil((fromStart / width.current) * 5))));
  };
  return (
    <View
      testID={testID}
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: value }}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onMoveShouldSetResponder={() => true}
      onResponderMove={onDrag}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable key={n} testID={testID ? `${testID}-${n}` : undefined} accessibilityRole="button" aria-selected={n <= value} onPress={() => choose(n)}>
          <AppIcon name="star" size={px} color={n <= value ? AMBER : EMPTY} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
