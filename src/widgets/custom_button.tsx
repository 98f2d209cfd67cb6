import React from 'react';
import { ColorValue, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';

interface BoxProps {
  onTap: () => void;
  radius: number;
  verticalPadding: number;
  /** Logical pixels. */
  horizontalPadding: number;
  color: ColorValue;
  borderColor: ColorValue;
  testID?: string;
  children: React.ReactNode;
}

/** The tappable bordered box of both buttons; takes the width its parent offers. */
export function ButtonBox(p: BoxProps) {
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      onPress={p.onTap}
      android_ripple={{ color: AppColors.ripple, foreground: true }}
      style={({ pressed }) => [
        styles.box,
        {
          backgroundColor: p.color,
          borderColor: p.borderColor,
          borderRadius: p.radius,
          paddingHorizontal: p.horizontalPadding,
          paddingVertical: p.verticalPadding,
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {p.children}
    </Pressable>
  );
}

export interface CustomButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
  /** Font units of the scaling frame; 14 when absent. */
  fontSize?: number;
  /** 5 when absent. */
  radius?: number;
  /** Logical pixels above and below the label; 12 when absent. */
  verticalPadding?: number;
  /** Units of the 375-wide frame at each side of the label; 20 when absent. */
  horizontalPadding?: number;
  /** White with a red label and border in place of the red fill. */
  outlined?: boolean;
  /** The fill; red, or white when outlined. */
  color?: ColorValue;
  /** The label's colour; white, or red when outlined. */
  textColor?: ColorValue;
  /** The border; the fill colour, or red when outlined. */
  borderColor?: ColorValue;
}

/** A full-width box with a centred bold label: by default the app's red button with a white label. */
export function CustomButton({
  text,
  onTap,
  testID,
  fontSize = 14,
  radius = 5,
  verticalPadding = 12,
  horizontalPadding = 20,
  outlined = false,
  color = outlined ? AppColors.white : AppColors.accent,
  textColor = outlined ? AppColors.accent : AppColors.white,
  borderColor = outlined ? AppColors.accent : color,
}: CustomButtonProps) {
  return (
    <ButtonBox
      testID={testID}
      onTap={onTap}
      radius={radius}
      verticalPadding={verticalPadding}
      horizontalPadding={AppSizes.w(horizontalPadding)}
      color={color}
      borderColor={borderColor}
    >
      <Text style={[buttonStyles.label, { color: textColor, fontSize: sp(fontSize) }]}>{text}</Text>
    </ButtonBox>
  );
}

export const buttonStyles = StyleSheet.create({
  label: { fontFamily: fontFamily('700'), textAlign: 'center' },
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
