import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';
import { CustomNetworkImage } from '@/widgets/custom_network_image';

const AUTOPLAY_MS = 4000;
const SLIDE_MS = 800;
const DOT_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const nativeDriver = Platform.OS !== 'web';

/** The way round the loop from `from` to `to` of `count` pictures: +1 forward, -1 back (the shorter one). */
export function shorterWay(from: number, to: number, count: number): 1 | -1 {
  const forward = (((to - from) % count) + count) % count;
  return forward <= count / 2 ? 1 : -1;
}

interface Move {
  to: number;
  way: 1 | -1;
}

/**
 * The home's picture carousel: one picture fills the width, it wraps round, turns every 4 s
 * (800 ms slide), pauses under a finger; a dot tap moves there in 300 ms the shorter way.
 */
export function ImageSliderWidget({ pictures }: { pictures: readonly string[] }) {
  const count = pictures.length;
  const width = AppSizes.screenWidth;
  const height = AppSizes.screenHeight / 5;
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
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => setTouching(true),
        onPanResponderRelease: (_e, g) => {
          setTouching(false);
          if (count === 0 || Math.abs(g.dx) < width / 5) return;
          // A swipe towards the start of the row shows the next picture.
          const way: 1 | -1 = g.dx < 0 ? 1 : -1;
          animateTo({ to: (shown + way + count) % count, way }, SLIDE_MS, fastOutSlowIn);
        },
        onPanResponderTerminate: () => setTouching(false),
      }),
    [count, width, shown, animateTo],
  );

  const page = (i: number, at: Animated.AnimatedInterpolation<number> | number, role: string) => (
    <Animated.View key={role} style={[styles.page, { width, height, transform: [{ translateX: at }] }]}>
      <CustomNetworkImage url={pictures[i]} style={styles.fill} />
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

  return (
    <View testID="image-slider">
      <View style={[styles.carousel, { width, height }]} {...pan.panHandlers} testID="image-slider-pages" aria-label={`${shown}`}>
        {pages}
      </View>
      {count > 0 ? (
        <View style={styles.dots} testID="image-slider-dots">
          {pictures.map((_, i) => (
            <Pressable
              key={i}
              testID={`image-slider-dot-${i}`}
              aria-selected={i === (move?.to ?? shown)}
              hitSlop={4}
              onPress={() => {
                if (move || i === shown) return;
                animateTo({ to: i, way: shorterWay(shown, i, count) }, DOT_MS, Easing.linear);
              }}
              style={[styles.dot, { backgroundColor: i === (move?.to ?? shown) ? '#000000' : 'rgba(0, 0, 0, 0.26)' }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Physical: the slide direction is the same in both languages.
  carousel: { overflow: 'hidden', direction: 'ltr', backgroundColor: '#FFFFFF', shadowColor: '#9E9E9E', shadowOpacity: 0.4, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  page: { position: 'absolute', top: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
