import React from 'react';
import { View } from 'react-native';

export function BottomNavUserScreen() {
  return <View testID="BottomNavUserScreen" style={{ flex: 1 }} />;
}
