/*
 * Checks size scaling after AppSizes.init, for the free functions and for the gap methods.
 */
import { AppSizes, h, r, sp, w } from '@/core/utils/app_sizes';

describe('screen scaling', () => {
  // h(69) is 70 at heights 690 and 600 alike: both count as 700, and 69 / 690 * 700 = 70.
  it.each([
    // width, height, sp(14), w(100), h(69), r(10)
    [360, 690, 14, 100, 70, 10],
    [360, 600, 14, 100, 70, 10],
    [720, 1380, 28, 200, 138, 20],
  ])('on %p × %p', (width, height, font, wide, high, radius) => {
    AppSizes.init({ width, height });
    expect(sp(14)).toBeCloseTo(font);
    expect(w(100)).toBeCloseTo(wide);
    expect(h(69)).toBeCloseTo(high);
    expect(r(10)).toBeCloseTo(radius);
  });

  it('gaps use the 375 × 812 frame', () => {
    AppSizes.init({ width: 750, height: 1624 });
    expect(AppSizes.w(5)).toBe(10);
    expect(AppSizes.h(10)).toBe(20);
  });
});
