/*
 * Checks how video stills are named, cached and shown, with an in-memory platform in place of the
 * real one. The cache asks the platform to find a still by name and to make one when none is
 * found; the fake records each make, so the tests can count the work done. The widget tests choose
 * the maker's answer first, then render, and check the picture or icon and where a tap leads.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ThumbnailPlatform, VideoThumbnails } from '@/core/platform/thumbnail_cache';
import { languageHolder, renderApp, resetApp, routeTypes } from '@testing/app_harness';
import { VideoThumbnailWidget } from '@/widgets/video_thumbnail_widget';
import { VideoView } from '@/view/user/productDetails/lazy_screens';

/** A cache folder in memory; `make` answers from `stills` (an Error fails). */
class FakeThumbnails implements ThumbnailPlatform {
  /**
   * Maps a still's name to its path; find reads it and a successful make fills it.
   */
  readonly files = new Map<string, string>();
  readonly made: string[] = [];
  stills = new Map<string, string | null | Error>();
  async find(name: string) {
    return this.files.get(name) ?? null;
  }
  async make(url: string, name: string) {
    // Recorded before the outcome is known, so failed attempts count too.
    this.made.push(url);
    const still = this.stills.get(url) ?? null;
    // An address with no entry in stills ends as null, the same as one set to null; an Error makes
    // the returned promise reject.
    if (still instanceof Error) throw still;
    // Just a successful still is stored, so after a null or a failure find still answers null.
    if (still) this.files.set(name, `/cache/${name}`);
    return still ? `/cache/${name}` : null;
  }
}

let fake: FakeThumbnails;
// A new fake per test keeps files and recorded addresses from carrying over into the next count.
beforeEach(async () => {
  await resetApp();
  fake = new FakeThumbnails();
  VideoThumbnails.setPlatform(fake);
});

describe('the still cache', () => {
  // Both addresses end in x.mp4, so a name taken from the last segment would make two videos share
  // one still. The name is also stable between calls, which a cache hit depends on.
  it('names a still by the whole address: same last segment, different files', () => {
    const a = VideoThumbnails.nameFor('http://h/a/x.mp4');
    expect(a).toBe(VideoThumbnails.nameFor('http://h/a/x.mp4'));
    expect(a).not.toBe(VideoThumbnails.nameFor('http://h/b/x.mp4'));
    expect(a).toMatch(/^video_[0-9a-f]{16}\.jpg$/);
  });

  it('makes a still once; the next view of the same video takes it from the cache', async () => {
    fake.stills.set('http://h/a/x.mp4', 'ok');
    fake.stills.set('http://h/b/x.mp4', 'ok');
    const first = await VideoThumbnails.thumbnailFor('http://h/a/x.mp4');
    expect(await VideoThumbnails.thumbnailFor('http://h/a/x.mp4')).toBe(first);
    expect(await VideoThumbnails.thumbnailFor('http://h/b/x.mp4')).not.toBe(first);
    // Three requests led to two makes: the repeated address was answered from the cache.
    expect(fake.made).toEqual(['http://h/a/x.mp4', 'http://h/b/x.mp4']);
  });
});

describe('the video page', () => {
  async function show(url?: string) {
    renderApp(
      <View style={{ width: 100, height: 100 }}>
        <VideoThumbnailWidget url={url} />
      </View>,
      await languageHolder('en'),
    );
  }

  // A null answer and a thrown error must look the same to the user, and neither may block the
  // player.
  it.each([
    ['no still', null],
    ['a failing maker', new Error('not a video')],
  ])('with %s shows the still icon, and a tap opens the player', async (_name, still) => {
    fake.stills.set('http://h/v.mp4', still);
    await show('http://h/v.mp4');
    // The still is asked for asynchronously, so the test waits for the icon before checking that
    // the shimmer has gone.
    await screen.findByTestId('video-thumbnail-still-icon');
    expect(screen.queryByTestId('shimmer')).toBeNull();
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(routeTypes()).toEqual([View, VideoView]);
  });

  it('with a still shows it under a play mark', async () => {
    fake.stills.set('http://h/v.mp4', 'ok');
    await show('http://h/v.mp4');
    const image = await screen.findByTestId('video-thumbnail-image');
    // The source is searched as JSON, so the check rests on the cached path and not on the shape
    // of the source object.
    expect(JSON.stringify(image.props.source)).toContain(`/cache/${VideoThumbnails.nameFor('http://h/v.mp4')}`);
    expect(fake.made).toEqual(['http://h/v.mp4']);
  });

  // Without an address the maker is not called at all, and the tap leaves the route stack as it
  // was.
  it.each([undefined, ''])('without an address (%p) shows the still icon and opens nothing', async (url) => {
    await show(url);
    expect(screen.getByTestId('video-thumbnail-still-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    expect(routeTypes()).toEqual([View]);
    expect(fake.made).toEqual([]);
  });
});
