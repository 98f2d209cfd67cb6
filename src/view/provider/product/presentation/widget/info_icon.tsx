import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';

/** The pop-up of an info icon: the text in red on white, centred; a tap closes it. */
function InfoPopup({ text }: { text: string }) {
  const close = useCloseOwnRoute();
  return (
    <Pressable testID="info-popup" accessibilityRole="button" onPress={close} style={[styles.popup, { maxWidth: AppSizes.screenWidth * 0.8 }]}>
      <Text style={[styles.text, { fontSize: sp(13) }]}>{text}</Text>
    </Pressable>
  );
}

/** An info icon beside a field; a tap shows `text` in a small pop-up. */
export function InfoIcon({ text, testID }: { text: string; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      onPress={() => MagicRouter.showDialog(<InfoPopup text={text} />, { dismissible: true })}
      style={styles.icon}
    >
      <AppIcon name="info-outline" size={22} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as a one-line field, so that the icon stands beside its text.
  icon: { height: 48, paddingHorizontal: 6, justifyContent: 'center' },
  popup: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: AppColors.accent, textAlign: 'center', fontFamily: fontFamily('400') },
});
