import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';

/** A red progress circle centred in the space it is given. */
export function LoadingIndicator() {
  return (
    <View style={styles.center} testID="loading-indicator">
      <ActivityIndicator size="large" color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
