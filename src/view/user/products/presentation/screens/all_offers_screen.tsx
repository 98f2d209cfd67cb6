import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function AllOffersScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="AllOffersScreen">
      <Text></Text>
    </View>
  );
}
