import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { TranslationKey, tr } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { VisitorScreen } from '@/widgets/visitor_screen';

/**
 * Stands in for a tab's page until its feature is built: the tab's title, centred.
 * A page that needs a session shows the please-login screen to a visitor.
 */
export function TabPlaceholder({ titleKey, needsSession, testID }: { titleKey: TranslationKey; needsSession: boolean; testID: string }) {
  if (needsSession && !AppStorage.isLogged()) {
    return (
      <View style={styles.fill} testID={testID}>
        <VisitorScreen />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.center]} testID={testID}>
      <Text style={[styles.title, { fontSize: sp(18) }]}>{tr(titleKey)}</Text>
    </View>
  );
}

export const MyOrdersTabPage = () => <TabPlaceholder titleKey="myOrder" needsSession testID="tab-page-orders" />;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
});
