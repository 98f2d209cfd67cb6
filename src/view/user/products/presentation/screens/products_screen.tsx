import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function ProductsScreen({ id, title }: { id: number; title: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="ProductsScreen">
      <Text>{title} {id}</Text>
    </View>
  );
}
