/*
 * Fills its parent and centres one bundled picture, which the size-guide body shows in place of
 * the list when the product has no guides.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';

const noData = require('../../../../../../assets/images/no-data-cuate.png');

/** The no-data picture, centred; no text, no button. */
export function EmptyListWidget() {
  // Both sides go through AppSizes.w, so the box stays square when the screen's proportions
  // differ.
  return (
    <View style={styles.center}>
      <Image testID="size-guide-empty" source={noData} style={{ width: AppSizes.w(250), height: AppSizes.w(250) }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
