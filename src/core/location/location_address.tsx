/*
 * Draws the map picker page: the address as title, the map, and a save button docked over it. Map
 * events and the save tap go to one controller, which emits labelled points into the provided
 * cubit. The title is drawn from that cubit, so it keeps the last emitted address while the camera
 * moves.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { useRoute } from '@/core/router/app_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { ButtonBox } from '@/widgets/custom_button';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { BuildGoogleMapView } from './build_google_map_view';
import { LocationAddressData } from './location_address_data';
import { LocationCubit } from './location_cubit';

/** The save button's fixed text. */
export const SAVE_LOCATION_TEXT = 'حفظ الموقع';

/** The map picker: the point under the pin with its address; reads and writes the provided `LocationCubit`. */
export function LocationAddress() {
  const cubit = LocationCubit.of();
  const { route } = useRoute();
  // Created once per mount; a new controller on each render would lose the point under the pin.
  const [data] = useState(() => new LocationAddressData(cubit));
  const { model } = useCubitState(cubit);

  useEffect(() => {
    // The controller starts without an address, so the first lookup is made here. The cleanup
    // closes it, which keeps a late result out of the owner's cubit.
    void data.getLocationAddress();
    return () => data.close();
  }, [data]);

  return (
    <View style={styles.page} testID="LocationAddress">
      <CustomAppBar title={model.address} color={AppColors.accent} titleSize={12} titleTestID="location-title" />
      <View style={styles.body}>
        <BuildGoogleMapView locationAddressData={data} />
        <View style={styles.dock} pointerEvents="box-none">
          <ButtonBox
            testID="location-save"
            onTap={() => void data.changeLocation(route)}
            radius={28}
            verticalPadding={14}
            horizontalPadding={AppSizes.w(24)}
            color={AppColors.accent}
            borderColor={AppColors.accent}
          >
            <Text style={[styles.saveText, { fontSize: sp(14) }]}>{SAVE_LOCATION_TEXT}</Text>
          </ButtonBox>
        </View>
      </View>
    </View>
  );
}

/**
 * The dock spans the map's full width; `box-none` on it lets touches beside the button reach the
 * map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
  dock: { position: 'absolute', bottom: 24, start: 0, end: 0, alignItems: 'center' },
  saveText: { color: AppColors.white, fontFamily: fontFamily('700'), textAlign: 'center' },
});
