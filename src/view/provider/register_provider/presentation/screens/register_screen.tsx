import React from 'react';
import { View } from 'react-native';

/** Not built yet. */
export function RegisterScreen() {
  return <View testID="register-provider-screen" />;
}
