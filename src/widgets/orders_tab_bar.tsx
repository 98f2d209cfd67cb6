import React, { useEffect, useRef } from 'react';
import { LayoutChangeEvent, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';

interface Span {
  x: number;
  width: number;
}

/**
 * The scroll offset that centres a tab as far as the row allows. `x` counts from the row's
 * left edge; the browser counts a right-to-left row's offset from its right edge, negative.
 */
export function tabScrollX(tab: Span, content: number, viewport: number, rtl: boolean, web: boolean): number {
  const room = Math.max(0, content - viewport);
  const left = Math.min(room, Math.max(0, tab.x + tab.width / 2 - viewport / 2));
  return rtl && web ? left - room : left;
}

/**
 * The order lists' status tabs: a row that scrolls sideways, the selected title in red
 * over a red indicator 5 thick, the others grey. A tap only reports the tab; the row
 * scrolls the selected one into view.
 */
export function OrdersTabBar({ labels, current, onTap }: { labels: readonly string[]; current: number; onTap: (i: number) => void }) {
  const rtl = useIsRtl();
  const scroller = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const sizes = useRef({ content: 0, viewport: 0 });
  useEffect(() => {
    const tab = spans.current[current];
    if (!tab || sizes.current.viewport === 0) return;
    scroller.current?.scrollTo({ x: tabScrollX(tab, sizes.current.content, sizes.current.viewport, rtl, Platform.OS === 'web'), animated: true });
  }, [current, rtl]);
  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    spans.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabs}
      accessibilityRole="tablist"
      onLayout={(e) => (sizes.current.viewport = e.nativeEvent.layout.width)}
      onContentSizeChange={(w) => (sizes.current.content = w)}
    >
      {labels.map((label, i) => {
        const selected = i === current;
        return (
          <Pressable key={i} testID={`orders-tab-${i}`} accessibilityRole="tab" aria-selected={selected} onPress={() => onTap(i)} onLayout={onTabLayout(i)} style={styles.tab}>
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
