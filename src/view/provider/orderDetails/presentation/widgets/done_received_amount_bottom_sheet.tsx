import type { AnimationObject } from 'lottie-react-native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { VectorAnimation } from '@/core/platform/vector_animation';
import { useRoute } from '@/core/router/app_navigator';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import type { AppRoute } from '@/core/router/navigator_state';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, h, sp, w } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { debugLog } from '@/core/utils/log';
import done from '../../../../../../assets/lotties/done.json';

export const DONE_SHEET_MS = 3000;

/** Routes of confirmation sheets whose move to the shell is already set. */
const started = new WeakSet<AppRoute>();

/**
 * The confirmation of a delivery. When it opens, one timer brings the seller's shell on
 * its orders page 3 seconds later; closing the sheet earlier does not stop it.
 */
export function DoneReceivedAmountBottomSheet() {
  const { route } = useRoute();
  useEffect(() => {
    if (!route || started.has(route)) return;
    started.add(route);
    setTimeout(() => {
      try {
        void MagicRouter.navigateAndPopAll(EntryRoutes.screens.providerShell(0));
      } catch (e) {
        debugLog(`done sheet: ${String(e)}`);
      }
    }, DONE_SHEET_MS);
    // Not cleared on purpose: the move happens even when the sheet is gone.
  }, [route]);
  return (
    <View style={[styles.sheet, { height: AppSizes.screenHeight * 0.27 }]} testID="done-received-amount-sheet">
      <VectorAnimation source={done as AnimationObject} size={w(80)} testID="done-animation" />
      <View style={{ height: h(16) }} />
      <Text style={[styles.text, { fontSize: sp(16) }]}>{tr('doneReceivedAmountBottomSheet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
