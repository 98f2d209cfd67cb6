// expo-video's web player is built on the `expo` global, which expo-modules-core installs when it
// is first evaluated; the web build evaluates modules on first use, so it has to come first.
import 'expo-modules-core';
import { VideoView, createVideoPlayer, type VideoPlayer as ExpoPlayer } from 'expo-video';
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { ReadySignal } from './ready_signal';

/** One network video player: made for an address, loading at once, never playing by itself. */
export interface VideoPlayback {
  /** The player has loaded enough to show its first frame and play. */
  readonly ready: boolean;
  /** Playing at this moment (a play or pause call counts at once). */
  readonly playing: boolean;
  /** Calls `listener` once, when the player becomes ready; returns its removal. */
  onReady(listener: () => void): () => void;
  /** Plays from where it stands; from the start again once it has played to the end. */
  play(): void;
  pause(): void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export interface VideoPlatform {
  createPlayer(uri: string): VideoPlayback;
  /** The picture of a player, at its own aspect ratio, centred in the given box. */
  Surface: React.ComponentType<{ player: VideoPlayback; style?: StyleProp<ViewStyle>; testID?: string }>;
}

/** Nearer than this to the end counts as played through. */
const END_MARGIN_S = 0.05;

class ExpoPlayback implements VideoPlayback {
  readonly player: ExpoPlayer;
  private readonly readiness = new ReadySignal();
  private isPlaying = false;
  private released = false;
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(uri: string) {
    this.player = createVideoPlayer(uri);
    this.player.loop = false;
    if (this.player.status === 'readyToPlay') this.readiness.fire();
    this.subscriptions.push(
      this.player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !this.released) this.readiness.fire();
      }),
      this.player.addListener('playingChange', ({ isPlaying }) => {
        this.isPlaying = isPlaying;
      }),
    );
  }

  get ready() {
    return this.readiness.happened;
  }

  get playing() {
    return this.isPlaying;
  }

  onReady(listener: () => void) {
    return this.readiness.listen(listener);
  }

  play() {
    if (this.released) return;
    const { duration, currentTime } = this.player;
    if (duration > 0 && currentTime >= duration - END_MARGIN_S) this.player.currentTime = 0;
    this.player.play();
    this.isPlaying = true;
  }

  pause() {
    if (this.released) return;
    this.player.pause();
    this.isPlaying = false;
  }

  release() {
    if (this.released) return;
    this.released = true;
    this.readiness.clear();
    this.subscriptions.forEach((s) => s.remove());
    // On the web releasing does nothing: pause, so that nothing plays on while the element goes.
    this.player.pause();
    this.player.release();
  }
}

function ExpoSurface({ player, style, testID }: { player: VideoPlayback; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={(player as ExpoPlayback).player}
        nativeControls={false}
        contentFit="contain"
        style={styles.video}
      />
    </View>
  );
}

/** expo-video: the device's player on the phone, the browser's video element on the web. */
export const videoPlatform: VideoPlatform = {
  createPlayer: (uri) => new ExpoPlayback(uri),
  Surface: ExpoSurface,
};

const styles = StyleSheet.create({
  video: { width: '100%', height: '100%' },
});
