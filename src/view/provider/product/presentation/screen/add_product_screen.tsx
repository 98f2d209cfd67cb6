import React from 'react';
import { View } from 'react-native';

export function AddProductScreen() {
  return <View testID="AddProductScreen" />;
}
