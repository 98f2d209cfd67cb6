import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Product } from '@/core/models/product_model';

/** Stands in for the buyer's product card until it is built: the product's name. */
export function ProductItem({ product }: { product: Product }) {
  return (
    <View style={styles.card} testID={`product-item-${product.id}`}>
      <Text numberOfLines={2}>{product.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, padding: 8, minHeight: 120 },
});
