/*
 * Draws the heading row shared by the about-us, location and rating blocks, with the marker and
 * the title on one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { TabWidget } from '@/widgets/tab_widget';

/** A block's heading: the red marker and the bold title. */
export function BlockTitle({ title, testID }: { title: string; testID?: string }) {
  // `marginStart` puts the gap on the side where the row begins, so it follows a right-to-left
  // layout.
  return (
    <View style={styles.row}>
      <TabWidget />
      <Text testID={testID} style={[styles.title, { fontSize: sp(16), marginStart: AppSizes.w(10) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.black, fontFamily: fontFamily('700') },
});
