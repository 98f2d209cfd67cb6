/*
 * Shows how far away the store is and opens a map screen for it. The distance goes from the
 * cubit's store through `distanceText`, which copes with several value types, and the row leaves
 * the figure out when the result is null. A press on the band hands the same store to `openMap`,
 * which goes on only with a readable point.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { MarketDetails } from '@/core/models/market_details_model';
import { numberText } from '@/core/models/record';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { readPoint } from '@/core/utils/map_point';
import { AppIcon } from '@/widgets/app_icon';
import { MapBand } from '@/widgets/map_band';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { LocationMarketScreen } from '@/view/user/market_details/presentation/screens/location_market_screen';
import { BlockTitle } from './block_title';

/** The store's distance as the server wrote it (a number keeps its form: 3.0 stays "3.0"); null when absent. */
export function distanceText(market: MarketDetails | undefined): string | null {
  const d = market?.distance;
  if (d === undefined || d === null) return null;
  // `String()` would turn 3.0 into "3", since a JavaScript number does not keep its trailing zero;
  // `numberText` is given the model and the field's name instead of the bare value.
  if (typeof d === 'number') return numberText(market, 'distance');
  if (typeof d === 'string') return d;
  // Covers values that are neither number nor text: `true` gives "true", and an object gives its
  // JSON rather than "[object Object]".
  return typeof d === 'object' ? JSON.stringify(d) : String(d);
}

/** Opens the map at the store's point; coordinates that do not read as numbers open nothing. */
function openMap(market: MarketDetails | undefined) {
  const point = readPoint(market?.lat, market?.lng);
  if (!point) return;
  void MagicRouter.navigateTo(<LocationMarketScreen latitude={point.latitude} longitude={point.longitude} />);
}

/** The store's distance from the buyer and a band that opens its map. */
export function OurLocationWidget() {
  const market = ProductDetailsCubit.of().marketDetails;
  // Null hides the figure and its unit together, while the icon, the label and the map band stay.
  const distance = distanceText(market);
  return (
    <View testID="our-location">
      <BlockTitle title={tr('ourLocationWidget')} />
      <View style={[styles.row, { paddingHorizontal: AppSizes.w(16) }]}>
        <AppIcon name="location-on" size={sp(16)} color={AppColors.grey} />
        <Text style={[styles.label, { fontSize: sp(13) }]}>{tr('howEverLocation')}</Text>
        {distance === null ? null : (
          <Text testID="our-location-distance" style={[styles.distance, { fontSize: sp(13) }]}>
            {`${distance} ${tr('howMuch')}`}
          </Text>
        )}
      </View>
      <MapBand testID="our-location-show" onShow={() => openMap(market)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { marginStart: 4, color: AppColors.grey, fontFamily: fontFamily('400') },
  distance: { marginStart: 6, color: AppColors.accent, fontFamily: fontFamily('700') },
});
