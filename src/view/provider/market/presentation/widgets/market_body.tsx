import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { AppColors } from '@/core/utils/app_colors';
import { TabMarket } from '@/core/utils/enums';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { HeaderMarketWidget } from './header_market_widget';
import { MarketDetailsWidget } from './market_details_widget';
import { SectionsAndProductsWidget } from './sections_and_products_widget';
import { TabSectionsWidget } from './tab_sections_widget';

/** A loader until the store is in (a retry when it could not be read), then the header, the tab row and the tab shown. */
export function MarketBody() {
  const cubit = MarketCubit.of();
  useCubitState(cubit);
  // Without a store after both reads, the page offers to read it again.
  if (!cubit.profile) return cubit.readingProfile ? <LoadingIndicator /> : <LoadFailed onRetry={() => cubit.loadStore()} />;
  return (
    <View style={styles.body}>
      <HeaderMarketWidget />
      <TabSectionsWidget />
      <SpaceH height={10} />
      <View style={styles.body}>{cubit.tab === TabMarket.marketDetails ? <MarketDetailsWidget /> : <SectionsAndProductsWidget />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
});
