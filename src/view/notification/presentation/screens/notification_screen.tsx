import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { CustomAppBar } from '@/widgets/custom_app_bar';

/** The notification list of the signed-in side. Its list is not built yet: an empty body. */
export function NotificationScreen() {
  return (
    <View style={styles.screen} testID="NotificationScreen">
      <CustomAppBar title={tr('notificationTitle')} />
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
