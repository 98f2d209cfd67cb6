/*
 * Exercises the AppFunc helpers that reach the device: picking media, compressing videos, reading
 * the location and opening addresses. Before each test, new fakes are handed to
 * AppFunc.setFacilities and a new navigator becomes current; the function setFacilities returned
 * puts the earlier facilities back afterwards. A test loads answers into the fakes, calls AppFunc,
 * and then compares the result, the messages given to the mocked showSnackBar and, for videos, the
 * routes left on the navigator.
 */
import React from 'react';
import { View } from 'react-native';
import { showSnackBar } from '@/core/error/snackbar';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import type { MediaFile } from '@/core/platform/media_file';
import { FakeLocationService, FakeMediaPicker, FakeUrlOpener, FakeVideoCompressor } from '@/core/platform/testing/device_fakes';
import { NavigatorState, navigatorKey } from '@/core/router/navigator_state';
import { AppFunc, LOCATION_DENIED_FOREVER_MSG, LOCATION_OFF_MSG, VIDEO_SIZE_LIMIT } from '@/core/utils/app_func';

// Jest hoists this call above the imports, so app_func receives the mocked showSnackBar too, and
// its messages can be counted.
jest.mock('@/core/error/snackbar', () => ({ showSnackBar: jest.fn() }));
const snack = showSnackBar as jest.Mock;

/**
 * Without a size the file carries undefined, as for the picked videos below, whose copies have
 * sizes of their own.
 */
const file = (name: string, size?: number): MediaFile => ({ path: `/picked/${name}`, name, size });

let picker: FakeMediaPicker;
let compressor: FakeVideoCompressor;
let location: FakeLocationService;
let urls: FakeUrlOpener;
let restore: () => void;
let nav: NavigatorState;

// tr reads the installed table, and the expected messages are built with tr as well, so English
// has to be loaded before the first test.
beforeAll(async () => {
  const table = new SetLocalization(new Locale('en'));
  await table.load();
  Localizations.install(table);
});

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise show up
  // in snack.mock.calls.
  snack.mockClear();
  picker = new FakeMediaPicker();
  compressor = new FakeVideoCompressor();
  location = new FakeLocationService();
  urls = new FakeUrlOpener();
  restore = AppFunc.setFacilities({ picker, compressor, location, urls });
  // The navigator begins with one route, which is why a length of 1 later means that every dialog
  // has been closed.
  nav = new NavigatorState(<View />);
  navigatorKey.currentState = nav;
});

afterEach(() => restore());

describe('AppFunc.checkIsVideo', () => {
  // The text after the last "." decides, and its case matters: "HEVC" is a video while "hevc" and
  // "MP4" are not. For "/a.mp4/clip" that text is "mp4/clip", which matches nothing; a path
  // without a "." is compared whole, so "mp4" alone counts.
  it.each<[string, boolean]>([
    ['/a/clip.mp4', true],
    ['/a/clip.mov', true],
    ['/a/clip.HEVC', true],
    ['/a/clip.264', true],
    ['/a/clip.hevc', false],
    ['/a/clip.MP4', false],
    ['/a/photo.jpg', false],
    ['/a.mp4/clip', false],
    ['mp4', true],
  ])('%s → %s', (path, video) => {
    expect(AppFunc.checkIsVideo(path)).toBe(video);
  });
});

describe('AppFunc.getImage', () => {
  it('yields the picked picture, or null when cancelled', async () => {
    // Each call takes the next answer: the first yields the picture, the second the null that
    // stands for a cancelled pick.
    picker.images = [file('a.jpg'), null];
    await expect(AppFunc.getImage()).resolves.toEqual(file('a.jpg'));
    await expect(AppFunc.getImage()).resolves.toBeNull();
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('AppFunc.getMedias', () => {
  it('keeps pictures as picked and videos as their copies, in order, skipping other types once each', async () => {
    const copy = { path: '/cache/small.mp4', name: 'small.mp4', size: 1000 };
    compressor.copies.set('/picked/clip.mp4', copy);
    // Three outcomes in one pick: a.jpg passes through, B.PNG is left out because its capital
    // extension is not accepted, and clip.mp4 is replaced by its copy.
    picker.medias = [[file('a.jpg'), file('B.PNG'), file('clip.mp4')]];

    const result = await AppFunc.getMedias();

    expect(result).toEqual([file('a.jpg'), copy]);
    // A single message, for B.PNG; each skipped file has a message of its own.
    expect(snack.mock.calls).toEqual([[tr('media_type_msg')]]);
    expect(compressor.calls).toEqual(['/picked/clip.mp4']);
  });

  // The limit itself is already too much: a copy of VIDEO_SIZE_LIMIT - 1 bytes stays, one of
  // VIDEO_SIZE_LIMIT bytes is dropped with a message. The size that counts is the copy's, since
  // the picked file has none here.
  it.each<[string, number, boolean]>([
    ['one byte below the limit', VIDEO_SIZE_LIMIT - 1, true],
    ['exactly at the limit', VIDEO_SIZE_LIMIT, false],
  ])('a copy %s (%d bytes) is kept: %s', async (_what, size, kept) => {
    const copy = { path: '/cache/c.mp4', name: 'c.mp4', size };
    compressor.copies.set('/picked/v.mp4', copy);
    picker.medias = [[file('v.mp4')]];

    const result = await AppFunc.getMedias();

    expect(result).toEqual(kept ? [copy] : []);
    expect(snack.mock.calls).toEqual(kept ? [] : [[tr('limit_video')]]);
  });

  it('takes pictures of any size uncompressed', async () => {
    // Ten times the video limit still passes, because the limit is not applied to pictures.
    picker.medias = [[file('huge.png', 10 * VIDEO_SIZE_LIMIT)]];
    await expect(AppFunc.getMedias()).resolves.toEqual([file('huge.png', 10 * VIDEO_SIZE_LIMIT)]);
    expect(compressor.calls).toEqual([]);
  });

  it('skips a name without a "." with the type message', async () => {
    picker.medias = [[file('noextension')]];
    await expect(AppFunc.getMedias()).resolves.toEqual([]);
    expect(snack.mock.calls).toEqual([[tr('media_type_msg')]]);
  });

  it('yields an empty list, with no message, when cancelled', async () => {
    picker.medias = [null];
    await expect(AppFunc.getMedias()).resolves.toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('covers each compression with a dialog that neither back nor a tap outside closes, and closes it after', async () => {
    const seen: { kind?: string; dismissible?: boolean; backClosable?: boolean; closedByBack: boolean }[] = [];
    // Runs while a compression is under way, when the dialog should be the top route. It tries the
    // back button there and then compares the top route with the one seen before, so closedByBack
    // would turn true if back had removed the dialog.
    compressor.onCompress = () => {
      const top = nav.top!;
      nav.handleBack();
      seen.push({ kind: top.kind, dismissible: top.dismissible, backClosable: top.backClosable, closedByBack: nav.top !== top });
    };
    compressor.copies.set('/picked/a.mp4', { path: '/c/a.mp4', name: 'a.mp4', size: 1 });
    // This copy is exactly at the limit and gets dropped, yet its compression must be covered by a
    // dialog like the other one.
    compressor.copies.set('/picked/b.mov', { path: '/c/b.mp4', name: 'b.mp4', size: VIDEO_SIZE_LIMIT });
    picker.medias = [[file('a.mp4'), file('b.mov')]];

    const result = await AppFunc.getMedias();

    expect(result.map((f) => f.path)).toEqual(['/c/a.mp4']);
    // Two entries, one for each video: compression is covered whether or not the copy is kept in
    // the end.
    expect(seen).toEqual([
      { kind: 'dialog', dismissible: false, backClosable: false, closedByBack: false },
      { kind: 'dialog', dismissible: false, backClosable: false, closedByBack: false },
    ]);
    expect(nav.routes).toHaveLength(1);
  });

  // A null outcome means the compressor gave no copy, an Error that it failed. Both end alike: no
  // message, no dialog left open and no rejected promise.
  it.each<[string, Error | null]>([
    ['gives no copy', null],
    ['fails', new Error('codec')],
  ])('leaves a video out and closes the dialog when the compressor %s', async (_what, outcome) => {
    compressor.copies.set('/picked/v.mp4', outcome);
    // The picture comes after the video, so its presence in the result shows that the remaining
    // files are still handled.
    picker.medias = [[file('v.mp4'), file('p.gif')]];

    await expect(AppFunc.getMedias()).resolves.toEqual([file('p.gif')]);
    expect(nav.routes).toHaveLength(1);
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('AppFunc.getCurrentLocation', () => {
  // Columns are the fake's state, the expected message and how often permission is requested. A
  // null message means the position is returned. With the service off nothing is requested even
  // though permission is denied, so the service is looked at first. Only "denied" leads to a
  // request; "deniedForever" gives its message straight away, and "unableToDetermine" goes on to
  // read the position.
  it.each<[string, Partial<FakeLocationService>, string | null, number]>([
    ['service off', { enabled: false, permission: 'denied' }, LOCATION_OFF_MSG, 0],
    ['refused, then refused again', { permission: 'denied', answer: 'denied' }, LOCATION_OFF_MSG, 1],
    ['refused, then refused for good', { permission: 'denied', answer: 'deniedForever' }, LOCATION_DENIED_FOREVER_MSG, 1],
    ['refused for good', { permission: 'deniedForever' }, LOCATION_DENIED_FOREVER_MSG, 0],
    ['refused, then granted', { permission: 'denied', answer: 'whileInUse' }, null, 1],
    ['granted always', { permission: 'always' }, null, 0],
    ['undeterminable', { permission: 'unableToDetermine' }, null, 0],
  ])('%s', async (_what, setup, message, asked) => {
    // Only the fields named in the row change; the others keep the new fake's defaults.
    Object.assign(location, setup);
    const pos = await AppFunc.getCurrentLocation();
    expect(pos).toEqual(message === null ? location.position : null);
    expect(snack.mock.calls).toEqual(message === null ? [] : [[message]]);
    expect(location.requests).toBe(asked);
  });

  it('yields null, without a message, when the read fails', async () => {
    // An Error in place of a position makes the fake's read fail; the caller gets null rather than
    // a rejection.
    location.position = new Error('timeout');
    await expect(AppFunc.getCurrentLocation()).resolves.toBeNull();
    expect(snack).not.toHaveBeenCalled();
  });
});

describe('AppFunc.launchUrlFun', () => {
  it('opens a URI', async () => {
    await AppFunc.launchUrlFun('https://wa.me/966500000000');
    expect(urls.opened).toEqual(['https://wa.me/966500000000']);
  });

  it('does nothing for an empty text', async () => {
    await AppFunc.launchUrlFun('');
    expect(urls.opened).toEqual([]);
  });

  it('reports a URI that was not opened', async () => {
    // The opener now answers that it did not open the address, which launchUrlFun has to turn into
    // an error naming it.
    urls.opens = false;
    await expect(AppFunc.launchUrlFun('tel:123')).rejects.toThrow('Could not launch tel:123');
  });

  // A scheme starting with a digit, an empty scheme and a broken percent escape. The empty opened
  // list shows the text is checked before the opener is asked.
  it.each(['1http://x', ':nothing', 'https://x/%zz'])('reports %j as not a URI without opening it', async (text) => {
    await expect(AppFunc.launchUrlFun(text)).rejects.toThrow();
    expect(urls.opened).toEqual([]);
  });
});
