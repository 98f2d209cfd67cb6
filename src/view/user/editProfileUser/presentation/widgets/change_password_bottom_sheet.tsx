/*
 * Shows an animation and a message in a sheet that removes itself from the router. The sheet looks
 * up its own route, starts a timer for it once mounted, and closes that route when the time is up.
 */
import type { AnimationObject } from 'lottie-react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { VectorAnimation } from '@/core/platform/vector_animation';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import done from '../../../../../../assets/lotties/done.json';

/**
 * In milliseconds, as `setTimeout` takes it.
 */
export const CHANGE_PASSWORD_SHEET_MS = 3000;

/** The confirmation after a password change; it closes itself after 3 seconds if still open. */
export function ChangePasswordBottomSheet() {
  const { route } = useRoute();
  // Keyed on the route, so an ordinary redraw does not start the three seconds again.
  useEffect(() => {
    // Only this sheet goes: wherever the buyer has gone meanwhile stays.
    const timer = setTimeout(() => {
      // A sheet that was dismissed earlier has an inactive route and is left alone; a missing
      // route also ends in no call.
      if (route?.isActive) MagicRouter.close(route);
    }, CHANGE_PASSWORD_SHEET_MS);
    // Runs on unmount and before the effect starts again, so no more than one timer is pending.
    return () => clearTimeout(timer);
  }, [route]);
  return (
    <View style={[styles.sheet, { height: AppSizes.screenHeight * 0.27 }]} testID="change-password-sheet">
      <VectorAnimation source={done as AnimationObject} size={AppSizes.w(100)} />
      <View style={{ height: AppSizes.h(20) }} />
      <Text style={[styles.text, { fontSize: sp(16) }]}>{tr('changePasswordBottomSheet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
