import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { LazyMapView } from '@/core/platform/lazy_map_view';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { mapPoint } from '@/core/utils/map_point';
import { AppIcon } from '@/widgets/app_icon';
import { LocationAddressData } from './location_address_data';
import { LocationCubit } from './location_cubit';

export const PICKER_ZOOM = 16.4746;

/** The map under a fixed pin; the point under the pin is the camera's target. */
export function BuildGoogleMapView({ locationAddressData }: { locationAddressData: LocationAddressData }) {
  const cubit = LocationCubit.of();
  const { model } = useCubitState(cubit);
  // Only the first camera counts: later states do not move the map.
  const [center] = useState(() => mapPoint(model.lat, model.lng));
  return (
    <LazyMapView
      style={StyleSheet.absoluteFill}
      center={center}
      zoom={PICKER_ZOOM}
      controls
      onCameraMove={(t) => locationAddressData.onCameraMove(t.latitude, t.longitude)}
      onCameraIdle={() => void locationAddressData.getLocationAddress()}
      onPress={() => void locationAddressData.getLocationAddress()}
      centerPin={<AppIcon testID="map-pin" name="location-on" size={sp(50)} color={AppColors.accent} />}
    />
  );
}
