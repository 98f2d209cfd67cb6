/*
 * Draws a floating button that hands the screen's cubit to the add sheet.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { openAddSizeGuideSheet } from './size_guide_bottom_sheets';

/** The round red add button at the bottom corner on the start side; opens the add sheet. */
export function CustomFloatingAction() {
  // Looked up while rendering and kept for the press handler, so the sheet works on the same cubit
  // as the list behind it.
  const cubit = SizeGuideCubit.of();
  return (
    <Pressable
      testID="provider-guide-fab"
      accessibilityRole="button"
      accessibilityLabel={tr('addMap')}
      onPress={() => openAddSizeGuideSheet(cubit)}
      style={styles.fab}
    >
      <AppIcon name="add" size={28} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The radius is half of the 56 side, which makes a circle. `start` follows the layout direction:
 * left in left-to-right, right in right-to-left.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 16,
    start: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
