import React from 'react';
import { View } from 'react-native';
import { ProductData } from '@/core/models/products_provider_model';

export function EditProductScreen({ product }: { product: ProductData }) {
  return <View testID="EditProductScreen" accessibilityLabel={String(product.id ?? '')} />;
}
