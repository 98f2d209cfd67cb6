/*
 * Shows the address last reported by the location picker and saves it to the store.
 * `openLocationSheet` passes the opening of the sheet to the cubit as a callback; once mounted,
 * the sheet subscribes to the cubit's `locationCubit` and copies each report both into the market
 * cubit and into its own state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { SheetFrame } from '@/widgets/sheet_frame';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { SheetButton, SheetTitle, openMarketSheet } from './edit_text_bottom_sheets';

/**
 * The store's location: follows every point the picker reports while this sheet is open
 * (not the starting point put in before it opened) and saves `address` and `location`.
 */
export function EditLocationMarketBottomSheet() {
  const cubit = MarketCubit.of();
  const { route } = useRoute();
  // Read on the first render only; later changes come through the subscription. Without a reported
  // point the text starts blank, even if `cubit.address` already holds something.
  const [address, setAddress] = useState(cubit.pointReported ? (cubit.address ?? '') : '');
  useEffect(
    () =>
      cubit.locationCubit.subscribe((s) => {
        // The save button passes only the route, so the point has to be in the cubit by then;
        // `setAddress` changes just the text on screen.
        cubit.takeReportedLocation(s.model);
        setAddress(s.model.address);
      }),
    [cubit],
  );
  return (
    <SheetFrame heightFraction={0.34} testID="edit-location-sheet">
      <SheetTitle />
      <View style={styles.row}>
        <AppIcon name="location-on" size={sp(18)} color={AppColors.grey} />
        <Text testID="edit-location-address" style={[styles.address, { fontSize: sp(13) }]}>
          {address}
        </Text>
      </View>
      <SheetButton testID="edit-location-save" text={tr('editAboutUsBottomSheet')} onTap={() => void cubit.editLocationMarket(route)} />
    </SheetFrame>
  );
}

/** The location pencil: the sheet, with the picker above it. */
export function openLocationSheet(cubit: MarketCubit): void {
  // The last callback runs after the sheet closes, whether by a save or a dismissal.
  void cubit.onLocationClick(() => openMarketSheet(cubit, <EditLocationMarketBottomSheet />, () => cubit.leaveLocationSheet()));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  address: { flex: 1, marginStart: 6, color: AppColors.grey, fontFamily: fontFamily('400') },
});
