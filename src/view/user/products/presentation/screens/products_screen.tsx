import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from '@/widgets/custom_app_bar';

/** Stands in for a sub-category's product grid until it is built (id 0: every product). */
export function ProductsScreen({ id, title }: { id: number; title: string }) {
  return (
    <View style={styles.screen} testID="ProductsScreen">
      <CustomAppBar title={title} />
      <Text testID="ProductsScreen-id">{String(id)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
