/*
 * Checks that Arabic-Indic and Persian digits become ASCII ones and that blanks and direction
 * marks are trimmed from the ends only.
 */
import { normalizeDigits } from '@/core/utils/digits';

describe('normalizeDigits', () => {
  // The last row holds the characters just before and after both digit ranges, so a range one too
  // wide would fail there.
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['ASCII digits', '01000000001', '01000000001'],
    ['a mix', '٠1۰٠١', '01001'],
    ['spaces at either end', '  ٠١٠٠٠٠٠٠٠٠١ ', '01000000001'],
    ['tabs, line breaks and no-break spaces at the ends', '\t\u00a001000000001\n', '01000000001'],
    ['direction marks at the ends', '\u200f٠١٠\u200e\u061c', '010'],
    ['spaces and marks inside are kept', '010 \u200f000', '010 \u200f000'],
    ['a plus sign and other text are kept', ' +٢٠ abc ', '+20 abc'],
    ['the Arabic decimal separator is not a digit', '١٫٥', '1٫5'],
    ['empty', '', ''],
    ['only spaces', '   ', ''],
    ['digits next to the ranges are left alone', '\u065f\u066a\u06ef\u06fa', '\u065f\u066a\u06ef\u06fa'],
  ])('%s', (_name, text, expected) => {
    expect(normalizeDigits(text)).toBe(expected);
  });
});
