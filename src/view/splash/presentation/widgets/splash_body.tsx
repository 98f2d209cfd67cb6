/*
 * Draws the splash picture, a screen-sized accent area with a logo of fixed size, and leaves
 * timing and routing to the screen that shows it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';

/** The brand: a red area with the logo at its centre. */
export function SplashBody() {
  // The splash tests use this testID to tell whether the splash is still up.
  return (
    <View testID="splash" style={[styles.area, { width: AppSizes.screenWidth, height: AppSizes.screenHeight }]}>
      <Image source={require('../../../../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160 },
});
