import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function ProductDetailsScreen({ id }: { id: number }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="ProductDetailsScreen">
      <Text>{id}</Text>
    </View>
  );
}
