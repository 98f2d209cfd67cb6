import React from 'react';
import { View } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';

/**
 * The red heading marker. Its rounded corners face the heading text, on the end side:
 * the left in Arabic and the right in English, since the root's direction follows the language.
 */
export function TabWidget({ width, height }: { width?: number; height?: number }) {
  return (
    <View
      testID="tab-widget"
      style={{
        width: width ?? AppSizes.w(6),
        height: height ?? AppSizes.h(50),
        backgroundColor: AppColors.accent,
        borderTopEndRadius: 10,
        borderBottomEndRadius: 10,
      }}
    />
  );
}
