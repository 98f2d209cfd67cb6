import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, ColorValue, Easing, PanResponder, Platform, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export const AUTOPLAY_MS = 4000;
const SLIDE_MS = 800;
const DOT_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const nativeDriver = Platform.OS !== 'web';

/** The way round the loop from `from` to `to` of `count` pages: +1 forward, -1 back (the shorter one). */
export function shorterWay(from: number, to: number, count: number): 1 | -1 {
  const forward = (((to - from) % count) + count) % count;
  return forward <= count / 2 ? 1 : -1;
}

interface Move {
  to: number;
  way: 1 | -1;
}

export interface LoopCarouselProps {
  count: number;
  width: number;
  height: number;
  /** The page at a position; pages may take taps of their own. */
  renderPage: (index: number) => React.ReactNode;
  testID: string;
  dots: { active: ColorValue; other: ColorValue; /** Over the bottom of the pages rather than below them. */ over?: boolean };
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages that fill the width, wrap round, turn every 4 s (800 ms slide) and pause under a
 * finger; a dot tap moves there in 300 ms the shorter way, and the wait starts again.
 * One autoplay timer at a time, cleared when the carousel goes.
 */
export function LoopCarousel({ count, width, height, renderPage, testID, dots, style }: LoopCarouselProps) {
  const [index, setIndex] = useState(0);
  const [move, setMove] = useState<Move | null>(null);
  const [touching, setTouching] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = count === 0 ? 0 : Math.min(index, count - 1);

  const settle = useCallback(
    (to: number) => {
      setIndex(to);
      setMove(null);
      progress.setValue(0);
    },
    [progress],
  );

  const animateTo = useCallback(
    (next: Move, duration: number, easing: (v: number) => number) => {
      setMove(next);
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: nativeDriver }).start(({ finished }) => {
        if (finished) settle(next.to);
      });
    },
    [progress, settle],
  );

  // One timer: restarted after every settled move, stopped under a finger and on unmount.
  useEffect(() => {
    if (count === 0 || touching || move) return;
    const timer = setTimeout(() => animateTo({ to: (shown + 1) % count, way: 1 }, SLIDE_MS, fastOutSlowIn), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [count, touching, move, shown, animateTo]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // A page that takes taps keeps them; a sideways drag is the carousel's.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => setTouching(true),
        onPanResponderRelease: (_e, g) => {
          setTouching(false);
          if (count === 0 || move || Math.abs(g.dx) < width / 5) return;
          // A swipe towards the start of the row shows the next page.
          const way: 1 | -1 = g.dx < 0 ? 1 : -1;
          animateTo({ to: (shown + way + count) % count, way }, SLIDE_MS, fastOutSlowIn);
        },
        onPanResponderTerminate: () => setTouching(false),
      }),
    [count, width, shown, move, animateTo],
  );

  const page = (i: number, at: Animated.AnimatedInterpolation<number> | number, role: string) => (
    <Animated.View key={role} testID={`${testID}-page-${i}`} style={[styles.page, { width, height, transform: [{ translateX: at }] }]}>
      {renderPage(i)}
    </Animated.View>
  );

  let pages: React.ReactNode = null;
  if (count > 0) {
    if (!move) pages = page(shown, 0, 'current');
    else {
      const out = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -move.way * width] });
      const into = progress.interpolate({ inputRange: [0, 1], outputRange: [move.way * width, 0] });
      pages = [page(shown, out, 'current'), page(move.to, into, 'next')];
    }
  }
  const selected = move?.to ?? shown;

  return (
    <View testID={testID}>
      <View
        style={[styles.carousel, { width, height }, style]}
        {...pan.panHandlers}
        // A finger on a page that took the touch pauses the autoplay too.
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        testID={`${testID}-pages`}
        aria-label={`${shown}`}
      >
        {pages}
      </View>
      {count > 0 ? (
        <View style={[styles.dots, dots.over ? styles.dotsOver : styles.dotsBelow]} testID={`${testID}-dots`} pointerEvents="box-none">
          {Array.from({ length: count }, (_, i) => (
            <Pressable
              key={i}
              testID={`${testID}-dot-${i}`}
              aria-selected={i === selected}
              hitSlop={4}
              onPress={() => {
                if (move || i === shown) return;
                animateTo({ to: i, way: shorterWay(shown, i, count) }, DOT_MS, Easing.linear);
              }}
              style={[styles.dot, { backgroundColor: i === selected ? dots.active : dots.other }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Physical: the slide direction is the same in both languages.
  carousel: { overflow: 'hidden', direction: 'ltr' },
  page: { position: 'absolute', top: 0, left: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dotsBelow: { marginVertical: 8 },
  dotsOver: { position: 'absolute', left: 0, right: 0, bottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
