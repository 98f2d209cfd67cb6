/*
 * Chooses what the store page shows from two sources: the cubit's latest state, whose emissions
 * trigger the render, and fields that outlive a single state, such as `marketLoadFailed` and
 * `marketDetails`. Failure is decided first, then waiting, then the page itself, where `tabMarket`
 * picks the content. This component sends requests only on a retry; the first load is started
 * elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { AppColors } from '@/core/utils/app_colors';
import { TabMarket } from '@/core/utils/enums';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { GetMarketDetailsLoading } from '@/view/user/productDetails/presentation/controller/product_details_state';
import { HeaderMarketWidget } from './header_market_widget';
import { MarketBackButton } from './market_back_button';
import { MarketDetailsWidget } from './market_details_widget';
import { useMarketLoads } from './market_loads';
import { SectionsAndProductsWidget } from './sections_and_products_widget';
import { TabSectionsWidget } from './tab_sections_widget';

/**
 * The store page: a loader until the store is in, then the header, the tabs and the chosen
 * tab. A failed store load offers a retry (of the categories too when they failed) and a way back.
 */
export function MarketDetailsBody({ merchantId }: { merchantId: number }) {
  const cubit = ProductDetailsCubit.of();
  const state = useCubitState(cubit);
  const loads = useMarketLoads();
  const retry = () => {
    // Neither load is awaited, so they run side by side. The categories are asked for again only
    // if they failed.
    void cubit.getMarketDetails(merchantId);
    if (loads.categoriesFailed) void cubit.getMarketCategories(merchantId);
  };
  // While a store load runs the loader wins, even if the flag of an earlier failure is still set.
  if (!(state instanceof GetMarketDetailsLoading) && cubit.marketLoadFailed) {
    return (
      <View style={styles.body}>
        <LoadFailed onRetry={retry} />
        <MarketBackButton />
      </View>
    );
  }
  // The second test matters when another load's emission has replaced the loading state: without
  // it the page would be drawn with no store.
  if (state instanceof GetMarketDetailsLoading || !cubit.marketDetails) return <LoadingIndicator />;
  return (
    <View style={styles.body}>
      <HeaderMarketWidget />
      <SpaceH height={10} />
      <TabSectionsWidget />
      <SpaceH height={10} />
      <View style={styles.body}>
        {cubit.tabMarket === TabMarket.marketDetails ? <MarketDetailsWidget /> : <SectionsAndProductsWidget merchantId={merchantId} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
});
