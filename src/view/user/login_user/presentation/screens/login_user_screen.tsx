import React from 'react';
import { View } from 'react-native';

export function LoginUserScreen() {
  return <View testID="LoginUserScreen" style={{ flex: 1 }} />;
}
