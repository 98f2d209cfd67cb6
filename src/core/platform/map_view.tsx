import React, { useMemo } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { LatLng } from '@/core/utils/map_point';

export interface MapMarkerSpec extends LatLng {
  id: string;
}

export interface AppMapViewProps {
  /** Where the camera looks, facing north with no tilt. */
  center: LatLng;
  zoom: number;
  /** Pins with the default marker picture. */
  markers?: readonly MapMarkerSpec[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device's map (Google Maps on Android) with the map view's default settings. */
export function AppMapView({ center, zoom, markers = [], style, testID }: AppMapViewProps) {
  const camera = useMemo(() => ({ center, zoom, heading: 0, pitch: 0 }), [center, zoom]);
  return (
    <MapView testID={testID} style={[styles.map, style]} initialCamera={camera}>
      {markers.map((m) => (
        <Marker key={m.id} identifier={m.id} coordinate={{ latitude: m.latitude, longitude: m.longitude }} />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
