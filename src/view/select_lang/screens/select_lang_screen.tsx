/*
 * Lets the user pick Arabic or English and then moves on to the user-type screen. The screen
 * subscribes to `LangCubit` and passes the current language code to both cards. A tap changes the
 * language through the same cubit, whose new state redraws the cards. The button only navigates:
 * the choice is already applied by then, and without a tap the current language stays.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubit, useCubitState } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from '@/widgets/custom_button';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';

/** Height over width of full_logo.png (1024 × 384). */
const LOGO_RATIO = 384 / 1024;

/**
 * Labels are fixed texts in their own language, so they stay readable whichever language is
 * active.
 */
function LangCard({ code, label, current }: { code: string; label: string; current: string }) {
  const lang = useCubit(LangCubit);
  // Derived from the cubit's code, not kept locally, so the two cards cannot both be selected.
  const selected = code === current;
  return (
    <Pressable
      testID={`select-lang-${code}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => {
        // `void` drops the promise; the card is marked once the cubit's state carries the new
        // code.
        void lang.changeLanguage(code);
      }}
      style={[styles.card, selected ? styles.cardSelected : null]}
    >
      <Text style={[styles.cardText, { fontSize: sp(16) }]}>{label}</Text>
    </Pressable>
  );
}

/** The language choice of a first launch. */
export function SelectLangScreen() {
  const lang = useCubit(LangCubit);
  const code = useCubitState(lang).locale.languageCode;
  // On a screen 400 wide the band is 240 high and the logo 150 (400 × 0.375), which leaves 45
  // above and below.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {/* The logo at its own proportions, centred in the band it always had. */}
      <View style={[styles.logoBand, { height: AppSizes.screenWidth * 0.6 }]}>
        <Image
          source={require('../../../../assets/images/full_logo.png')}
          style={{ width: AppSizes.screenWidth, height: AppSizes.screenWidth * LOGO_RATIO }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.column}>
        <View accessibilityRole="radiogroup">
          <LangCard code="ar" label="العربية" current={code} />
          <View style={styles.divider} />
          <LangCard code="en" label="English" current={code} />
        </View>
        <View style={styles.button}>
          <CustomButton text="اختر" onTap={() => void MagicRouter.navigateTo(<SelectUserScreen />)} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * An unselected card has a transparent border of the same width 2, so selecting it only changes
 * the colour and nothing shifts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  content: { flexGrow: 1 },
  logoBand: { justifyContent: 'center' },
  column: { paddingHorizontal: 20, paddingVertical: 24 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: 18,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cardSelected: { borderColor: AppColors.accent },
  cardText: { fontFamily: fontFamily('700'), color: AppColors.darkText },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 12 },
  button: { marginTop: 32 },
});
