import React from 'react';
import { View } from 'react-native';

/** Not built yet. */
export function SizeGuideScreen() {
  return <View testID="provider-size-guide-screen" />;
}
