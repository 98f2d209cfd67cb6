/*
 * Draws a row of category chips behind a fixed marker, with a loading state. The strip is generic
 * and holds no state: the caller supplies the items, their keys and `renderItem`, which may return
 * the chip defined here. Selection also belongs to the caller, which passes `selected` down and
 * learns of a tap through `onTap`. For a tap to change the look, the caller must render again with
 * new props.
 */
import React, { memo } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadingIndicator } from './loading_indicator';
import { TabWidget } from './tab_widget';

/** Logical pixels, not scaled to the design frame. */
const CHIPS_HEIGHT = 40;

/** One category chip: red on a light red ground with a red border while selected, grey otherwise. */
export const CategoryChip = memo(function CategoryChip({
  label,
  selected,
  testID,
  index,
  onTap,
  fontSize = 13,
}: {
  label: string;
  selected: boolean;
  testID: string;
  index: number;
  /**
   * Receives the chip's own `index`, so one function can serve a whole row. Keep its identity
   * stable between renders: `memo` compares props shallowly, and a new closure each time would
   * redraw every chip.
   */
  onTap: (index: number) => void;
  fontSize?: number;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-selected={selected} onPress={() => onTap(index)} style={[styles.chip, selected ? styles.chipOn : null]}>
      <Text style={[styles.chipText, { fontSize: sp(fontSize), color: selected ? AppColors.accent : AppColors.grey }]}>{label}</Text>
    </Pressable>
  );
});

/** The red marker and a sideways row of chips, or a loader in their place. */
export function ChipStrip<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  loading = false,
  testID,
}: {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Pass whatever `renderItem` depends on besides `data`, such as the selected index. FlatList
   * skips rendering while its props are shallowly equal, so a change it cannot see would leave old
   * chips on screen.
   */
  extraData?: unknown;
  /**
   * While true the list is unmounted, not just covered, so its scroll position starts over
   * afterwards.
   */
  loading?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.chips} testID={testID}>
      <TabWidget width={4} height={35} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          horizontal
          data={data}
          extraData={extraData}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipList}
        />
      )}
    </View>
  );
}

/**
 * `chip` carries a transparent 1-pixel border so that `chipOn` only recolours it; adding the
 * border on selection would make the chip grow and push its neighbours.
 */
const styles = StyleSheet.create({
  chips: { height: CHIPS_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  chipList: { alignItems: 'center', paddingHorizontal: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 3, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  chipOn: { backgroundColor: 'rgba(233, 33, 33, 0.07)', borderColor: AppColors.accent },
  chipText: { fontFamily: fontFamily('700') },
});
