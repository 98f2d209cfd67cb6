import React from 'react';
import { Text, View } from 'react-native';
import { Product } from '@/core/models/product_model';

/** Stand-in for the buyer's product card: its name. */
export function ProductItem({ product }: { product: Product }) {
  return (
    <View testID={`product-item-${product.id}`}>
      <Text>{product.name ?? ''}</Text>
    </View>
  );
}
