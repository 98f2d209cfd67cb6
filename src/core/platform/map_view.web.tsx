import React, { useRef, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LatLng, mapPoint } from '@/core/utils/map_point';
import { AppIcon } from '@/widgets/app_icon';
import type { AppMapViewProps, MapMarkerSpec } from './map_view';

export type { AppMapViewProps, MapMarkerSpec };

const TILE = 256;
const PIN = 40;
const MAX_MERCATOR_LAT = 85.05112878;
/** Grid spacing in world pixels; every fourth line is drawn stronger. */
const GRID = 32;
/** A press that moves less than this (px) is a tap. */
const TAP_SLOP = 4;

type WorldPoint = { x: number; y: number };

/** Web-Mercator pixels of a point at a zoom level (the world is 256 × 2^zoom across). */
export function worldPixels(p: LatLng, zoom: number): WorldPoint {
  const size = TILE * 2 ** zoom;
  const lat = (Math.max(-MAX_MERCATOR_LAT, Math.min(MAX_MERCATOR_LAT, p.latitude)) * Math.PI) / 180;
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

/** The point at Web-Mercator pixels: north and south stop at the world's edge, the longitude wraps. */
export function pointAt(w: WorldPoint, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const y = Math.max(0, Math.min(size, w.y));
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
  return mapPoint(latitude, (w.x / size) * 360 - 180);
}

const degrees = (v: number) => String(Number(v.toFixed(6)));

/** Grid lines across `length` px from the world offset `from`. */
function gridLines(from: number, length: number): { k: number; at: number }[] {
  const out: { k: number; at: number }[] = [];
  for (let k = Math.ceil(from / GRID); k * GRID - from <= length; k++) out.push({ k, at: k * GRID - from });
  return out;
}

/**
 * The browser's stand-in for the device map (whose library does not run on the web): a grid
 * with a pin at each marker, placed as the map would place it, and the centre's coordinates.
 * Dragging it (mouse, pen or touch) moves the camera as the map does: camera moves while it
 * moves, a rest on release; a press without a drag is a tap.
 */
export function AppMapView({ center, zoom, markers = [], style, testID, onCameraMove, onCameraIdle, onPress, centerPin }: AppMapViewProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  // The camera's target and its world pixels; like the map's initial camera, set once.
  const [camera, setCamera] = useState(() => {
    const target = mapPoint(center.latitude, center.longitude);
    return { target, world: worldPixels(target, zoom) };
  });
  // The press in progress: where it began on the page and the camera then; whether it has dragged.
  const press = useRef<{ pageX: number; pageY: number; from: WorldPoint; moved: boolean } | null>(null);

  const grant = (e: GestureResponderEvent) => {
    press.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY, from: camera.world, moved: false };
  };
  const move = (e: GestureResponderEvent) => {
    const p = press.current;
    if (!p) return;
    const dx = e.nativeEvent.pageX - p.pageX;
    const dy = e.nativeEvent.pageY - p.pageY;
    if (!p.moved && Math.abs(dx) + Math.abs(dy) < TAP_SLOP) return;
    p.moved = true;
    const target = pointAt({ x: p.from.x - dx, y: p.from.y - dy }, zoom);
    // Held at the world's north and south edges, as the map is.
    setCamera({ target, world: { x: p.from.x - dx, y: worldPixels(target, zoom).y } });
    onCameraMove?.(target);
  };
  const end = (released: boolean) => {
    const p = press.current;
    press.current = null;
    if (!p) return;
    if (p.moved) onCameraIdle?.();
    else if (released) onPress?.();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.w === width && s.h === height ? s : { w: width, h: height }));
  };
  const { target, world: c } = camera;
  const id = testID ?? 'map';
  return (
    <View testID={testID ?? 'map-stand-in'} style={[styles.map, style]} onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={() => end(true)}
      onResponderTerminate={() => end(false)}
    >
      <View style={styles.grid} pointerEvents="none">
        {gridLines(c.x - size.w / 2, size.w).map((l) => (
          <View key={`v${l.k}`} style={[styles.lineV, l.k % 4 === 0 && styles.street, { left: l.at }]} />
        ))}
        {gridLines(c.y - size.h / 2, size.h).map((l) => (
          <View key={`h${l.k}`} style={[styles.lineH, l.k % 4 === 0 && styles.street, { top: l.at }]} />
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
            pointerEvents="none"
          >
            <AppIcon name="location-on" size={PIN} color={AppColors.accent} />
          </View>
        );
      })}
      {centerPin ? (
        <View style={[styles.grid, styles.centerPin]} pointerEvents="none">
          {centerPin}
        </View>
      ) : null}
      <Text testID={`${id}-center`} style={[styles.label, centerPin ? styles.labelTop : styles.labelBottom]} pointerEvents="none">
        {`${degrees(target.latitude)}, ${degrees(target.longitude)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches on the area drag the map, not the page; the map is drawn the same in either writing direction.
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF0', direction: 'ltr', cursor: 'grab', userSelect: 'none', touchAction: 'none' } as object,
  grid: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  lineH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D0D8DC' },
  lineV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D0D8DC' },
  street: { backgroundColor: '#B8C4CA' },
  pin: { position: 'absolute', width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' },
  centerPin: { alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    color: AppColors.darkText,
    fontFamily: fontFamily('700'),
    fontSize: 14,
  },
  labelBottom: { bottom: 16 },
  // Clear of what a page docks at the bottom over a map with a centre pin.
  labelTop: { top: 16 },
});
