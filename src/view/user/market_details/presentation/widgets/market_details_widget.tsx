/*
 * Lays out the details tab as one scroll of three blocks that read the store from the same cubit.
 * The blocks do not subscribe themselves, so the `useCubitState` here is what brings them up to
 * date after an emission.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { SpaceH } from '@/widgets/space';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { GetMarketDetailsLoading } from '@/view/user/productDetails/presentation/controller/product_details_state';
import { AboutUsWidget } from './about_us_widget';
import { OurLocationWidget } from './our_location_widget';
import { OurRatingWidget } from './our_rating_widget';

/** The details tab: about us, location and ratings in one scroll. */
export function MarketDetailsWidget() {
  const cubit = ProductDetailsCubit.of();
  const state = useCubitState(cubit);
  // MarketDetailsBody makes the same check before it mounts this tab; this one keeps the tab right
  // when it is rendered on its own.
  if (state instanceof GetMarketDetailsLoading) return <LoadingIndicator />;
  return (
    <ScrollView testID="market-details-tab" contentContainerStyle={styles.content}>
      <AboutUsWidget />
      <SpaceH height={16} />
      <OurLocationWidget />
      <SpaceH height={16} />
      <OurRatingWidget />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
