import React from 'react';
import { View } from 'react-native';

export function SettingsMarketScreen() {
  return <View testID="SettingsMarketScreen" />;
}
