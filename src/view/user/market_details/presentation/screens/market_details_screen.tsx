/*
 * Opens a store's page by creating its holder and starting its loads, then leaves the drawing to
 * MarketDetailsBody. The body reaches the holder through BlocProvider and the MarketLoads object
 * through its context. Both belong to one opening of the page, so a later visit loads afresh.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { MarketDetailsBody } from '@/view/user/market_details/presentation/widgets/market_details_body';
import { MarketLoads, MarketLoadsContext } from '@/view/user/market_details/presentation/widgets/market_loads';

/**
 * A store's page for buyers: its own holder, made at the first lookup, which loads the store,
 * its categories and all its products at once; no app bar.
 */
export function MarketDetailsScreen({ merchantId }: { merchantId: number }) {
  // The initializer runs once per mounted screen, so redraws keep the same object and the context
  // value never changes identity.
  const [loads] = useState(() => new MarketLoads());
  const create = () => {
    const cubit = sl.get(ProductDetailsCubit);
    // Watching begins before the first load is started, so nothing the loads emit can come
    // earlier. The three calls are not awaited and run side by side, so a slow or failed one does
    // not hold up the others.
    loads.watch(cubit);
    void cubit.getMarketDetails(merchantId);
    void cubit.getMarketCategories(merchantId);
    void cubit.getMarketProducts(0, merchantId, 0);
    return cubit;
  };
  return (
    <BlocProvider type={ProductDetailsCubit} create={create}>
      <MarketLoadsContext.Provider value={loads}>
        <View style={styles.screen} testID="MarketDetailsScreen">
          <MarketDetailsBody merchantId={merchantId} />
        </View>
      </MarketLoadsContext.Provider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
