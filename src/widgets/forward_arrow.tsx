import React from 'react';
import { StyleSheet } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { AppIcon } from '@/widgets/app_icon';

/** An arrow pointing towards the end of the line: the back arrow turned round. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  const rtl = useIsRtl();
  return <AppIcon name="arrow-back" size={size} color={color} style={rtl ? undefined : styles.mirrored} />;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
