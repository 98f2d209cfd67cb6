import React from 'react';
import { View } from 'react-native';

/** Not built yet. */
export function ForgetPasswordScreen() {
  return <View testID="forget-password-provider-screen" />;
}
