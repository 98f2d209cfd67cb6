import React from 'react';
import { View } from 'react-native';
import { Order } from '@/core/models/orders_model';

/** Not built yet. */
export function OrderDetailsProviderScreen({ order }: { order: Order }) {
  return <View testID="order-details-provider-screen" />;
}
