import React from 'react';
import { ColorValue, Platform, Pressable, StyleSheet, Text } from 'react-native';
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
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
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

export interface CustomButtonProps extends Omit<BoxProps, 'children'> {
  text: string;
  /** Font units of the scaling frame. */
  fontSize: number;
  textColor: ColorValue;
  /** Units of the 375-wide frame at each side of the label. */
  horizontalPadding: number;
}

/** A box with a centred bold label. */
export function CustomButton({ text, fontSize, textColor, horizontalPadding, ...box }: CustomButtonProps) {
  return (
    <ButtonBox {...box} horizontalPadding={AppSizes.w(horizontalPadding)}>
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
