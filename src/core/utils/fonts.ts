import type { TextStyle } from 'react-native';
import { debugLog } from './log';
import { loadFontFiles } from './font_files';

/** The app's font family, its weight-specific faces and the icon face. */
export const FontFaces = {
  regular: 'Almarai',
  bold: 'Almarai-Bold',
  extraBold: 'Almarai-ExtraBold',
  icons: 'AppIcons',
} as const;

let loading: Promise<void> | null = null;

/**
 * Loading of the faces, started once at start-up. A face that fails to load leaves its
 * text in the system font.
 */
export const AppFonts = {
  /** Starts the load on the first call; settles when the faces are there or have failed. */
  load(): Promise<void> {
    loading ??= loadFontFiles(FontFaces).catch((e) => debugLog('the font faces failed to load', e));
    return loading;
  },
  /** Settles with the load, or after `maxMs` at the latest. */
  ready(maxMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((r) => (timer = setTimeout(r, maxMs)));
    return Promise.race([AppFonts.load(), cap]).finally(() => clearTimeout(timer));
  },
  resetForTests(): void {
    loading = null;
  },
};

const NAMED_WEIGHTS: Record<string, number> = {
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

/**
 * The face of a weight. Android does not pick faces of a custom family by `fontWeight`,
 * so text names the face itself and sets no `fontWeight` (which would make web browsers
 * embolden a bold face again).
 */
export function fontFamily(weight: TextStyle['fontWeight'] = '400'): string {
  const n = typeof weight === 'number' ? weight : (NAMED_WEIGHTS[weight ?? 'normal'] ?? Number(weight));
  if (n >= 800) return FontFaces.extraBold;
  if (n >= 600) return FontFaces.bold;
  return FontFaces.regular;
}
