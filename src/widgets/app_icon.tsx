import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** The names of the one icon font the app ships. */
export type AppIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function AppIcon({ name, size = 24, color, style, testID }: { name: AppIconName; size?: number; color?: ColorValue; style?: StyleProp<TextStyle>; testID?: string }) {
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}
