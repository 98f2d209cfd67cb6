import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Product } from '@/core/models/product_model';

/** Stand-in for the buyer's product card until the real card lands: the product's name. */
export function ProductItem({ product }: { product: Product }) {
  return (
    <View testID={`product-item-${product.id}`} style={styles.card}>
      <Text>{product.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
});
