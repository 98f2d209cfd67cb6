/*
 * Lays out a sheet's heading and the caller's content in one padded column; it keeps no state and
 * leaves input, loading and sending to its children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, h, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';

/** A white sheet with top corners of 25: a bold title, a small grey line, then its content. */
export function OrderSheetFrame({ title, note, testID, children }: { title: string; note: string; testID: string; children: React.ReactNode }) {
  // The padding and font sizes are worked out at each render, whereas the stylesheet below is
  // built once on import and would keep the sizes of that moment.
  return (
    <View style={[styles.sheet, { paddingHorizontal: AppSizes.w(20), paddingVertical: h(20) }]} testID={testID}>
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
      <Text style={[styles.note, { fontSize: sp(12) }]}>{note}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 25, borderTopEndRadius: 25, gap: 12 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  note: { color: AppColors.grey, fontFamily: fontFamily('400'), textAlign: 'auto' },
});
