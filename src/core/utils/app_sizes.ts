/**
 * Screen sizes. Gaps and boxes use a 375 × 812 frame (`AppSizes.w`, `AppSizes.h`);
 * fonts, widths, heights and radii of the scaling frame use 360 × 690 (`sp`, `w`, `h`, `r`).
 */
export class AppSizes {
  static screenWidth = 375;
  static screenHeight = 812;

  /** Sets the current screen size (the root view does so on every build). */
  static init(size: { width: number; height: number }): void {
    AppSizes.screenWidth = size.width;
    AppSizes.screenHeight = size.height;
  }

  /** v units of the 375-wide frame. */
  static w(v: number): number {
    return (v / 375) * AppSizes.screenWidth;
  }

  /** v units of the 812-high frame. */
  static h(v: number): number {
    return (v / 812) * AppSizes.screenHeight;
  }
}

const widthFactor = () => AppSizes.screenWidth / 360;
const heightFactor = () => Math.max(AppSizes.screenHeight, 700) / 690;

/** A font size in the scaling frame. */
export const sp = (v: number): number => v * widthFactor();
/** A width in the scaling frame. */
export const w = (v: number): number => v * widthFactor();
/** A height in the scaling frame. */
export const h = (v: number): number => v * heightFactor();
/** A radius in the scaling frame. */
export const r = (v: number): number => v * Math.min(widthFactor(), heightFactor());
