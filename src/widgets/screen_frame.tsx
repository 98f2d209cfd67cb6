import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from './custom_app_bar';

/** A white page under a title bar; the body fills the rest. */
export function ScreenFrame({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      <CustomAppBar title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
