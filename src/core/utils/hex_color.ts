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
