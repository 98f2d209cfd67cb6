import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

/** The app's font family and its weight-specific faces. */
export const FontFaces = {
  regular: 'Almarai',
  bold: 'Almarai-Bold',
  extraBold: 'Almarai-ExtraBold',
} as const;

/** Loads the faces; answers [loaded, error] like expo-font. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts({
    [FontFaces.regular]: Almarai_400Regular,
    'Almarai-Regular': Almarai_400Regular,
    [FontFaces.bold]: Almarai_700Bold,
    [FontFaces.extraBold]: Almarai_800ExtraBold,
  });
}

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
