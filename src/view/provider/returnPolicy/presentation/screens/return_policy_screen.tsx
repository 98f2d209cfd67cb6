import React from 'react';
import { View } from 'react-native';

/** Not built yet. */
export function ReturnPolicyScreen() {
  return <View testID="return-policy-screen" />;
}
