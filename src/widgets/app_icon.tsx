import React from 'react';
import { ColorValue, StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { FontFaces } from '@/core/utils/fonts';
import { APP_ICON_GLYPHS } from './app_icon_glyphs';

/** The icons the app ships: Material Icons names, cut into the small AppIcons font. */
export type AppIconName = keyof typeof APP_ICON_GLYPHS;

/** One icon, drawn as a glyph of the AppIcons font; hidden from screen readers. */
export function AppIcon({ name, size = 24, color, style, testID }: { name: AppIconName; size?: number; color?: ColorValue; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[{ color, fontSize: size }, style, styles.face]}
    >
      {String.fromCodePoint(APP_ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: FontFaces.icons, fontWeight: 'normal', fontStyle: 'normal' },
});
