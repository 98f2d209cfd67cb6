import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { CategoriesItem } from '@/core/models/categories_item_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { TabWidget } from '@/widgets/tab_widget';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { EmptyListText, ProductGrid } from '@/view/user/products/presentation/widgets/product_grid';
import { useMarketLoads } from './market_loads';

/** Logical pixels, not scaled to the design frame. */
const CHIPS_HEIGHT = 40;

const Chip = memo(function Chip({ category, index, selected, onTap }: { category: CategoriesItem; index: number; selected: boolean; onTap: (index: number) => void }) {
  return (
    <Pressable
      testID={`market-category-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onTap(index)}
      style={[styles.chip, selected ? styles.chipOn : null]}
    >
      <Text style={[styles.chipText, { fontSize: sp(13), color: selected ? AppColors.accent : AppColors.grey }]}>{category.name ?? ''}</Text>
    </Pressable>
  );
});

const keyOf = (c: CategoriesItem, i: number) => `${i}-${c.id ?? ''}`;

/** The products tab: the store's category chips ("all" first) and the chosen category's products. */
export function SectionsAndProductsWidget({ merchantId }: { merchantId: number }) {
  const cubit = ProductDetailsCubit.of();
  useCubitState(cubit);
  const loads = useMarketLoads();
  const categories = cubit.marketCategories;
  const selected = cubit.selectedCategoryIndex;
  const onTap = useCallback(
    (i: number) => void cubit.getMarketProducts(i, merchantId, cubit.marketCategories[i]?.id ?? 0),
    [cubit, merchantId],
  );
  const renderChip = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoriesItem>) => <Chip category={item} index={index} selected={index === selected} onTap={onTap} />,
    [selected, onTap],
  );
  let products: React.ReactElement;
  if (loads.productsLoading) products = <LoadingIndicator />;
  else if (cubit.marketProducts.length === 0) products = <EmptyListText text={tr('noProtects')} />;
  else products = <ProductGrid testID="market-products-grid" products={cubit.marketProducts} rowHeight={AppSizes.h(270)} />;
  return (
    <View style={styles.area} testID="market-products-tab">
      {categories.length > 0 ? (
        <View style={styles.chips} testID="market-categories">
          <TabWidget width={4} height={35} />
          <FlatList
            horizontal
            data={categories}
            extraData={selected}
            keyExtractor={keyOf}
            renderItem={renderChip}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipList}
          />
        </View>
      ) : null}
      <View style={styles.area}>{products}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  chips: { height: CHIPS_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  chipList: { alignItems: 'center', paddingHorizontal: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, marginHorizontal: 3, borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  chipOn: { backgroundColor: 'rgba(233, 33, 33, 0.07)', borderColor: AppColors.accent },
  chipText: { fontFamily: fontFamily('700') },
});
