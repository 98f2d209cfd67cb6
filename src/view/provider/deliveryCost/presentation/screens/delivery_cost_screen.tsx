import React from 'react';
import { View } from 'react-native';

/** Not built yet. */
export function DeliveryCostScreen() {
  return <View testID="delivery-cost-screen" />;
}
