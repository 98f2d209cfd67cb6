import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { ProductsBody } from '@/view/user/products/presentation/widgets/products_body';
import { ProductsFloatingActionBTN } from '@/view/user/products/presentation/widgets/products_floating_action_btn';
import { ProductsFrame } from './products_frame';

/**
 * The grid of one sub-category's products (`id` 0: all of them) with the sort and filter
 * bar. Its title is always "products"; `title`, the opener's name for the list, is not shown.
 */
export function ProductsScreen({ id }: { id: number; title?: string }) {
  return (
    <ProductsFrame title={tr('products')} testID="ProductsScreen" load={(c) => void c.getProductBySubCategory(id)}>
      <ProductsBody />
      <View style={styles.fab} pointerEvents="box-none">
        <ProductsFloatingActionBTN subCategoryId={id} />
      </View>
    </ProductsFrame>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
