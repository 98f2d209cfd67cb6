import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

/** Page transitions for the whole app; off under the unit-test runner, where nothing waits for them. */
export const PageTransitions = { enabled: process.env.NODE_ENV !== 'test' };

let nativeReducedMotion = false;
let watchingMotion = false;

/** Starts following the device's reduce-motion setting (native platforms). */
export function watchReducedMotion(): void {
  if (watchingMotion || Platform.OS === 'web') return;
  watchingMotion = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((v) => {
      nativeReducedMotion = v;
    })
    .catch(() => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', (v) => {
    nativeReducedMotion = v;
  });
}

function reducedMotion(): boolean {
  if (Platform.OS !== 'web') return nativeReducedMotion;
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Whether a page shown now should animate in. */
export function pageTransitionWanted(): boolean {
  return PageTransitions.enabled && !reducedMotion();
}

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The platform's page entrance: iOS slides the page in from the end edge across the
 * whole width, Android fades and zooms it in, the web slides it a short way from the
 * end side while it fades in. The end side is the right in English, the left in Arabic.
 */
function entrance(progress: Animated.Value, width: number, rtl: boolean) {
  const fromEnd = rtl ? -1 : 1;
  if (Platform.OS === 'ios') {
    return { duration: 300, easing: Easing.out(Easing.cubic), style: { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [fromEnd * width, 0] }) }] } };
  }
  if (Platform.OS === 'android') {
    return {
      duration: 300,
      easing: FAST_OUT_SLOW_IN,
      style: { opacity: progress, transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }] },
    };
  }
  const shift = Math.min(width * 0.25, 96);
  return {
    duration: 200,
    easing: Easing.out(Easing.cubic),
    style: { opacity: progress, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [fromEnd * shift, 0] }) }] },
  };
}

/** A page that animates in once, when it is first shown; `onSettled` follows the end. */
export function PageEntrance({ rtl, onSettled, children }: { rtl: boolean; onSettled: () => void; children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // The direction and width of the moment the page came in.
  const [motion] = useState(() => entrance(progress, width, rtl));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: motion.duration, easing: motion.easing, useNativeDriver: Platform.OS !== 'web' });
    run.start(() => onSettled());
    return () => run.stop();
    // The entrance runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID="page-entrance" style={[StyleSheet.absoluteFill, motion.style]}>
      {children}
    </Animated.View>
  );
}

/** The fade of a fade route. */
export function Fade({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
