/*
 * Fills a page with a centred icon over a title, both given by the caller, and holds no state or
 * action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon, AppIconName } from '@/widgets/app_icon';

/** Stands for a tab page that is not built yet: its icon and title. */
export function TabPlaceholder({ title, icon, testID }: { title: string; icon: AppIconName; testID: string }) {
  // The test id sits on the outer view, so a test can find the page as a whole. The title is drawn
  // as given, so the caller has to translate it first.
  return (
    <View style={styles.page} testID={testID}>
      <AppIcon name={icon} size={48} color={AppColors.accent} />
      <Text style={[styles.title, { fontSize: sp(18) }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginTop: 12 },
});
