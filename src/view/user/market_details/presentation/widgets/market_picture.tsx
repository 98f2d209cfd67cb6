import { Image } from 'expo-image';
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

/** A store's picture filling its box, disk-cached; an empty address leaves the box empty. */
export function MarketPicture({ url, style, testID }: { url: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url.length > 0 ? <Image testID={testID ? `${testID}-image` : undefined} source={{ uri: url }} cachePolicy="disk" contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#EEEEEE' },
});
