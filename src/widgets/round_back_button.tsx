import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';

/**
 * A red circle with a white back arrow, placed over a page at `top` and `inset` from the start
 * side. It closes its own route, so a second quick tap closes nothing more.
 */
export function RoundBackButton({ testID, side, top, inset }: { testID: string; side: number; top: number; inset: number }) {
  const { route } = useRoute();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('back')}
      hitSlop={8}
      onPress={() => {
        if (route?.isActive) MagicRouter.close(route);
      }}
      style={[styles.button, { width: side, height: side, borderRadius: side / 2, top, start: inset }]}
    >
      <AppIcon name="arrow-back" size={Math.round(side * 0.6)} color={AppColors.white} style={rtl ? styles.mirrored : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
