import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { HexColor, argb, hsvColor } from '@/core/utils/hex_color';
import { CustomButton } from './custom_button';

const HUES = [0, 30, 45, 60, 120, 180, 210, 240, 270, 300, 330];
const SHADES: [number, number][] = [
  [0.25, 1],
  [0.6, 1],
  [1, 1],
  [1, 0.7],
  [1, 0.4],
];
/** The palette: rows of shades, one column per hue, and a grey row. */
const PALETTE: number[][] = [
  ...SHADES.map(([s, v]) => HUES.map((h) => hsvColor(h, s, v))),
  [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1].map((v) => hsvColor(0, 0, v)),
];

/**
 * The content of the colour dialog: a palette of swatches and a swatch of the current
 * colour. Every pick becomes the current colour and is reported as "#rrggbb"; the
 * button closes the dialog's own route.
 */
export function CustomColorPicker({ color, onChanged }: { color: number; onChanged: (text: string) => void }) {
  const [current, setCurrent] = useState(color);
  const { route } = useRoute();
  const pick = (c: number) => {
    setCurrent(c);
    onChanged(HexColor.toText(c));
  };
  return (
    <ScrollView contentContainerStyle={styles.box} testID="color-picker">
      <View testID="color-picker-current" style={[styles.current, { backgroundColor: argb(current) }]} />
      {PALETTE.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((c, i) => (
            <Pressable
              key={i}
              testID={`color-swatch-${HexColor.toText(c)}`}
              accessibilityRole="button"
              onPress={() => pick(c)}
              style={[styles.swatch, { backgroundColor: argb(c) }, c === current && styles.chosen]}
            />
          ))}
        </View>
      ))}
      <CustomButton
        testID="color-picker-confirm"
        text={tr('confirm')}
        onTap={() => {
          if (route?.isActive) MagicRouter.close(route);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, backgroundColor: AppColors.white, borderRadius: 16, gap: 4 },
  current: { height: 40, borderRadius: 8, marginBottom: 8, borderWidth: 1, borderColor: AppColors.divider },
  row: { flexDirection: 'row', gap: 4 },
  swatch: { flex: 1, aspectRatio: 1, borderRadius: 4 },
  chosen: { borderWidth: 2, borderColor: AppColors.darkText },
});
