import React, { useRef } from 'react';
import { GestureResponderEvent, StyleSheet, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';

/** How far a finger must travel sideways before the drag belongs to the pager. */
const CLAIM_PX = 12;
/** How far a released drag must have gone to move one page. */
export const SWIPE_PX = 48;

const mostlySideways = (dx: number, dy: number) => Math.abs(dx) > Math.abs(dy) * 1.5;

/**
 * The page a drag of (dx, dy) settles on: the next page in reading order for a drag against
 * it (leftwards in English, rightwards in Arabic), the previous one for a drag with it.
 */
export function swipeTarget(current: number, count: number, dx: number, dy: number, rtl: boolean): number {
  if (Math.abs(dx) < SWIPE_PX || !mostlySideways(dx, dy)) return current;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, current + (forward ? 1 : -1)));
}

const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

/**
 * Holds the one page shown and turns a sideways drag across it into a move to the
 * neighbouring page; vertical drags and taps go on to the page.
 */
export function SwipePager({ current, count, onSettle, testID, children }: { current: number; count: number; onSettle: (i: number) => void; testID?: string; children: React.ReactNode }) {
  const rtl = useIsRtl();
  const start = useRef<{ x: number; y: number } | null>(null);
  const onStart = (e: GestureResponderEvent) => {
    start.current = point(e);
    return false;
  };
  const onMoveClaim = (e: GestureResponderEvent) => {
    if (!start.current) return false;
    const p = point(e);
    const dx = p.x - start.current.x;
    return Math.abs(dx) > CLAIM_PX && mostlySideways(dx, p.y - start.current.y);
  };
  const onRelease = (e: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const p = point(e);
    const target = swipeTarget(current, count, p.x - from.x, p.y - from.y, rtl);
    if (target !== current) onSettle(target);
  };
  return (
    <View
      testID={testID}
      style={styles.fill}
      onStartShouldSetResponderCapture={onStart}
      onMoveShouldSetResponderCapture={onMoveClaim}
      onResponderTerminationRequest={() => false}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        start.current = null;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
