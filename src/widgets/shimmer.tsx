import React, { useEffect, useState } from 'react';
import { Animated, Easing, LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** Its child (drawn by the caller in the base colour) under a lighter band sweeping from left to right. */
export function Shimmer({ highlight, periodMs = 1500, children }: { highlight: string; periodMs?: number; children: React.ReactNode }) {
  const [width, setWidth] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!width) return;
    const loop = Animated.loop(Animated.timing(x, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [width, periodMs, x]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const translateX = x.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={styles.frame} onLayout={onLayout} testID="shimmer">
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, { backgroundColor: highlight, width: width / 3, left: width / 3, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  // Physical: the sweep runs left to right in both directions.
  band: { position: 'absolute', top: 0, bottom: 0 },
});
