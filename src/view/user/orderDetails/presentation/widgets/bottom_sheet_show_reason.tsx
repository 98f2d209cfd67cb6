/*
 * Displays a title and a ready reason text in a sheet, with no state and no cubit. The caller
 * picks the text, so this widget needs to know nothing of the order's status.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { SheetFrame } from '@/widgets/sheet_frame';

/** Why an order was rejected or cancelled. */
export function BottomSheetShowReasonRejectedWidget({ reason }: { reason: string }) {
  // An empty reason still opens the sheet, with the title above a blank text.
  return (
    <SheetFrame heightFraction={0.4} testID="reason-sheet">
      <Text style={[styles.title, { fontSize: sp(16) }]}>{tr('resion')}</Text>
      <Text testID="reason-text" style={[styles.text, { fontSize: sp(14) }]}>
        {reason}
      </Text>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginBottom: 10 },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400') },
});
