import React, { useEffect, useRef, useState } from 'react';
import { GestureResponderEvent, LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

export type Range = readonly [number, number];

const THUMB = 22;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** `v` moved to the nearest of `divisions` equal steps between 0 and 1. */
export function snapToStep(v: number, divisions: number): number {
  return Math.round(clamp01(v) * divisions) / divisions;
}

type Thumb = 0 | 1;

/**
 * A slider with two thumbs over 0 to 1 in `divisions` steps, on the gesture responder:
 * a touch moves the nearer thumb to it, then drags it; the start never passes the end.
 * It runs from the start side (right to left in Arabic). Each thumb is an adjustable
 * element (keys and accessibility actions step it by one). While a thumb moves, `label`
 * of its value shows above it.
 */
export function RangeSlider({
  values,
  divisions,
  onChange,
  label,
  testID,
}: {
  values: Range;
  divisions: number;
  onChange: (values: Range) => void;
  label?: (v: number) => string;
  testID?: string;
}) {
  const rtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState<Thumb | null>(null);
  const drag = useRef<{ thumb: Thumb | null; pageX: number; value: number } | null>(null);
  // The values as last moved, for several moves between two renders.
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  }, [values]);
  const track = Math.max(1, width - THUMB);

  const set = (thumb: Thumb, v: number) => {
    const [a, b] = latest.current;
    const s = snapToStep(v, divisions);
    const next: Range = thumb === 0 ? [Math.min(s, b), b] : [a, Math.max(s, a)];
    if (next[0] !== a || next[1] !== b) {
      latest.current = next;
      onChange(next);
    }
  };
  const valueAt = (x: number) => {
    const f = clamp01((x - THUMB / 2) / track);
    return rtl ? 1 - f : f;
  };
  // Null while both thumbs stand where the touch began: the first move decides.
  const pick = (v: number): Thumb | null => {
    const [a, b] = latest.current;
    if (v === a && v === b) return null;
    if (v <= a) return 0;
    if (v >= b) return 1;
    return v - a < b - v ? 0 : 1;
  };

  const grant = (e: GestureResponderEvent) => {
    const v = snapToStep(valueAt(e.nativeEvent.locationX), divisions);
    const thumb = pick(v);
    drag.current = { thumb, pageX: e.nativeEvent.pageX, value: v };
    setActive(thumb);
    if (thumb !== null) set(thumb, v);
  };
  const move = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    const delta = ((e.nativeEvent.pageX - d.pageX) / track) * (rtl ? -1 : 1);
    if (d.thumb === null) {
      if (delta === 0) return;
      d.thumb = delta > 0 ? 1 : 0;
      setActive(d.thumb);
    }
    set(d.thumb, d.value + delta);
  };
  const release = () => {
    drag.current = null;
    setActive(null);
  };

  const step = (thumb: Thumb, by: number) => set(thumb, latest.current[thumb] + by / divisions);
  const keys = (thumb: Thumb) => (e: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const by = { ArrowUp: 1, [forward]: 1, ArrowDown: -1, [back]: -1, PageUp: 10, PageDown: -10 }[e.nativeEvent.key];
    if (by === undefined) return;
    e.preventDefault?.();
    step(thumb, by);
  };

  const thumbView = (thumb: Thumb) => {
    const v = values[thumb];
    const left = (rtl ? 1 - v : v) * track;
    const id = testID ? `${testID}-${thumb === 0 ? 'start' : 'end'}` : undefined;
    // The keyboard props reach the web build's element; the phone builds ignore them.
    const keyboard = { onKeyDown: keys(thumb) } as object;
    return (
      <View
        key={thumb}
        testID={id}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: divisions, now: Math.round(v * divisions), text: label?.(v) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(thumb, e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        pointerEvents="none"
        style={[styles.thumb, { left }]}
        {...keyboard}
      >
        {active === thumb && label ? (
          <View style={styles.bubble} testID={id ? `${id}-label` : undefined}>
            <Text style={[styles.bubbleText, { fontSize: sp(11) }]} numberOfLines={1}>
              {label(v)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };

  const [a, b] = values;
  const from = (rtl ? 1 - b : a) * track + THUMB / 2;
  const to = (rtl ? 1 - a : b) * track + THUMB / 2;
  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <View style={styles.rail} pointerEvents="none" />
      <View style={[styles.filled, { left: from, width: Math.max(0, to - from) }]} pointerEvents="none" />
      {thumbView(0)}
      {thumbView(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection while dragging: on the web a selection change ends the touch.
  area: { height: 44, justifyContent: 'center', alignSelf: 'stretch', direction: 'ltr', userSelect: 'none' },
  rail: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: 'rgba(233, 33, 33, 0.24)' },
  filled: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: AppColors.accent },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: AppColors.accent, top: 11 },
  bubble: {
    position: 'absolute',
    bottom: THUMB + 4,
    alignSelf: 'center',
    minWidth: 44,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
  },
  bubbleText: { color: AppColors.white, fontFamily: fontFamily('700') },
});
