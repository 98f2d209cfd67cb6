import React from 'react';
import { View } from 'react-native';

export function BottomNavProviderScreen() {
  return <View testID="BottomNavProviderScreen" style={{ flex: 1 }} />;
}
