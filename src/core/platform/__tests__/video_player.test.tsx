/*
 * Exercises the video adapter against a fake native player that records calls and lets tests emit
 * library events. createPlayer makes one MockPlayer, which lands in mockMade, so a test holds both
 * the adapter's playback and the native side beneath it. Events go in through emit, and results
 * are read from the playback's state, its ready callbacks and the native call list.
 */
import type { VideoPlatform } from '@/core/platform/video_player';

/* The expo-video adapter over a stand-in of the library's player (its native side cannot run here). */

type Listener = (payload: Record<string, unknown>) => void;

/**
 * Looping starts as true, so a later false shows that the adapter switched it off.
 */
class MockPlayer {
  status = 'loading';
  playing = false;
  loop = true;
  currentTime = 0;
  duration = 0;
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Set<Listener>>();

  addListener(event: string, l: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(l);
    // Removing takes the listener out of its set, so an empty set later proves that the adapter
    // unsubscribed.
    return { remove: () => this.listeners.get(event)!.delete(l) };
  }

  emit(event: string, payload: Record<string, unknown>) {
    this.listeners.get(event)?.forEach((l) => l(payload));
  }

  play() {
    // Recording the position at the moment of the call reveals whether a rewind came before play.
    this.calls.push(`play@${this.currentTime}`);
  }

  pause() {
    this.calls.push('pause');
  }

  release() {
    this.calls.push('release');
  }
}

const mockMade: MockPlayer[] = [];

jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => {
    const p = new MockPlayer();
    mockMade.push(p);
    return p;
  }),
  VideoView: () => null,
}));

/**
 * Loads the real adapter even if it is mocked elsewhere, while the expo-video it imports stays the
 * mock above.
 */
const { videoPlatform } = jest.requireActual('@/core/platform/video_player') as { videoPlatform: VideoPlatform };
const { createVideoPlayer } = jest.requireMock('expo-video') as { createVideoPlayer: jest.Mock };

beforeEach(() => {
  // Emptied in place because the mock factory holds this same array; afterwards index 0 is the
  // current test's player.
  mockMade.length = 0;
});

describe('the expo-video player', () => {
  it('is made for the address, without looping, and is ready once the library says so', () => {
    const playback = videoPlatform.createPlayer('http://h/v.mp4');
    const native = mockMade[0];
    expect(createVideoPlayer).toHaveBeenLastCalledWith('http://h/v.mp4');
    expect(native.loop).toBe(false);
    const onReady = jest.fn();
    playback.onReady(onReady);
    native.emit('statusChange', { status: 'loading' });
    expect(playback.ready).toBe(false);
    native.emit('statusChange', { status: 'readyToPlay' });
    native.emit('statusChange', { status: 'readyToPlay' });
    expect(playback.ready).toBe(true);
    // The second readyToPlay must not call the listener again.
    expect(onReady).toHaveBeenCalledTimes(1);
    // Asked once ready: at once.
    const late = jest.fn();
    playback.onReady(late);
    expect(late).toHaveBeenCalledTimes(1);
    // Becoming ready does not start playback by itself.
    expect(native.calls).toEqual([]);
  });

  it('reports playing from its own calls at once and from the library afterwards', () => {
    const playback = videoPlatform.createPlayer('u');
    const native = mockMade[0];
    playback.play();
    expect(playback.playing).toBe(true);
    // The library has the last word: its event overrides the playing state set by the adapter's
    // own play call.
    native.emit('playingChange', { isPlaying: false });
    expect(playback.playing).toBe(false);
    playback.play();
    playback.pause();
    expect(playback.playing).toBe(false);
  });

  it.each([
    ['midway', 1.5, 'play@1.5'],
    ['at the start', 0, 'play@0'],
    ['at the end', 3, 'play@0'],
  ])('plays from where it stands %s (from the start once at the end)', (_what, at, call) => {
    const playback = videoPlatform.createPlayer('u');
    const native = mockMade[0];
    native.duration = 3;
    native.currentTime = at;
    playback.play();
    expect(native.calls).toEqual([call]);
  });

  it('on release: stops, frees the library player once, and forgets its listeners', () => {
    const playback = videoPlatform.createPlayer('u');
    const native = mockMade[0];
    const onReady = jest.fn();
    playback.onReady(onReady);
    playback.release();
    playback.release();
    playback.play();
    native.emit('statusChange', { status: 'readyToPlay' });
    // The second release and the play after it leave no trace, so the native player is not touched
    // once freed.
    expect(native.calls).toEqual(['pause', 'release']);
    expect(onReady).not.toHaveBeenCalled();
    expect([...native.listeners.values()].every((s) => s.size === 0)).toBe(true);
  });

  it('a removed ready listener is not called', () => {
    const playback = videoPlatform.createPlayer('u');
    const onReady = jest.fn();
    // onReady returns its own unsubscribe, which is called here straight away.
    playback.onReady(onReady)();
    mockMade[0].emit('statusChange', { status: 'readyToPlay' });
    expect(onReady).not.toHaveBeenCalled();
  });
});
