/*
 * Shows category chips above a product area, both fed by fields of the shared cubit. A tap on a
 * chip calls `getMarketProducts`, whose emissions render this tab again with a loader, an empty
 * text or the grid. Whether products are loading comes from `MarketLoads` and not from the cubit's
 * state, because an emission of another kind may have replaced that state.
 */
import React, { useCallback } from 'react';
import { ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { CategoriesItem } from '@/core/models/categories_item_model';
import { AppSizes } from '@/core/utils/app_sizes';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { CategoryChip, ChipStrip } from '@/widgets/category_chips';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { EmptyListText, ProductGrid } from '@/view/user/products/presentation/widgets/product_grid';
import { useMarketLoads } from './market_loads';

/**
 * The position keeps keys distinct when ids repeat or are missing: a first item without an id gets
 * "0-".
 */
const keyOf = (c: CategoriesItem, i: number) => `${i}-${c.id ?? ''}`;

/** The products tab: the store's category chips ("all" first) and the chosen category's products. */
export function SectionsAndProductsWidget({ merchantId }: { merchantId: number }) {
  const cubit = ProductDetailsCubit.of();
  useCubitState(cubit);
  const loads = useMarketLoads();
  const categories = cubit.marketCategories;
  const selected = cubit.selectedCategoryIndex;
  // The list is read at the tap, so the callback need not change with the categories. A category
  // without an id is requested as 0.
  const onTap = useCallback(
    (i: number) => void cubit.getMarketProducts(i, merchantId, cubit.marketCategories[i]?.id ?? 0),
    [cubit, merchantId],
  );
  const renderChip = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoriesItem>) => (
      <CategoryChip testID={`market-category-${index}`} label={item.name ?? ''} index={index} selected={index === selected} onTap={onTap} />
    ),
    [selected, onTap],
  );
  let products: React.ReactElement;
  // Tested first, so neither the previous category's products nor the empty text shows during a
  // load.
  if (loads.productsLoading) products = <LoadingIndicator />;
  else if (cubit.marketProducts.length === 0) products = <EmptyListText text={tr('noProtects')} />;
  else products = <ProductGrid testID="market-products-grid" products={cubit.marketProducts} rowHeight={AppSizes.h(270)} />;
  return (
    <View style={styles.area} testID="market-products-tab">
      {categories.length > 0 ? (
        <ChipStrip testID="market-categories" data={categories} extraData={selected} keyExtractor={keyOf} renderItem={renderChip} />
      ) : null}
      <View style={styles.area}>{products}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
