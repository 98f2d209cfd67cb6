/*
 * Checks the scroll offset that brings a tab to the middle of its bar, for both text directions,
 * on web and native.
 */
import { tabScrollX } from '@/widgets/orders_tab_bar';

describe('tabScrollX: a 500-wide row in a 390-wide bar', () => {
  // Third row: 200 + 50 − 195 = 55. Offsets stop at 500 − 390 = 110, and right-to-left on the web
  // runs from −110 to 0.
  it.each([
    // [tab x, width, rtl, web, offset]
    [10, 80, false, false, 0],
    [400, 90, false, false, 110],
    [200, 100, false, false, 55],
    [400, 90, true, true, 0],
    [10, 80, true, true, -110],
    [10, 80, true, false, 0],
  ])('a tab at %p, %p wide (rtl %p, web %p) scrolls to %p', (x, width, rtl, web, offset) => {
    expect(tabScrollX({ x, width }, 500, 390, rtl, web)).toBe(offset);
  });

  it('a row that fits never scrolls', () => {
    expect(tabScrollX({ x: 300, width: 50 }, 350, 390, true, true)).toBe(0);
  });
});
