/*
 * Mounts the app on a home page, pushes the picture or the video viewer on the router, and reads
 * the rendered tree and the route stack to check layout, closing and playback. No real video
 * plays: the viewer ends up with a fake player that appears in the shared fakePlayers array, and
 * the tests drive it with becomeReady and advance, then read its position and its log of calls.
 * That array and the screen size outlive a single test, so both are put back around every test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { FakeVideoPlayback, fakePlayers } from '@/core/platform/testing/fake_video_player';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes } from '@/core/utils/app_sizes';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { ImageView } from '@/view/user/productDetails/presentation/screens/image_view';
import { VideoView } from '@/view/user/productDetails/presentation/screens/video_view';

const VIDEO = 'http://h/videos/v1.mp4';

beforeEach(async () => {
  await resetApp();
  // player() demands exactly one entry, so a player left by an earlier test would fail the next
  // one. The array is emptied in place because an imported binding cannot be reassigned.
  fakePlayers.length = 0;
});
// The back-button tests double the screen size. Without this the tests after them would lay out at
// that scale too.
afterEach(() => AppSizes.init({ width: 375, height: 812 }));

function Home() {
  return <Text>home</Text>;
}
function Other() {
  return <Text>other</Text>;
}

/** The app on a home page, with `viewer` pushed above `below` (other pages under it). */
async function open(viewer: React.ReactElement, { lang = 'en' as 'ar' | 'en', below = [] as React.ReactElement[] } = {}) {
  await AppStorage.cacheLang(lang);
  renderApp(<Home />, await languageHolder(lang));
  await act(async () => {
    // The pages are pushed in list order before the viewer, so the viewer ends on top and the last
    // of `below` is what shows once it closes.
    for (const page of below) void MagicRouter.navigateTo(page);
    void MagicRouter.navigateTo(viewer);
  });
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into one plain
 * object that can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the viewers’ back button', () => {
  const picture = () => <ImageView image="http://h/p.png" />;
  const video = () => <VideoView video={VIDEO} />;
  it.each([
    ['en', 'picture', picture],
    ['ar', 'picture', picture],
    ['en', 'video', video],
    ['ar', 'video', video],
  ] as const)('in %s the %s viewer has it 20 × 50 frame units from the start side and the top, the arrow pointing back', async (lang, _what, viewer) => {
    // Twice the 375 × 812 frame, so 20 × 50 frame units come out as start 40 and top 100. It is
    // set before open so that the viewer is laid out at this size.
    AppSizes.init({ width: 750, height: 1624 });
    await open(viewer(), { lang });
    const box = flat('viewer-back');
    // The start side: top-left in English, top-right in Arabic (the browser tests measure it).
    expect(box).toMatchObject({ position: 'absolute', top: 100, start: 40, backgroundColor: '#E92121', borderRadius: 20 });
    // A fixed left or right would hold the button on one side in both languages; `start` alone
    // lets the layout direction choose the side.
    expect([box.left, box.right]).toEqual([undefined, undefined]);
    const arrow = StyleSheet.flatten(screen.getByTestId('viewer-back').findByType(Text).props.style);
    expect(arrow.color).toBe('#FFFFFF');
    // A horizontal scale of -1 mirrors the arrow for right-to-left reading; in English there is no
    // transform.
    expect(arrow.transform ?? []).toEqual(lang === 'ar' ? [{ scaleX: -1 }] : []);
    expect(screen.getByTestId('viewer-back').props.accessibilityLabel).toBe(tr('back'));
  });

  it.each([
    ['picture', <ImageView key="i" image="http://h/p.png" />],
    ['picture without an address', <ImageView key="i" image="" />],
    ['video', <VideoView key="v" video={VIDEO} />],
  ])('a double tap on the %s viewer closes it alone', async (_what, viewer) => {
    await open(viewer, { below: [<Other key="o" />] });
    expect(routeTypes()).toEqual([Home, Other, viewer.type]);
    // The node is looked up once, so that the second press goes to the same button after the first
    // has begun to close the page. If both presses popped a route, Other would go too and Home
    // would be left alone.
    const back = screen.getByTestId('viewer-back');
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(routeTypes()).toEqual([Home, Other]);
  });
});

describe('ImageView', () => {
  it('fills the page with the picture, fitted whole, and zooms in on a double tap', async () => {
    await open(<ImageView image="http://h/p.png" />);
    expect(flat('image-view-picture')).toMatchObject({ width: AppSizes.screenWidth, height: AppSizes.screenHeight });
    const picture = screen.getByTestId('network-image').props;
    expect(picture.source).toEqual([{ uri: 'http://h/p.png' }]);
    expect(picture.contentFit).toBe('contain');
    // The zoom view's animated frame.
    const zoom = () => getAnimatedStyle(screen.getByTestId('root')).transform as unknown as Record<string, number>[];
    expect(zoom()).toContainEqual({ scale: 1 });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('doubleTap'), [
        { state: State.BEGAN, x: 100, y: 100 },
        { state: State.ACTIVE, x: 100, y: 100 },
        { state: State.END, x: 100, y: 100 },
      ]);
      // The zoom runs on real time, so the test waits 600 ms for it to move. It then asks just for
      // a scale above 1 and does not pin the final value.
      await new Promise((r) => setTimeout(r, 600));
    });
    expect(zoom().find((t) => 'scale' in t)!.scale).toBeGreaterThan(1);
  });

  it('a picture that cannot load shows the error mark under the back button', async () => {
    await open(<ImageView image="" />);
    expect(screen.getByTestId('network-image-error', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('viewer-back')).toBeTruthy();
  });
});

describe('VideoView', () => {
  // Checks the count on every use, so a viewer that made a second player on a redraw fails at the
  // next step, whichever that is.
  const player = (): FakeVideoPlayback => {
    expect(fakePlayers).toHaveLength(1);
    return fakePlayers[0];
  };
  const ready = () => act(async () => player().becomeReady());
  const tap = () => act(async () => fireEvent.press(screen.getByTestId('video-view-toggle')));
  // Icons are hidden from screen readers: the label tells them.
  const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
  // The pause icon is looked for first, so it wins if both are drawn; null means that neither is.
  const icon = () => (shown('video-view-pause-icon') ? 'pause' : shown('video-view-play-icon') ? 'play' : null);

  it('shows the loader until the player is ready, then the video, paused at its start', async () => {
    await open(<VideoView video={VIDEO} />);
    expect(player().uri).toBe(VIDEO);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The surface is mounted from the start and merely transparent while loading. Once ready, the
    // style has no opacity at all, hence undefined and not 1 below.
    expect(flat('video-view-surface').opacity).toBe(0);
    expect(icon()).toBe('play');
    await ready();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(flat('video-view-surface').opacity).toBeUndefined();
    // Becoming ready must not start playback by itself: the player has received no call yet.
    expect(player().calls).toEqual([]);
    expect(player().playing).toBe(false);
    expect(icon()).toBe('play');
  });

  it('play, pause, play: resumes where it paused, on one player', async () => {
    await open(<VideoView video={VIDEO} />);
    await ready();
    await tap();
    expect(icon()).toBe('pause');
    expect(screen.getByTestId('video-view-toggle').props.accessibilityLabel).toBe(tr('pause'));
    player().advance(1.2);
    await tap();
    expect(icon()).toBe('play');
    // Time that passes while paused must not count: the position stays at 1.2, and the later 0.5
    // of play brings it to 1.7.
    player().advance(1);
    expect(player().position).toBeCloseTo(1.2);
    await tap();
    expect(icon()).toBe('pause');
    player().advance(0.5);
    expect(player().position).toBeCloseTo(1.7);
    expect(player().calls).toEqual(['play', 'pause', 'play']);
  });

  it('keeps its icon when the video ends by itself; the next tap plays it again', async () => {
    await open(<VideoView video={VIDEO} />);
    await ready();
    await tap();
    // Runs the fake past its end, so it stops without a pause call. The icon still says pause, yet
    // the next tap must send play: the choice cannot rest on the icon alone.
    player().advance(5);
    expect(player().playing).toBe(false);
    expect(icon()).toBe('pause');
    await tap();
    expect(player().calls).toEqual(['play', 'play']);
    expect(icon()).toBe('pause');
  });

  it.each([
    ['en', { end: 16 }],
    ['ar', { end: 16 }],
  ] as const)('in %s the red play button floats at the bottom end corner', async (lang, side) => {
    await open(<VideoView video={VIDEO} />, { lang });
    // Both languages expect the same `end` value, since mirroring is left to the layout direction.
    expect(flat('video-view-toggle')).toMatchObject({ position: 'absolute', bottom: 16, backgroundColor: '#E92121', ...side });
  });

  it('a tap while loading starts the player, which plays once ready', async () => {
    await open(<VideoView video={VIDEO} />);
    await tap();
    // The call reaches the player at once; it is not held back until the player is ready.
    expect(player().calls).toEqual(['play']);
    expect(icon()).toBe('pause');
  });

  it.each([
    ['still loading', async () => undefined],
    ['paused', async () => ready()],
    ['playing', async () => {
      await ready();
      await tap();
    }],
  ])('is released once when closed %s', async (_what, before) => {
    await open(<VideoView video={VIDEO} />);
    await before();
    await act(async () => fireEvent.press(screen.getByTestId('viewer-back')));
    expect(routeTypes()).toEqual([Home]);
    // Counts the releases instead of comparing the whole log, because the playing case has a play
    // call in it as well.
    expect(player().calls.filter((c) => c === 'release')).toHaveLength(1);
    expect(player().playing).toBe(false);
  });

  it('closed before it is ready: a later ready draws nothing', async () => {
    await open(<VideoView video={VIDEO} />);
    await act(async () => fireEvent.press(screen.getByTestId('viewer-back')));
    expect(player().released).toBe(true);
    // Fires readiness on a player that is already released. It must neither bring the viewer back
    // nor lead to a second player.
    await ready();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByTestId('video-view-surface')).toBeNull();
    expect(fakePlayers).toHaveLength(1);
  });
});
