/*
 * Shows a loader, a retry, an empty text or a two-column grid, chosen in that order from the
 * cubit's state and list. The state drives the redraws, while the products are read straight from
 * the cubit.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { FavoritesCubit } from '@/view/user/favorites/presentation/controller/favorites_cubit';
import { GetFavoritesError, GetFavoritesLoading } from '@/view/user/favorites/presentation/controller/favorites_state';
import { ProductItem } from '@/view/user/products/presentation/widgets/product_item';

/**
 * A product without an id is keyed by its position: index 3 gives "i3" while id 3 gives "3", so
 * the two kinds cannot collide.
 */
const keyOf = (p: Product, i: number) => (p.id === undefined ? `i${i}` : String(p.id));

/** The favourites in two columns; the empty text when there are none; a loader while they load. */
export function FavoritesBody() {
  const cubit = FavoritesCubit.of();
  const state = useCubitState(cubit);
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductItem product={item} />
      </View>
    ),
    [],
  );

  if (state instanceof GetFavoritesLoading) return <LoadingIndicator />;
  // No usable answer at all: a retry in place of a loader that would never end.
  if (state instanceof GetFavoritesError && cubit.loadBroken && cubit.favorites.length === 0) {
    return <LoadFailed onRetry={() => void cubit.getFavorites()} />;
  }
  // A load refused with a server message also ends here when the list is empty: loadBroken is then
  // false, so the retry above is skipped.
  if (cubit.favorites.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="favorites-empty" style={[styles.emptyText, { fontSize: sp(14) }]}>
          {tr('favoritesBody')}
        </Text>
      </View>
    );
  }
  // The state is passed as extraData because renderItem never changes; a new state object makes
  // the list render again even when favorites is still the same array.
  return (
    <FlatList
      testID="favorites-grid"
      data={cubit.favorites}
      extraData={state}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center' },
});
