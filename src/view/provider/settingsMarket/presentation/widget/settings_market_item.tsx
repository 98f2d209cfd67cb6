/*
 * Draws one tappable settings row; the caller supplies the title, the tap handler and the test id,
 * and the row keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { ForwardArrow } from '@/widgets/forward_arrow';

/** One settings entry: its title at the start, an arrow at the end. */
export function SettingsMarketItem({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { paddingVertical: AppSizes.h(14) }]}>
      <Text style={[styles.title, { fontSize: sp(15) }]}>{title}</Text>
      <ForwardArrow size={sp(18)} color={AppColors.darkText} />
    </Pressable>
  );
}

/**
 * Only fixed values live here; the padding and font size go through AppSizes.h and sp again on
 * each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: AppColors.darkText, fontFamily: fontFamily('700') },
});
