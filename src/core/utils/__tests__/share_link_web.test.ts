/*
 * Checks the browser path of `shareLink`: the real web share sheet module runs, and only the
 * clipboard beneath it is mocked. A successful copy must show a message in the current language; a
 * refused or failed copy, or an id without a link, must leave the snackbar empty.
 */
import * as Clipboard from 'expo-clipboard';
import { languageHolder } from '@testing/app_harness';
import { currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { AppConfig } from '@/core/utils/app_config';
import { shareLink } from '@/core/utils/share_link';

/* In the browser: the link goes to the clipboard and the bar says so. */

jest.mock('@/core/platform/share_sheet', () => jest.requireActual('@/core/platform/share_sheet.web'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const HOST = AppConfig.deepLinkHost;
const copy = jest.mocked(Clipboard.setStringAsync);

// Clearing forgets earlier calls yet keeps the default answer of true.
beforeEach(() => copy.mockClear());
afterEach(() => hideSnackBar());

describe('shareLink on the web', () => {
  it.each([
    ['en', 12, true, `https://${HOST}?pro=true&id=12`, 'Link copied'],
    ['ar', 7, false, `https://${HOST}?pro=false&id=7`, 'تم نسخ الرابط'],
  ] as const)('%s: copies exactly the link and says so', async (lang, id, isProduct, link, said) => {
    // The language is set before sharing because the expected message depends on it.
    await languageHolder(lang);
    await shareLink(id, isProduct);
    expect(copy.mock.calls).toEqual([[link]]);
    expect(currentSnackBar()?.message).toBe(said);
  });

  // Both ways of failing are covered, since the clipboard call can resolve to false as well as
  // reject.
  it.each([
    ['refuses', () => copy.mockResolvedValueOnce(false)],
    ['throws', () => copy.mockRejectedValueOnce(new Error('not allowed'))],
  ])('the clipboard %s: nothing thrown, nothing said', async (_n, arrange) => {
    await languageHolder('en');
    arrange();
    await expect(shareLink(12, true)).resolves.toBeUndefined();
    expect(currentSnackBar()).toBeNull();
  });

  it('no link for the id: nothing copied or said', async () => {
    await shareLink(NaN, true);
    expect(copy).not.toHaveBeenCalled();
    expect(currentSnackBar()).toBeNull();
  });
});
