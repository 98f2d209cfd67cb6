import React, { useState } from 'react';
import { ColorValue, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export const DOME_RADIUS = 200;

export interface Dome {
  /** The radius of both arcs; 200 unless the box is too wide for it. */
  radius: number;
  /** Centre of the arc from the top centre down to the bottom end corner. */
  endArc: { x: number; y: number };
  /** Centre of the arc from the bottom start corner up to the top centre. */
  startArc: { x: number; y: number };
}

/**
 * The header dome of a w × h box: two outward-bulging arcs of radius 200 meeting at
 * (w / 2, 0) and reaching the bottom corners, and the bottom edge: in each half of the
 * box, the part inside the circle of that half's arc. A chord longer than the diameter gets the
 * smallest radius that spans it (a half circle), as arcs to a point do.
 */
export function domeOf(w: number, h: number): Dome | null {
  if (!(w > 0) || !(h > 0)) return null;
  const dx = w / 2;
  const chord = Math.hypot(dx, h);
  const radius = Math.max(DOME_RADIUS, chord / 2);
  const rise = Math.sqrt(Math.max(0, radius * radius - (chord * chord) / 4));
  // From the chord's midpoint towards the inside of the box (down and towards the middle).
  const x = (3 * w) / 4 - (h / chord) * rise;
  const y = h / 2 + (dx / chord) * rise;
  return { radius, endArc: { x, y }, startArc: { x: w - x, y } };
}

/**
 * The header dome filled with `color`, drawn anew on every layout, with `children` laid
 * out over it. The caller sizes it through `style` and turns it upside down with a
 * transform where needed. Each half of the box shows the circle of its own arc (the
 * shape is that union whatever the box's proportions); the halves sit at start offsets,
 * which serve both text directions since the shape is symmetric.
 */
export function CustomClip({ color, style, children, testID }: { color: ColorValue; style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string }) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s && s.w === width && s.h === height ? s : { w: width, h: height }));
  };
  const dome = size ? domeOf(size.w, size.h) : null;

  const half = (start: number, centre: { x: number; y: number }, r: number, w: number, h: number, key: string) => (
    <View key={key} testID={testID ? `${testID}-${key}` : undefined} style={[styles.half, { start, width: w / 2 + SEAM, height: h }]}>
      <View
        style={{
          position: 'absolute',
          start: centre.x - r - start,
          top: centre.y - r,
          width: 2 * r,
          height: 2 * r,
          borderRadius: r,
          backgroundColor: color,
        }}
      />
    </View>
  );

  return (
    <View testID={testID} style={[style, styles.box]} onLayout={onLayout}>
      {dome && size
        ? [
            half(0, dome.startArc, dome.radius, size.w, size.h, 'start'),
            half(size.w / 2 - SEAM, dome.endArc, dome.radius, size.w, size.h, 'end'),
          ]
        : null}
      {children}
    </View>
  );
}

// The halves overlap a little so that no hairline shows between them.
const SEAM = 0.5;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  half: { position: 'absolute', top: 0, overflow: 'hidden' },
});
