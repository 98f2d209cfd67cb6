/*
 * Draws a centred row of tabs from a list and marks the one whose key equals `selected`. It holds
 * no state: a tap reports the key through `onTap`, and the mark moves once the parent passes a new
 * `selected`.
 */
import React from 'react';
import { ColorValue, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

export interface MarketTab<K extends string> {
  /**
   * Must be unique within the row, as it serves as the React key and forms the test ID.
   */
  key: K;
  label: string;
}

/** A store page's two tabs: the shown one red and underlined, the other in `offColor`. */
export function MarketTabRow<K extends string>({
  tabs,
  selected,
  onTap,
  offColor = AppColors.grey,
}: {
  tabs: readonly MarketTab<K>[];
  /**
   * When no tab has this key, none is marked.
   */
  selected: K;
  onTap: (key: K) => void;
  offColor?: ColorValue;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ key, label }) => {
        const on = key === selected;
        return (
          <Pressable
            key={key}
            testID={`market-tab-${key}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onTap(key)}
            style={[styles.tab, { width: AppSizes.w(130) }]}
          >
            <Text style={[styles.label, { fontSize: sp(14), color: on ? AppColors.accent : offColor }]}>{label}</Text>
            <View testID={on ? `market-tab-${key}-line` : undefined} style={[styles.line, on ? styles.lineOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line keeps its 2 units of height when transparent, so changing the selection recolours it
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  tab: { alignItems: 'center', paddingTop: 6 },
  label: { fontFamily: fontFamily('700'), textAlign: 'center' },
  line: { marginTop: 6, height: 2, width: '60%', backgroundColor: 'transparent' },
  lineOn: { backgroundColor: AppColors.accent },
});
