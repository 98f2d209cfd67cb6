/*
 * Lays out a scrolling page with a logo header and back arrow on top, and below it a title, an
 * explanation, the caller's fields and a submit button. It keeps no state: the caller passes
 * `loading` and the submit handler, and this frame only decides whether the button or the loader
 * is drawn. The back arrow acts on the route the frame is rendered in and does not depend on
 * `loading`.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from './app_icon';
import { CustomButton } from './custom_button';
import { LoadingIndicator } from './loading_indicator';
import { SpaceH } from './space';
import { authFrameStyles } from './auth_frame_styles';

const logo = require('../../assets/images/logo.png');

export interface ResetFrameProps {
  /**
   * Also the base of the ids `-back` and `-submit` on the two pressable parts.
   */
  testID: string;
  title: string;
  explanation: string;
  /** The step's own loading state is on: the loader stands in for the button. */
  loading: boolean;
  buttonText: string;
  /**
   * Called straight from the button with no validation here; while `loading` is on there is no
   * button to call it.
   */
  onSubmit: () => void;
  /**
   * Drawn between the explanation and the button.
   */
  children: React.ReactNode;
}

/** The look the three reset screens share: the red header with a back arrow, then the step's form. */
export function ResetFrame({ testID, title, explanation, loading, buttonText, onSubmit, children }: ResetFrameProps) {
  // The back handler closes over this route; with no route, or one no longer active, a press does
  // nothing.
  const { route } = useRoute();
  const rtl = useIsRtl();
  // Heights taken from the screen are set inline at render, as the style sheet is built just once,
  // when the module loads. Taps are handled while the keyboard is up, so a press on the button is
  // not spent on closing it.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID={testID}>
      <View style={[styles.header, { height: AppSizes.screenHeight * 0.6 }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={[styles.strip, { height: AppSizes.screenHeight * 0.03 }]} />
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          hitSlop={8}
          onPress={() => {
            // Closes its own route only, so a second quick tap closes nothing more.
            if (route?.isActive) MagicRouter.close(route);
          }}
          style={[styles.back, { top: AppSizes.h(30), start: AppSizes.w(20) }]}
        >
          <AppIcon name="arrow-back" size={sp(20)} color={AppColors.accent} style={rtl ? styles.mirrored : undefined} />
        </Pressable>
      </View>
      <View style={[styles.sheet, { paddingHorizontal: AppSizes.w(10) }]}>
        <Text style={[styles.title, { fontSize: sp(26) }]}>{title}</Text>
        <SpaceH height={15} />
        <Text style={[styles.explanation, { fontSize: sp(14) }]}>{explanation}</Text>
        {children}
        <SpaceH height={20} />
        {loading ? (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          <CustomButton testID={`${testID}-submit`} text={buttonText} fontSize={16} onTap={onSubmit} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The shared styles are spread first, so a key defined here replaces a shared one of the same
 * name; `screen`, `header`, `logo`, `strip`, `sheet` and `title` come from them.
 */
const styles = StyleSheet.create({
  ...authFrameStyles,
  back: { position: 'absolute', padding: 5, borderRadius: 100, backgroundColor: AppColors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
  explanation: { color: '#707070', fontFamily: fontFamily('400'), textAlign: 'auto' },
  loading: { height: 50 },
});
