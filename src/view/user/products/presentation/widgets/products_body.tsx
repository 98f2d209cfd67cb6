/*
 * Picks what to show for one sub-category from the cubit's state, then reads the products from the
 * cubit.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppSizes } from '@/core/utils/app_sizes';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';
import { GetProductsError, GetProductsLoaded } from '@/view/user/products/presentation/controller/products_state';
import { EmptyListText, ProductGrid } from './product_grid';

/** The sub-category's grid: a loader until the latest load is answered, then the cards or "noProtects". */
export function ProductsBody() {
  const cubit = ProductsCubit.of();
  const state = useCubitState(cubit);
  // The widget does not know the sub-category, so the retry passes no id and relies on the cubit
  // for it.
  if (state instanceof GetProductsError) return <LoadFailed onRetry={() => void cubit.retryProducts()} />;
  if (!(state instanceof GetProductsLoaded)) return <LoadingIndicator />;
  // Checked after the loaded state, so a list that is empty because its answer is still awaited
  // shows the loader, not "noProtects".
  if (cubit.products.length === 0) return <EmptyListText text={tr('noProtects')} />;
  return <ProductGrid testID="products-grid" products={cubit.products} rowHeight={AppSizes.h(252)} />;
}
