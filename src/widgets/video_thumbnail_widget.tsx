import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VideoThumbnails } from '@/core/platform/thumbnail_cache';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { errorSummary } from '@/core/utils/error_summary';
import { debugLog } from '@/core/utils/log';
import { AppIcon } from './app_icon';
import { Shimmer } from './shimmer';

/** Where the still stands: being made, made (its file), or absent. */
type Still = { phase: 'loading' } | { phase: 'shown'; path: string } | { phase: 'none' };

/**
 * A product video: its still picture with a play mark, made once and kept in the cache
 * folder. A shimmering icon while it is made, a still icon when there is none. A tap opens
 * the player whenever the address is not empty.
 */
export function VideoThumbnailWidget({ url, testID = 'video-thumbnail' }: { url?: string; testID?: string }) {
  // Made once per view: a later address on the same view makes no new still.
  const [address] = useState(url ?? '');
  const [still, setStill] = useState<Still>(() => (address ? { phase: 'loading' } : { phase: 'none' }));

  useEffect(() => {
    if (!address) return;
    let live = true;
    VideoThumbnails.thumbnailFor(address)
      .then((path) => {
        if (live) setStill(path ? { phase: 'shown', path } : { phase: 'none' });
      })
      .catch((e) => {
        debugLog(`video still: ${errorSummary(e)}`);
        if (live) setStill({ phase: 'none' });
      });
    return () => {
      live = false;
    };
  }, [address]);

  const icon = (color: string) => <AppIcon name="video-call" size={35} color={color} />;
  const content =
    still.phase === 'shown' ? (
      <View style={styles.fill}>
        <Image testID={`${testID}-image`} source={{ uri: still.path }} contentFit="scale-down" contentPosition="center" style={StyleSheet.absoluteFill} />
        <View style={styles.play}>
          <AppIcon name="play-arrow" size={22} color={AppColors.accent} />
        </View>
      </View>
    ) : still.phase === 'loading' ? (
      <Shimmer highlight="rgba(158, 158, 158, 0.2)">{icon('rgba(158, 158, 158, 0.5)')}</Shimmer>
    ) : (
      <View testID={`${testID}-still-icon`}>{icon(AppColors.grey)}</View>
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole={address ? 'button' : undefined}
      // Without an address the page swallows the tap: it opens neither the player nor the product.
      onPress={() => {
        if (address) void MagicRouter.navigateTo(EntryRoutes.screens.videoView(address));
      }}
      android_ripple={address ? { color: AppColors.ripple } : undefined}
      style={styles.fill}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  play: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
