/** Colours as 32-bit ARGB numbers. */
export class HexColor {
  /**
   * A colour from "#rrggbb", "rrggbb" or "aarrggbb" (the first "#" is dropped wherever it
   * stands). Six-digit texts are opaque; the lowest 32 bits of the number are kept.
   * A text that is not hexadecimal gives transparent black rather than throwing.
   */
  static fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) return 0;
    return parseInt(digits.slice(-8), 16) >>> 0;
  }

  /** "#rrggbb" in lower case for an ARGB number; the transparency is left out. */
  static toText(color: number): string {
    return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
  }
}

/** An opaque ARGB number from hue (0-360), saturation and value (0-1). */
export function hsvColor(hue: number, saturation: number, value: number): number {
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return ((0xff << 24) | (f(5) << 16) | (f(3) << 8) | f(1)) >>> 0;
}

/** An ARGB number as a colour value that styles accept. */
export function argb(color: number): string {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
