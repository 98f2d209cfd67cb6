import React from 'react';
import { ColorValue, StyleSheet, Text, View } from 'react-native';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppIcon, AppIconName } from './app_icon';
import { ButtonBox, buttonStyles } from './custom_button';

export interface CustomButtonWithIconProps {
  text: string;
  /** Logical pixels, not scaled. */
  fontSize: number;
  textColor: ColorValue;
  onTap: () => void;
  radius: number;
  verticalPadding: number;
  /** Logical pixels at each side; 20 units of the 375-wide frame when absent. */
  horizontalPadding?: number;
  color: ColorValue;
  icon: AppIconName;
  iconColor: ColorValue;
  borderColor: ColorValue;
  testID?: string;
}

/** A box with a bold label followed by an icon. */
export function CustomButtonWithIcon({ text, fontSize, textColor, icon, iconColor, horizontalPadding, ...box }: CustomButtonWithIconProps) {
  return (
    <ButtonBox {...box} horizontalPadding={horizontalPadding ?? AppSizes.w(20)}>
      <View style={styles.row}>
        <Text style={[buttonStyles.label, { color: textColor, fontSize }]}>{text}</Text>
        <AppIcon name={icon} color={iconColor} style={styles.icon} />
      </View>
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginStart: 10 },
});
