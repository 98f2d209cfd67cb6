import React, { useMemo, useRef } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { LatLng } from '@/core/utils/map_point';

export interface MapMarkerSpec extends LatLng {
  id: string;
}

export interface AppMapViewProps {
  /** Where the camera looks when the map is made, facing north with no tilt; later changes do not move it. */
  center: LatLng;
  zoom: number;
  /** Pins with the default marker picture. */
  markers?: readonly MapMarkerSpec[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each camera target while the map moves. */
  onCameraMove?: (target: LatLng) => void;
  /** The map came to rest after moving. */
  onCameraIdle?: () => void;
  /** A tap on the map; the camera stays. */
  onPress?: () => void;
  /** Drawn fixed at the centre, above the map; takes no touches. */
  centerPin?: React.ReactNode;
  /** The person's own position with its button, the compass, toolbar and zoom controls, traffic, indoor maps and buildings. */
  controls?: boolean;
}

/** The device's map (Google Maps on Android); without `controls`, the map view's default settings. */
export function AppMapView({ center, zoom, markers = [], style, testID, onCameraMove, onCameraIdle, onPress, centerPin, controls = false }: AppMapViewProps) {
  const camera = useMemo(() => ({ center, zoom, heading: 0, pitch: 0 }), [center, zoom]);
  // The map also reports a rest when it is first laid out; only a rest after a move counts.
  const moved = useRef(false);
  const controlProps = controls
    ? {
        showsUserLocation: true,
        showsMyLocationButton: true,
        showsCompass: true,
        toolbarEnabled: true,
        zoomControlEnabled: true,
        showsIndoors: true,
        showsTraffic: true,
        showsBuildings: true,
      }
    : {};
  return (
    <View style={[styles.map, style]}>
      <MapView
        testID={testID}
        style={StyleSheet.absoluteFill}
        initialCamera={camera}
        mapType="standard"
        {...controlProps}
        onRegionChange={(r) => {
          moved.current = true;
          onCameraMove?.({ latitude: r.latitude, longitude: r.longitude });
        }}
        onRegionChangeComplete={() => {
          if (!moved.current) return;
          moved.current = false;
          onCameraIdle?.();
        }}
        onPress={onPress ? () => onPress() : undefined}
      >
        {markers.map((m) => (
          <Marker key={m.id} identifier={m.id} coordinate={{ latitude: m.latitude, longitude: m.longitude }} />
        ))}
      </MapView>
      {centerPin ? (
        <View style={[StyleSheet.absoluteFill, styles.pinHost]} pointerEvents="none">
          {centerPin}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pinHost: { alignItems: 'center', justifyContent: 'center' },
});
