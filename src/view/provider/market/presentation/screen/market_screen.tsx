import React from 'react';
import { View } from 'react-native';

export function MarketScreen() {
  return <View testID="MarketScreen" />;
}
