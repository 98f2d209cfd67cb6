import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';
import { Product } from '@/core/models/product_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { ScrollController } from '@/core/utils/scroll_controller';
import { ProductItem } from './product_item';

const Cell = memo(function Cell({ product, height }: { product: Product; height: number }) {
  return (
    <View style={[styles.cell, { height }]}>
      <ProductItem product={product} />
    </View>
  );
});

const keyOf = (p: Product, i: number) => (p.id === undefined ? `at-${i}` : String(p.id));

/**
 * Two columns of buyer cards in rows of `rowHeight`. `controller`, when given, is told the
 * offset and the furthest offset after each scroll change.
 */
export function ProductGrid({
  products,
  rowHeight,
  controller,
  footer,
  testID,
}: {
  products: Product[];
  rowHeight: number;
  controller?: ScrollController;
  footer?: React.ReactElement | null;
  testID: string;
}) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Product>) => <Cell product={item} height={rowHeight} />, [rowHeight]);
  const layout = useCallback((_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);
  const onScroll = controller
    ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        controller.update(contentOffset.y, contentSize.height - layoutMeasurement.height);
      }
    : undefined;
  return (
    <FlatList
      testID={testID}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      // Rows of two cards: a screen's worth first, then small batches within a window of a few
      // screens, so that a fast scroll mounts a few cards per task rather than dozens.
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
      bounces
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

/** A list's empty text, centred. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="products-empty">
      <Text style={[styles.emptyText, { fontSize: sp(14) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', paddingHorizontal: 4 },
  content: { paddingBottom: 90 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center' },
});
