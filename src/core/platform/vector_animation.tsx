import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import './lottie_wasm';

/** A looping vector animation of a given side. */
export function VectorAnimation({ source, size, testID }: { source: AnimationObject; size: number; testID?: string }) {
  const box = { width: size, height: size };
  return <LottieView testID={testID} source={source} autoPlay loop style={box} webStyle={box} />;
}
