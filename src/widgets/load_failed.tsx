/*
 * Stands in for page content that could not be shown. The parent keeps all the state: this view
 * only renders the message it is handed and passes `onRetry` to the button, so starting the load
 * again and replacing this view are up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from '@/widgets/custom_button';

/** Shown where a page has nothing to show: an optional message and a retry button. */
export function LoadFailed({ message, onRetry }: { message?: string; onRetry: () => void }) {
  // An undefined or empty `message` is falsy, so no text is drawn and the button stands alone in
  // the centre.
  return (
    <View style={[styles.area, { paddingHorizontal: AppSizes.w(30) }]} testID="load-failed">
      {message ? <Text style={[styles.message, { fontSize: sp(14) }]}>{message}</Text> : null}
      <CustomButton testID="load-failed-retry" text={tr('retry')} outlined verticalPadding={10} onTap={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center', marginBottom: 16 },
});
