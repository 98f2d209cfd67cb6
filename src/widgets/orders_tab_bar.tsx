import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';

/**
 * The order lists' status tabs: a row that scrolls sideways, the selected title in red
 * over a red indicator 5 thick, the others grey. A tap only reports the tab.
 */
export function OrdersTabBar({ labels, current, onTap }: { labels: readonly string[]; current: number; onTap: (i: number) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, i) => {
        const selected = i === current;
        return (
          <Pressable key={i} testID={`orders-tab-${i}`} accessibilityRole="tab" aria-selected={selected} onPress={() => onTap(i)} style={styles.tab}>
            <Text style={[styles.tabLabel, { fontSize: sp(14), color: selected ? AppColors.accent : AppColors.grey, fontFamily: fontFamily(selected ? '700' : '400') }]}>
              {label}
            </Text>
            <View style={[styles.indicator, { backgroundColor: selected ? AppColors.accent : 'transparent' }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexGrow: 0, backgroundColor: AppColors.white },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingTop: 10 },
  tabLabel: { textAlign: 'center', paddingBottom: 8 },
  indicator: { height: 5 },
});
