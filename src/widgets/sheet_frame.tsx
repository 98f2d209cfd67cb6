import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';

/** Closes the calling sheet's own route, once; nothing when it is already gone. */
export function useCloseOwnRoute(): () => void {
  const { route } = useRoute();
  return () => {
    if (route?.isActive) MagicRouter.close(route);
  };
}

/**
 * A bottom sheet's frame: the close picture over the transparent top, then a white panel
 * with rounded corners, `heightFraction` of the screen high in all.
 */
export function SheetFrame({ heightFraction, testID, children }: { heightFraction: number; testID?: string; children: React.ReactNode }) {
  const close = useCloseOwnRoute();
  return (
    <View style={{ height: AppSizes.screenHeight * heightFraction }} testID={testID}>
      <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel={tr('close')} onPress={close} style={styles.close} hitSlop={8}>
        <Image source={require('../../assets/images/exit.png')} style={styles.closePicture} />
      </Pressable>
      <View style={[styles.panel, { paddingHorizontal: AppSizes.w(20) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center', marginBottom: 10 },
  closePicture: { width: 40, height: 40 },
  panel: { flex: 1, backgroundColor: AppColors.white, borderRadius: 20, paddingTop: 16, overflow: 'hidden' },
});
