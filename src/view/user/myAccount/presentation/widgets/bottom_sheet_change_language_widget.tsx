/*
 * Lets the user pick the app's language in a bottom sheet and restarts the app with it.
 * `showChangeLanguageSheet` opens the sheet through MagicRouter; a tap on a choice runs `choose`,
 * which waits for `LangCubit.changeLanguage` and then replaces the whole route stack with the
 * splash. The close picture removes the sheet's own route and leaves the language as it is.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubit, useCubitState } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { debugLog } from '@/core/utils/log';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';
import { SplashScreen } from '@/view/splash/presentation/screens/splash_screen';

const exitPicture = require('../../../../../../assets/images/exit.png');

/** The language sheet: Arabic or English; a choice is shown at once, stored, and the app starts again from the splash. */
export function BottomSheetChangeLanguageWidget() {
  const lang = useCubit(LangCubit);
  // Subscribing here moves the marked border as soon as the language changes, while the sheet is
  // still open.
  const current = useCubitState(lang).locale.languageCode;
  const close = useCloseOwnRoute();
  // The sheet acts on its first tap only: the splash replaces it right after.
  const chosen = useRef(false);
  // The guard is a ref because a ref changes at once; a state value would still read false for a
  // second tap handled before the next render.
  const choose = (code: string) => {
    if (chosen.current) return;
    chosen.current = true;
    void (async () => {
      try {
        // Awaited so that the splash does not start before the change has finished or failed.
        await lang.changeLanguage(code);
      } catch (e) {
        // A failure is only logged and the restart still follows: `chosen` is already set, so a
        // sheet left open would ignore further choices.
        debugLog('the language could not be stored', e);
      }
      void MagicRouter.navigateAndPopAll(<SplashScreen />);
    })();
  };
  const choice = (code: string, label: string) => (
    <Pressable
      testID={`change-language-${code}`}
      accessibilityRole="radio"
      aria-checked={code === current}
      onPress={() => choose(code)}
      style={[styles.choice, code === current && styles.selected]}
    >
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={{ height: AppSizes.screenHeight * 0.35 }} testID="change-language-sheet">
      <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel={tr('close')} onPress={close} style={styles.close} hitSlop={8}>
        <Image source={exitPicture} style={styles.closePicture} />
      </Pressable>
      <View style={{ height: 15 }} />
      <View style={[styles.card, { paddingHorizontal: AppSizes.w(25), paddingVertical: AppSizes.h(20) }]} accessibilityRole="radiogroup">
        <Text style={[styles.title, { fontSize: sp(20) }]}>{tr('language')}</Text>
        <View style={{ height: 25 }} />
        {choice('ar', tr('arabic'))}
        <View style={styles.divider} />
        {choice('en', 'English')}
      </View>
    </View>
  );
}

/** Opens the language sheet. */
export function showChangeLanguageSheet(): void {
  void MagicRouter.showSheet(<BottomSheetChangeLanguageWidget />, { dismissible: true, backClosable: true });
}

/**
 * A choice has its border of 2 from the start, transparent until selected, so marking one does not
 * shift its label.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'center' },
  closePicture: { width: 40, height: 40 },
  card: { flex: 1, backgroundColor: AppColors.white, borderRadius: 20 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  choice: { backgroundColor: AppColors.white, borderRadius: 8, padding: 10, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: AppColors.accent },
  label: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 5 },
});
