import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { VectorAnimation } from '@/core/platform/vector_animation';
import loading from '../../assets/lotties/loading.json';
import { AppIcon } from './app_icon';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * The picture at `url`, centred, disk-cached unless `cache` is "memory"; an animation while it
 * loads, an error icon when it cannot. A larger picture is scaled down into the box; with `fit`
 * "contain" a smaller one is also enlarged to fill it.
 */
export function CustomNetworkImage({
  url,
  style,
  cache = 'disk',
  fit = 'scale-down',
}: {
  url: string;
  style?: StyleProp<ViewStyle>;
  cache?: 'disk' | 'memory';
  fit?: 'scale-down' | 'contain';
}) {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // A new address starts a new load.
  const phase: Phase = url.length === 0 ? 'failed' : state.url === url ? state.phase : 'loading';
  const settle = (p: Phase) => setState({ url, phase: p });

  return (
    <View style={[styles.fill, style]}>
      {url.length > 0 && phase !== 'failed' ? (
        <Image
          testID="network-image"
          source={{ uri: url }}
          cachePolicy={cache}
          contentFit={fit}
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      ) : null}
      {phase === 'loading' ? <VectorAnimation testID="network-image-loading" source={loading} size={48} /> : null}
      {phase === 'failed' ? <AppIcon testID="network-image-error" name="error" size={24} color="rgba(0, 0, 0, 0.87)" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
