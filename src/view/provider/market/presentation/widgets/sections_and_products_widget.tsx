/*
 * Draws the products tab: a strip of category chips over a two-column grid of product cards. A tap
 * on a chip sends its index to the MarketCubit, which holds the categories, the products and the
 * loading flag that this widget reads back after each emitted state. A card's button opens the
 * action sheet with the same cubit. The callbacks and the fixed row height are kept stable so that
 * memoised cells can skip needless draws.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { CategoryData } from '@/core/models/categories_model';
import { ProductData } from '@/core/models/products_provider_model';
import { AppSizes } from '@/core/utils/app_sizes';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { CategoryChip, ChipStrip } from '@/widgets/category_chips';
import { EmptyListText } from '@/view/user/products/presentation/widgets/product_grid';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { GetAllCategoriesLoading } from '@/view/provider/market/presentation/controller/market_state';
import { ProductItem } from './product_provider_item';
import { openProductSheet } from './more_for_product_item';

/**
 * The memo compares props by reference, so it helps only while onActions and height stay the same
 * between draws; an inline callback would redraw every cell.
 */
const Cell = memo(function Cell({ product, height, onActions }: { product: ProductData; height: number; onActions: (p: ProductData) => void }) {
  return (
    <View style={[styles.cell, { height }]}>
      <ProductItem product={product} onActions={onActions} />
    </View>
  );
});

/**
 * The index comes first, so two categories with id 5 get "0-5" and "1-5", and a category without
 * an id still has a key of its own.
 */
const chipKey = (c: CategoryData, i: number) => `${i}-${c.id ?? ''}`;
// Duplicate ids keep distinct keys.
const productKey = (p: ProductData, i: number) => `${p.id ?? 'p'}-${i}`;

/** The products tab: the category chips ("all" first) and the chosen category's cards. */
export function SectionsAndProductsWidget() {
  const cubit = MarketCubit.of();
  const state = useCubitState(cubit);
  const rowHeight = AppSizes.h(280);
  // Passes the chip's position, not its id, so the order of the strip must match that of
  // cubit.categories.
  const onTap = useCallback((i: number) => cubit.onTapOnCategoryItem(i), [cubit]);
  const onActions = useCallback((p: ProductData) => openProductSheet(cubit, p), [cubit]);
  const renderChip = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryData>) => (
      <CategoryChip testID={`market-chip-${item.id ?? 0}`} label={item.name ?? ''} index={index} selected={item.isSelected} onTap={onTap} fontSize={12} />
    ),
    [onTap],
  );
  const renderCell = useCallback(({ item }: ListRenderItemInfo<ProductData>) => <Cell product={item} height={rowHeight} onActions={onActions} />, [rowHeight, onActions]);
  // With two columns the list counts rows here, not products. For a row height of 280, row 3
  // starts at 840 and holds products 6 and 7. This holds only because each cell is given exactly
  // rowHeight.
  const layout = useCallback((_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);

  let products: React.ReactElement;
  // Loading is tested before emptiness, otherwise the "no products" text would show while a
  // category is still being fetched.
  if (cubit.productsLoading) products = <LoadingIndicator />;
  else if (cubit.products.length === 0) products = <EmptyListText text={tr('sectionsAndProductsWidget')} />;
  else {
    products = (
      <FlatList
        testID="market-products-grid"
        data={cubit.products}
        numColumns={2}
        keyExtractor={productKey}
        renderItem={renderCell}
        getItemLayout={layout}
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={5}
        contentContainerStyle={styles.grid}
      />
    );
  }
  return (
    <View style={styles.area} testID="market-products-tab">
      <ChipStrip testID="market-categories" data={cubit.categories} keyExtractor={chipKey} renderItem={renderChip} loading={state instanceof GetAllCategoriesLoading} />
      <View style={styles.area}>{products}</View>
    </View>
  );
}

/**
 * Half the width, not flex, so a single card in the last row keeps its size.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  cell: { width: '50%', paddingHorizontal: 4, paddingVertical: 4 },
  grid: { paddingBottom: 90 },
});
