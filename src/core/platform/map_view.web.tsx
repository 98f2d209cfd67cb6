import React, { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import type { LatLng } from '@/core/utils/map_point';
import { AppIcon } from '@/widgets/app_icon';
import type { AppMapViewProps, MapMarkerSpec } from './map_view';

export type { AppMapViewProps, MapMarkerSpec };

const TILE = 256;
const PIN = 40;
const MAX_MERCATOR_LAT = 85.05112878;

/** Web-Mercator pixels of a point at a zoom level (the world is 256 × 2^zoom across). */
export function worldPixels(p: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const lat = (Math.max(-MAX_MERCATOR_LAT, Math.min(MAX_MERCATOR_LAT, p.latitude)) * Math.PI) / 180;
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

const degrees = (v: number) => String(Number(v.toFixed(6)));

/**
 * The browser's stand-in for the device map (whose library does not run on the web): a plain
 * grid with a pin at each marker, placed as the map would place it, and the centre's coordinates.
 */
export function AppMapView({ center, zoom, markers = [], style, testID }: AppMapViewProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.w === width && s.h === height ? s : { w: width, h: height }));
  };
  const c = worldPixels(center, zoom);
  const id = testID ?? 'map';
  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      <View style={styles.grid} pointerEvents="none">
        {GRID_LINES.map((f) => (
          <React.Fragment key={f}>
            <View style={[styles.lineH, { top: f * size.h }]} />
            <View style={[styles.lineV, { left: f * size.w }]} />
          </React.Fragment>
        ))}
      </View>
      {markers.map((m) => {
        const p = worldPixels(m, zoom);
        // A map is not mirrored in right-to-left text: physical sides.
        const left = size.w / 2 + (p.x - c.x) - PIN / 2;
        const top = size.h / 2 + (p.y - c.y) - PIN;
        return (
          <View
            key={m.id}
            testID={`${id}-marker-${m.id}`}
            accessibilityLabel={`${degrees(m.latitude)}, ${degrees(m.longitude)}`}
            style={[styles.pin, { left, top }]}
          >
            <AppIcon name="location-on" size={PIN} color={AppColors.accent} />
          </View>
        );
      })}
      <Text testID={`${id}-center`} style={styles.label}>
        {`${degrees(center.latitude)}, ${degrees(center.longitude)}`}
      </Text>
    </View>
  );
}

const GRID_LINES = [0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875];

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0' },
  grid: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D0D8DC' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D0D8DC' },
  pin: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    color: AppColors.darkText,
    fontFamily: fontFamily('700'),
    fontSize: 14,
  },
});
