import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppIcon } from '@/widgets/app_icon';

const SIDE = 40;

/**
 * The round red back button of the full-screen viewers, over their content near the top
 * start corner: top-left in English, top-right in Arabic. It closes the viewer's own route,
 * so a second quick tap closes nothing more.
 * The side is set physically from the language: the web build resolves `start` insets
 * left-to-right whatever the root's direction.
 */
export function ViewerBackButton() {
  const { route } = useRoute();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID="viewer-back"
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      onPress={() => {
        if (route?.isActive) MagicRouter.close(route);
      }}
      style={[styles.button, { [rtl ? 'right' : 'left']: AppSizes.w(20), top: AppSizes.h(50) }]}
    >
      <AppIcon name="arrow-back" size={24} color={AppColors.white} style={rtl ? styles.mirrored : undefined} />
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
