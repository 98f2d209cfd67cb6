/*
 * Shows a short explanation on demand: a tap on the icon button opens a dialog holding the text,
 * and a tap on that text closes it. The two halves share no state, since the router owns the open
 * dialog and the popup finds its route through `useRoute`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from './app_icon';

/** The pop-up's text; a tap on it closes its own route. */
function InfoPopup({ text }: { text: string }) {
  // Read inside the popup, not in the button, because the button sits on the screen's route and
  // closing that would leave the screen.
  const { route } = useRoute();
  // The `isActive` check makes a second quick tap do nothing once the route has closed.
  return (
    <Pressable testID="info-popup" accessibilityRole="button" style={styles.popup} onPress={() => route?.isActive && MagicRouter.close(route)}>
      <Text style={[styles.text, { fontSize: sp(14) }]}>{text}</Text>
    </Pressable>
  );
}

/** An information icon that shows `text` in a small pop-up, closed by a tap. */
export function InfoButton({ text, testID, color = AppColors.accent, size = 20 }: { text: string; testID?: string; color?: string; size?: number }) {
  // The text doubles as the accessibility label, so a screen reader can speak the explanation
  // without opening the popup. `hitSlop` widens the default 20-pixel icon to a 36-pixel touch
  // target. The popup gets the text as it was at the tap; a later change does not reach one
  // already open.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={8}
      onPress={() => MagicRouter.showDialog(<InfoPopup text={text} />, { dismissible: true })}
    >
      <AppIcon name="info-outline" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, marginHorizontal: 24 },
  text: { color: AppColors.accent, textAlign: 'center', fontFamily: fontFamily('400') },
});
