/*
 * Draws the category and subcategory chips of a form from one private component. The two exported
 * wrappers differ only in the data type they accept and the prefix of their test id. Nothing is
 * stored here: the selected look is read from `data.isSelected` on each render, and a tap only
 * calls `onTap`. The caller therefore has to update the data and render again for a tap to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CategoryData } from '@/core/models/categories_model';
import { SubCategoryData } from '@/core/models/sub_categories_provider_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from './app_icon';

/** One selectable chip of the seller's product form; the form sets `isSelected`. */
function CategoryChip({ data, onTap, testID }: { data: CategoryData | SubCategoryData; onTap: () => void; testID: string }) {
  // The width is a share of the screen, not of the label: on a 400-wide screen each chip is 140
  // wide before its margins. A long name is cut to one line, and a missing one leaves the label
  // empty.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={data.isSelected}
      onPress={onTap}
      android_ripple={{ color: AppColors.ripple }}
      style={[styles.chip, { width: AppSizes.screenWidth * 0.35, marginHorizontal: AppSizes.h(8), marginVertical: AppSizes.h(5) }]}
    >
      <Text numberOfLines={1} style={[styles.name, { fontSize: sp(12) }]}>
        {data.name ?? ''}
      </Text>
      {data.isSelected ? <AppIcon testID={`${testID}-check`} name="check" size={18} color={AppColors.accent} /> : null}
    </Pressable>
  );
}

/**
 * `onTap` gets no argument, so the caller binds the category into the closure it passes.
 */
export function MainCategoryDropdownItem({ data, onTap }: { data: CategoryData; onTap: () => void }) {
  return <CategoryChip data={data} onTap={onTap} testID={`main-category-chip-${data.id ?? ''}`} />;
}

export function SubCategoryDropdownItem({ data, onTap }: { data: SubCategoryData; onTap: () => void }) {
  // The prefix keeps the two kinds apart when ids coincide: id 7 gives "sub-category-chip-7" here
  // and "main-category-chip-7" above. Items without an id all share the bare prefix.
  return <CategoryChip data={data} onTap={onTap} testID={`sub-category-chip-${data.id ?? ''}`} />;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'rgba(233, 33, 33, 0.1)',
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 10,
  },
  name: { flexShrink: 1, color: AppColors.darkText, fontFamily: fontFamily('400') },
});
