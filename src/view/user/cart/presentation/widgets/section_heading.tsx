/*
 * Gives the checkout blocks a common heading, so their marker, spacing and title style change in
 * one place. The title arrives already translated, and the test id is optional.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { TabWidget } from '@/widgets/tab_widget';

/** A block's heading: the red marker, then the title. */
export function SectionHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <TabWidget height={AppSizes.h(30)} />
      <Text testID={testID} style={[styles.title, { fontSize: sp(16) }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The vertical margin separates a heading from the blocks on both sides, so callers add no spacing
 * of their own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
});
