import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { CustomAppBar } from '@/widgets/custom_app_bar';

/** The buyer's address book. Its list and form are not built yet: an empty body. */
export function AddressesScreen() {
  return (
    <View style={styles.screen} testID="AddressesScreen">
      <CustomAppBar title={tr('addresses')} />
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
