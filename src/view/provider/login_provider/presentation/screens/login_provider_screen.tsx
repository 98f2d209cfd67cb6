import React from 'react';
import { View } from 'react-native';

export function LoginProviderScreen() {
  return <View testID="LoginProviderScreen" style={{ flex: 1 }} />;
}
