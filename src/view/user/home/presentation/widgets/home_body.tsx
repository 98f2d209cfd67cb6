/*
 * Chooses what home shows from the state of HomeCubit and lays the loaded feed out in one vertical
 * scroll. The state only selects the branch; the data is read from cubit.home, so that field has
 * to be set by the time the loaded state is emitted. A retry calls getHomeData on the same cubit,
 * and its next state redraws the area.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { Home } from '@/core/models/home_model';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { HomeCubit } from '@/view/user/home/presentation/controller/home_cubit';
import { GetHomeDataError, GetHomeDataLoaded } from '@/view/user/home/presentation/controller/home_state';
import { HomeAppBarWidget } from './home_app_bar_widget';
import { ImageSliderWidget } from './image_slider_widget';
import { FreeDeliverySectionWidget, OfferSectionWidget } from './product_strip';
import { SectionSliderWidget } from './section_slider_widget';

/**
 * One shared empty list that fits every element type, so a missing field gives the children the
 * same array at each render.
 */
const none: never[] = [];

/** The feed in one scroll; a success without a body is an empty feed. */
function Feed({ home }: { home?: Home }) {
  // The slider and the categories are mounted even with empty lists, while an empty offers or free
  // delivery list leaves out its whole strip, header included.
  const offers = home?.offers ?? none;
  const freeDelivery = home?.free_delivery ?? none;
  return (
    <ScrollView testID="home-feed" contentContainerStyle={styles.feed}>
      <ImageSliderWidget pictures={home?.slider ?? none} />
      <SectionSliderWidget categories={home?.categories ?? none} />
      {offers.length > 0 ? <OfferSectionWidget products={offers} /> : null}
      {freeDelivery.length > 0 ? <FreeDeliverySectionWidget products={freeDelivery} /> : null}
    </ScrollView>
  );
}

/** The home app bar over the feed, a loader until it is loaded, a retry after a failure. */
export function HomeBody() {
  const cubit = HomeCubit.of();
  const state = useCubitState(cubit);
  let area: React.ReactNode;
  if (state instanceof GetHomeDataLoaded) area = <Feed home={cubit.home} />;
  else if (state instanceof GetHomeDataError) area = <LoadFailed onRetry={() => void cubit.getHomeData()} />;
  else area = <LoadingIndicator />;
  // The app bar sits outside the switched area, so it stays on screen during loading and after a
  // failure.
  return (
    <View style={styles.body}>
      <HomeAppBarWidget />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1 },
  feed: { paddingBottom: 20 },
});
