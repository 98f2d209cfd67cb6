import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { ReadySignal } from '@/core/platform/ready_signal';
import type { VideoPlatform, VideoPlayback } from '@/core/platform/video_player';

/**
 * A player that loads nothing: a test says when it is ready, and reads its position, which
 * moves only by `advance` while it plays.
 */
export class FakeVideoPlayback implements VideoPlayback {
  playing = false;
  released = false;
  /** Seconds played. */
  position = 0;
  duration = 3;
  readonly calls: string[] = [];
  private readonly readiness = new ReadySignal();

  constructor(readonly uri: string) {}

  get ready() {
    return this.readiness.happened;
  }

  onReady(listener: () => void) {
    return this.readiness.listen(listener);
  }

  /** The load completes (also after a release, as a late native event would). */
  becomeReady() {
    this.readiness.fire();
  }

  /** Time passes: a playing player moves on, and stops at the end by itself. */
  advance(seconds: number) {
    if (!this.playing) return;
    this.position = Math.min(this.duration, this.position + seconds);
    if (this.position >= this.duration) this.playing = false;
  }

  play() {
    this.calls.push('play');
    if (this.position >= this.duration) this.position = 0;
    this.playing = true;
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  release() {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
  }
}

/** Every player made, oldest first. */
export const fakePlayers: FakeVideoPlayback[] = [];

function FakeSurface({ player, style, testID }: { player: VideoPlayback; style?: StyleProp<ViewStyle>; testID?: string }) {
  const p = player as FakeVideoPlayback;
  return <View style={style} testID={testID} accessibilityLabel={p.uri} />;
}

export const videoPlatform: VideoPlatform = {
  createPlayer(uri) {
    const p = new FakeVideoPlayback(uri);
    fakePlayers.push(p);
    return p;
  },
  Surface: FakeSurface,
};
