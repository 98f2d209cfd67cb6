/*
 * Shows the cubit's main categories as a horizontal row of chips and reports taps back to it by
 * position. The widget redraws on the cubit's states, while the memoised chips redraw only when
 * their own values change.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { Category } from '@/core/models/main_categories_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { TabWidget } from '@/widgets/tab_widget';
import { SectionCubit } from '@/view/user/section/presentation/controller/section_cubit';
import { GetMainCatesLoading } from '@/view/user/section/presentation/controller/section_state';

/**
 * Takes plain values and not the Category, because the cubit flips `isSelected` on the same
 * objects: a memo comparing the object would see no change and keep the old colours.
 */
const Chip = memo(function Chip({ id, name, selected, index, onTap }: { id: number; name: string; selected: boolean; index: number; onTap: (index: number) => void }) {
  return (
    <Pressable
      testID={`section-chip-${id}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={[styles.chip, selected && styles.selected, { marginHorizontal: AppSizes.w(4) }]}
    >
      <Text numberOfLines={1} style={[styles.name, { fontSize: sp(14), color: selected ? AppColors.accent : AppColors.grey }]}>
        {name}
      </Text>
    </Pressable>
  );
});

/** The main categories as a row of chips after the heading marker; a tap selects one. */
export function MainSectionWidget() {
  const cubit = SectionCubit.of();
  const state = useCubitState(cubit);
  // Kept stable between renders, since a new function each time would defeat the chips' memo.
  const onTap = useCallback((index: number) => cubit.onTapOnCategoryItem(index), [cubit]);
  // The copy gives FlatList a new array on each render, so it redraws its rows even when only
  // `isSelected` changed inside the same objects.
  const chips: Category[] = state instanceof GetMainCatesLoading ? [] : [...cubit.mainCategories];
  // Keys include the position, so repeated ids stay distinct: id 3 at positions 0 and 4 gives 3-0
  // and 3-4.
  return (
    <FlatList
      testID="section-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={(c, i) => `${c.id ?? 'c'}-${i}`}
      ListHeaderComponent={<TabWidget />}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => <Chip id={item.id ?? 0} name={item.name ?? ''} selected={item.isSelected} index={index} onTap={onTap} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  selected: { backgroundColor: 'rgba(233, 33, 33, 0.1)', borderColor: AppColors.accent },
  name: { fontFamily: fontFamily('700') },
});

