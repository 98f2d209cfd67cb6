/*
 * Checks sharing through the native sheet, with `Share.share` replaced by a spy that reports
 * success unless a test arranges otherwise. Each case looks at what the sheet received and, for
 * `shareLink`, mostly also that no snackbar appeared. The spy, the snackbar and
 * `AppConfig.appStoreId` are shared state, so hooks put them back between tests.
 */
import { Share } from 'react-native';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { AppConfig } from '@/core/utils/app_config';
import { appStoreLink, shareAppLink, shareLink } from '@/core/utils/share_link';

/* On a device: the system share sheet gets the link text alone. */

const HOST = AppConfig.deepLinkHost;
let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  share.mockRestore();
  hideSnackBar();
});

describe('shareLink on a device', () => {
  it.each([
    [12, true, `https://${HOST}?pro=true&id=12`],
    [7, false, `https://${HOST}?pro=false&id=7`],
  ])('id %s, product %s: the sheet gets exactly %s', async (id, isProduct, link) => {
    await shareLink(id, isProduct);
    expect(share).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also rules out a title, a url or an options argument
    // beside the message.
    expect(share.mock.calls[0]).toEqual([{ message: link }]);
    expect(currentSnackBar()).toBeNull();
  });

  it.each([NaN, 1.5, -1, Infinity])('no link for the id %s: nothing is shared or shown', async (id) => {
    await shareLink(id, true);
    expect(share).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeNull();
  });

  // The arrangements are functions because `share` is only assigned in `beforeEach`, after this
  // table is built. Their `Once` outcomes serve one call, so the second share meets the default
  // success.
  it.each([
    ['dismissed', () => share.mockResolvedValueOnce({ action: Share.dismissedAction })],
    ['failing', () => share.mockRejectedValueOnce(new Error('no activity'))],
  ])('a %s sheet: nothing thrown or shown; the next share works', async (_n, arrange) => {
    arrange();
    await expect(shareLink(12, true)).resolves.toBeUndefined();
    expect(currentSnackBar()).toBeNull();
    await shareLink(7, false);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('one share at a time: a second tap while the sheet is open opens nothing', async () => {
    let close!: () => void;
    // Keeps the sheet open until `close` is called; `close` gets its value only when the spy runs.
    share.mockImplementationOnce(() => new Promise((r) => (close = () => r({ action: Share.sharedAction }))));
    const first = shareLink(12, true);
    // Lets the first call's pending steps run on before the next tap arrives.
    await Promise.resolve();
    await shareLink(12, true);
    await shareLink(7, false);
    close();
    // The first call must finish before the last share, which shows that sharing is possible again
    // once the sheet has closed.
    await first;
    expect(share).toHaveBeenCalledTimes(1);
    await shareLink(7, false);
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('the app store link', () => {
  const id = AppConfig.appStoreId;
  afterEach(() => {
    AppConfig.appStoreId = id;
  });

  it.each([
    ['android', '', 'https://play.google.com/store/apps/details?id=com.user.zRill'],
    ['ios', '1234567', 'https://apps.apple.com/app/id1234567'],
    ['ios', '', ''],
  ])('%s with store id "%s" gives "%s"', (os, storeId, link) => {
    AppConfig.appStoreId = storeId;
    expect(appStoreLink(os)).toBe(link);
  });

  it('shares the link alone, and nothing when the build names no store page', async () => {
    AppConfig.appStoreId = '1234567';
    await shareAppLink();
    expect(share.mock.calls).toEqual([[{ message: appStoreLink() }]]);
    AppConfig.appStoreId = '';
    // Drops the recorded calls but keeps the mocked result.
    share.mockClear();
    // Under jest the platform is iOS, whose link needs the id.
    expect(appStoreLink()).toBe('');
    await shareAppLink();
    expect(share).not.toHaveBeenCalled();
  });
});
