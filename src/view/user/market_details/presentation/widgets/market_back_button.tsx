/*
 * Draws a round button that closes the route it is rendered in. The route comes from `useRoute`
 * and the direction from `useIsRtl`, which flips the arrow for right-to-left languages. The header
 * shows it, and so does the failed-load view, which has no header.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';

const SIDE = 36;

/** The store page's back button at the top start corner: a red circle with a white arrow; closes the page once. */
export function MarketBackButton() {
  const { route } = useRoute();
  const rtl = useIsRtl();
  const back = () => {
    // Once the route is inactive a further tap does nothing, so a quick double tap does not ask
    // for a second close.
    if (route?.isActive) MagicRouter.close(route);
  };
  return (
    <Pressable
      testID="market-back"
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      hitSlop={8}
      onPress={back}
      style={[styles.button, { top: AppSizes.h(40), start: AppSizes.w(16) }]}
    >
      <AppIcon name="arrow-back" size={22} color={AppColors.white} style={rtl ? styles.mirrored : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
