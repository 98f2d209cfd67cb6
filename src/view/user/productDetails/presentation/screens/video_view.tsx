import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { videoPlatform } from '@/core/platform/video_player';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ViewerBackButton } from '../widgets/viewer_back_button';

const FAB = 56;

/** The pause mark: two white bars. */
function PauseMark() {
  return (
    <View style={styles.pause} testID="video-view-pause-icon">
      <View style={styles.bar} />
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The full-screen player of the video at `video`: a loader until the player is ready, then the
 * video at its own aspect ratio, centred; a play/pause button and the round back button. It
 * never starts by itself and does not loop. The player is released when the view leaves,
 * whether playing, paused or still loading.
 */
export function VideoView({ video }: { video: string }) {
  // Made once, when the view is first shown; the address of a view does not change.
  const [player] = useState(() => videoPlatform.createPlayer(video));
  const [ready, setReady] = useState(false);
  // Redraws after a tap: the button shows what the player reports at that moment.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    const stopWaiting = player.onReady(() => {
      // A load that completes after the view left changes nothing.
      if (live) setReady(true);
    });
    return () => {
      live = false;
      stopWaiting();
      player.release();
    };
  }, [player]);

  const toggle = () => {
    if (player.playing) player.pause();
    else player.play();
    redraw();
  };
  const playing = player.playing;
  const { Surface } = videoPlatform;
  // At the end side's bottom corner.
  const fabSide = { end: 16 };

  return (
    <View style={styles.page} testID="video-view">
      {/* The surface is there from the start: a browser loads the video through it. */}
      <Surface player={player} style={[styles.surface, !ready && styles.hidden]} testID="video-view-surface" />
      {!ready ? (
        <View style={styles.fill}>
          <LoadingIndicator />
        </View>
      ) : null}
      <ViewerBackButton />
      <Pressable
        testID="video-view-toggle"
        accessibilityRole="button"
        accessibilityLabel={tr(playing ? 'pause' : 'play')}
        onPress={toggle}
        style={[styles.fab, fabSide]}
      >
        {playing ? <PauseMark /> : <AppIcon testID="video-view-play-icon" name="play-arrow" size={24} color={AppColors.white} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  surface: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  fab: {
    position: 'absolute',
    bottom: 16,
    width: FAB,
    height: FAB,
    borderRadius: FAB / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pause: { flexDirection: 'row', width: 24, height: 24, alignItems: 'center', justifyContent: 'center', gap: 5 },
  bar: { width: 4, height: 14, backgroundColor: AppColors.white },
});
