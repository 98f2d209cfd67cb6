/*
 * Checks that server date texts are shown with the digits they contain, and that unusable input
 * gives an empty text.
 */
import { formatDateTime12, formatYMMMd } from '@/core/utils/date_format';

describe('server dates with their own wall-clock digits', () => {
  // An offset such as +03:00 is ignored, so 08:00 stays 08:00 AM. A date without a time reads as
  // midnight, 12:00 AM.
  it.each([
    ['2024-05-20T11:15:00.000000Z', 'May 20, 2024', '05/20/2024 11:15 AM'],
    ['2024-03-05T23:59:59Z', 'Mar 5, 2024', '03/05/2024 11:59 PM'],
    // Late on the last day of a year in UTC stays on that day: no zone shift.
    ['2023-12-31T23:30:00.000Z', 'Dec 31, 2023', '12/31/2023 11:30 PM'],
    ['2024-01-01T00:05:00', 'Jan 1, 2024', '01/01/2024 12:05 AM'],
    ['2024-07-09 12:00:00', 'Jul 9, 2024', '07/09/2024 12:00 PM'],
    ['2024-02-29T08:00:00+03:00', 'Feb 29, 2024', '02/29/2024 08:00 AM'],
    ['2024-11-30', 'Nov 30, 2024', '11/30/2024 12:00 AM'],
  ])('%s reads %p and %p', (text, ymmmd, dateTime) => {
    expect(formatYMMMd(text)).toBe(ymmmd);
    expect(formatDateTime12(text)).toBe(dateTime);
  });

  // The day must exist: February 29 passes in 2024 but not in 2023. Hour 24, non-ASCII digits and
  // numbers are refused too.
  it.each([[''], ['yesterday'], ['2024-13-01T00:00:00Z'], ['2023-02-29T10:00:00Z'], ['2024-05-20T24:00:00Z'], ['20/05/2024'], ['٢٠٢٤-٠٥-٢٠'], [null], [undefined], [1716203700000]])(
    '%p gives the empty text',
    (text) => {
      expect(formatYMMMd(text)).toBe('');
      expect(formatDateTime12(text)).toBe('');
    },
  );
});
