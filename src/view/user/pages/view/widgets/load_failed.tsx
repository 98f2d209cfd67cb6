/*
 * Fills an otherwise empty page with a centred retry button and, if given, a message above it. It
 * holds no state and starts no request itself: a press calls `onRetry`, and the parent decides
 * what is shown next.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/hex_color';
import { CustomButton } from '@/widgets/custom_button';

/** Shown where a page has nothing to show: an optional message and a retry button. */
export function LoadFailed({ message, onRetry }: { message?: string; onRetry: () => void }) {
  // A missing or empty message draws no text element, so its bottom margin does not push the
  // button off centre.
  return (
    <View style={[styles.area, { paddingHorizontal: AppSizes.w(30) }]} testID="load-failed">
      {message ? <Text style={[styles.message, { fontSize: sp(14) }]}>{message}</Text> : null}
      <CustomButton
        testID="load-failed-retry"
        text={tr('retry')}
        fontSize={14}
        textColor={AppColors.accent}
        radius={5}
        verticalPadding={10}
        horizontalPadding={20}
        color="#FFFFFF"
        borderColor={AppColors.accent}
        onTap={onRetry}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the area take the free height of its parent, without which there would be
 * nothing to centre in.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center', marginBottom: 16 },
});
