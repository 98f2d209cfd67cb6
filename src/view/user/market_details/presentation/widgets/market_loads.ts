import { createContext, useContext } from 'react';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import {
  GetMarketCategoriesError,
  GetMarketCategoriesLoaded,
  GetMarketCategoriesLoading,
  GetMarketProductsError,
  GetMarketProductsLoaded,
  GetMarketProductsLoading,
} from '@/view/user/productDetails/presentation/controller/product_details_state';

/**
 * What the store page still waits for. The holder's state is only its latest emission, so
 * a categories or tab emission while products load would otherwise hide their loader.
 * Watches the holder from before its first load.
 */
export class MarketLoads {
  productsLoading = false;
  categoriesFailed = false;

  watch(cubit: ProductDetailsCubit): void {
    cubit.subscribe((s) => {
      if (s instanceof GetMarketProductsLoading) this.productsLoading = true;
      else if (s instanceof GetMarketProductsLoaded || s instanceof GetMarketProductsError) this.productsLoading = false;
      else if (s instanceof GetMarketCategoriesError) this.categoriesFailed = true;
      else if (s instanceof GetMarketCategoriesLoading || s instanceof GetMarketCategoriesLoaded) this.categoriesFailed = false;
    });
  }
}

export const MarketLoadsContext = createContext<MarketLoads>(new MarketLoads());

export function useMarketLoads(): MarketLoads {
  return useContext(MarketLoadsContext);
}
