/*
 * Draws the store details tab for the seller: description, currency, location and ratings in one
 * scroll, the first three with a pencil that opens an edit sheet. Everything shown is read from
 * one MarketCubit, and MarketDetailsWidget is the component here that calls useCubitState on it.
 * The location and rating blocks take the same cubit through MarketCubit.of() and are drawn again
 * with their parent, so they need that parent above them to stay current. Edits leave through the
 * sheets, which receive the cubit as an argument; nothing is changed in this code itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Rates } from '@/core/models/my_rates_model';
import { User } from '@/core/models/profile_provider_model';
import { numberText } from '@/core/models/record';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { readPoint } from '@/core/utils/map_point';
import { AppIcon } from '@/widgets/app_icon';
import { MapBand } from '@/widgets/map_band';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { RatingStars } from '@/widgets/rating_stars';
import { SpaceH } from '@/widgets/space';
import { LocationMarketScreen } from '@/view/user/market_details/lazy_screens';
import { BlockTitle } from '@/view/user/market_details/presentation/widgets/block_title';
import { barFill } from '@/view/user/market_details/presentation/widgets/our_rating_widget';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { GetMyRatesLoading } from '@/view/provider/market/presentation/controller/market_state';
import { openCurrencySheet } from './edit_currency_bottom_sheet';
import { openLocationSheet } from './edit_location_market_bottom_sheet';
import { openAboutUsSheet } from './edit_text_bottom_sheets';

/**
 * The score box in the styles below repeats this colour as rgba(255, 229, 48, 0.2), a fifth of its
 * opacity, so the two must be changed together.
 */
const YELLOW = '#FFE530';
const TRACK = '#EFEEEE';

/** The store's overall rate: a whole number without a point, else its shortest decimal form. */
export function totalText(total: number | undefined): string {
  // Number.isFinite does not convert its argument, so undefined, NaN and an infinite total all
  // show "0". A total of 4.0 gives "4" and 4.5 gives "4.5".
  return String(Number.isFinite(total) ? total : 0);
}

/** A block's heading with the red pencil that edits it. */
function EditableTitle({ title, testID, onEdit }: { title: string; testID: string; onEdit: () => void }) {
  // The icon is small, so hitSlop extends the touch area by 8 on each side without moving the
  // title beside it.
  return (
    <View style={styles.titleRow}>
      <BlockTitle title={title} />
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={tr('editAboutUsBottomSheet')} hitSlop={8} onPress={onEdit} style={styles.pencil}>
        <AppIcon name="edit" size={sp(16)} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

/** A block of one text with its pencil: the description or the currency. */
function TextBlock({ title, testID, text, onEdit }: { title: string; testID: string; text: string; onEdit: () => void }) {
  // The given testID is the root of two more: "market-about-us" also yields "market-about-us-edit"
  // for the pencil and "market-about-us-text" for the text. Renaming one at the call site renames
  // all three.
  return (
    <View testID={testID}>
      <EditableTitle title={title} testID={`${testID}-edit`} onEdit={onEdit} />
      <Text testID={`${testID}-text`} style={[styles.grey, { fontSize: sp(13), paddingHorizontal: AppSizes.w(16) }]}>
        {text}
      </Text>
    </View>
  );
}

/** Opens the map at the store's point; coordinates that do not read as numbers open nothing. */
function openMap(user: User | undefined) {
  // A profile that has not arrived passes undefined for both coordinates, so the button can be
  // drawn before there is a user.
  const point = readPoint(user?.lat, user?.lng);
  if (!point) return;
  void MagicRouter.navigateTo(<LocationMarketScreen latitude={point.latitude} longitude={point.longitude} />);
}

/**
 * The address falls back to an empty string, so the block keeps its pencil and map band for a
 * store without an address. The pencil and the band are separate paths: one opens the edit sheet,
 * the other only shows the stored point.
 */
function OurLocationWidget({ user }: { user: User | undefined }) {
  const cubit = MarketCubit.of();
  return (
    <View testID="market-location">
      <EditableTitle title={tr('ourLocationWidget')} testID="market-location-edit" onEdit={() => openLocationSheet(cubit)} />
      <View style={[styles.row, { paddingHorizontal: AppSizes.w(16) }]}>
        <AppIcon name="location-on" size={sp(16)} color={AppColors.grey} />
        <Text testID="market-location-address" style={[styles.grey, styles.address, { fontSize: sp(13) }]}>
          {user?.address ?? ''}
        </Text>
      </View>
      <MapBand testID="market-location-show" onShow={() => openMap(user)} />
    </View>
  );
}

/**
 * One line of the rating breakdown: the rate, a star, a bar and the count in brackets. The index
 * serves only to keep the test ids of the rows apart.
 */
function RateRow({ entry, index }: { entry: Rates; index: number }) {
  // The bar's length depends on this row's count alone, as no total is passed in. The result is
  // used as a fraction: with a screen 400 wide the track is 140, and a fill of 0.25 draws a bar of
  // 35 and reports 25 out of 100 to accessibility.
  const fill = barFill(entry.number_of_rates);
  const width = AppSizes.screenWidth * 0.35;
  const id = `market-rating-row-${index}`;
  return (
    <View testID={id} style={styles.rateRow}>
      <Text testID={`${id}-rate`} style={[styles.rateKey, { fontSize: sp(13) }]}>
        {numberText(entry, 'rate')}
      </Text>
      <AppIcon name="star" size={sp(14)} color={YELLOW} />
      <View style={[styles.track, { width }]}>
        <View testID={`${id}-bar`} accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }} style={[styles.bar, { width: width * fill }]} />
      </View>
      <Text testID={`${id}-count`} style={[styles.grey, styles.count, { fontSize: sp(12) }]}>{`(${entry.number_of_rates ?? 0})`}</Text>
    </View>
  );
}

/**
 * The heading is drawn at once, while the body waits for the ratings model. The left column holds
 * the overall rate, the right one a row for each entry of cubit.rates, in the cubit's order.
 */
function OurRatingWidget() {
  const cubit = MarketCubit.of();
  // Only null counts as not loaded yet. A model that came without a body passes the check below
  // and shows a total of "0" with zero stars instead of a loader that would never end.
  const model = cubit.myRatesModel;
  const box = AppSizes.w(85);
  const total = model?.body?.total;
  return (
    <View testID="market-rating">
      <BlockTitle title={tr('ourRatingWidget')} />
      {model === null ? (
        <LoadingIndicator />
      ) : (
        <View style={[styles.columns, { paddingHorizontal: AppSizes.w(16) }]}>
          <View style={styles.summary}>
            <View style={[styles.box, { width: box, height: box }]}>
              <Text testID="market-rating-total" style={[styles.total, { fontSize: sp(28) }]}>
                {totalText(total)}
              </Text>
            </View>
            <RatingStars testID="market-rating-stars" rate={total ?? 0} size={14} />
            <Text testID="market-rating-count" style={[styles.grey, { fontSize: sp(12), marginTop: 4 }]}>{`(${cubit.rates.length})`}</Text>
          </View>
          <View style={styles.rows}>
            {cubit.rates.map((entry, i) => (
              <RateRow key={i} entry={entry} index={i} />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/** The details tab: description, currency, location and ratings in one scroll. */
export function MarketDetailsWidget() {
  // The useCubitState call must run before the early return below, because React needs the same
  // hooks in the same order at every draw.
  const cubit = MarketCubit.of();
  const state = useCubitState(cubit);
  // While the ratings load, the loader replaces the whole ScrollView, not just the rating block.
  // The scroll view is unmounted by that, so the tab starts from the top afterwards.
  if (state instanceof GetMyRatesLoading) {
    return (
      <View style={{ height: AppSizes.screenHeight * 0.5 }}>
        <LoadingIndicator />
      </View>
    );
  }
  // The profile can be missing in any other state; the optional chains below then give empty
  // texts, and the pencils stay usable.
  const user = cubit.profile?.user;
  return (
    <ScrollView testID="market-details-tab">
      <TextBlock testID="market-about-us" title={tr('aboutUsWidget')} text={user?.description ?? ''} onEdit={() => openAboutUsSheet(cubit)} />
      <SpaceH height={10} />
      <TextBlock testID="market-currency" title={tr('changeCurrency')} text={user?.currency?.name ?? ''} onEdit={() => openCurrencySheet(cubit)} />
      <SpaceH height={10} />
      <OurLocationWidget user={user} />
      <SpaceH height={10} />
      <OurRatingWidget />
      <SpaceH height={65} />
    </ScrollView>
  );
}

/**
 * The bar takes its height from the track, and the track's hidden overflow clips the bar to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginStart: 8 },
  grey: { color: AppColors.grey, fontFamily: fontFamily('400') },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  address: { marginStart: 4, flex: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  summary: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: 'rgba(255, 229, 48, 0.2)', marginBottom: 6 },
  total: { color: YELLOW, fontFamily: fontFamily('700') },
  rows: { alignItems: 'flex-end' },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  rateKey: { color: AppColors.black, fontFamily: fontFamily('700'), marginEnd: 2 },
  track: { height: 6, borderRadius: 3, backgroundColor: TRACK, marginHorizontal: 6, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 3, backgroundColor: YELLOW },
  count: { minWidth: 28 },
});
