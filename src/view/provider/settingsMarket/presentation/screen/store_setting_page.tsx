import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';
import { ScreenFrame } from '@/widgets/screen_frame';

/** Stands for a store page that is not built yet: its title over an empty page. */
export function StoreSettingPage({ title, testID }: { title: string; testID: string }) {
  return (
    <ScreenFrame title={title} testID={testID}>
      <View style={styles.page}>
        <AppIcon name="settings" size={48} color={AppColors.accent} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
