import React from 'react';
import { ColorValue, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from './app_icon';

export const APP_BAR_HEIGHT = 56;

/** The width of one icon button among the bar's actions. */
const ACTION_WIDTH = 44;

export interface CustomAppBarProps {
  title: string;
  /** Icon buttons at the end. */
  actions?: React.ReactElement[];
  /** The title's and the arrow's colour; black title and dark arrow when absent. */
  color?: ColorValue;
  /** The bar's fill; white when absent. */
  backgroundColor?: ColorValue;
  /** Font units of the scaling frame; 20 when absent. */
  titleSize?: number;
  titleTestID?: string;
}

/**
 * The screen's title bar: white, flat, a bold centred title and a back arrow when the screen
 * can go back; `actions`, icon buttons at the end.
 */
export function CustomAppBar({ title, actions = [], color, backgroundColor, titleSize = 20, titleTestID }: CustomAppBarProps) {
  const { route, canPop } = useRoute();
  // Closes this screen's own route, so that a second quick tap pops nothing more.
  const back = () => {
    if (route?.isActive) MagicRouter.close(route);
  };
  const rtl = useIsRtl();
  // Both sides as wide, so that the title stays centred.
  const side = { width: Math.max(APP_BAR_HEIGHT, actions.length * ACTION_WIDTH) };
  return (
    <View style={[styles.bar, backgroundColor !== undefined && { backgroundColor }]} accessibilityRole="header">
      <View style={[styles.side, side, actions.length > 1 && styles.lead]}>
        {canPop ? (
          <Pressable
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel={tr('back')}
            hitSlop={8}
            onPress={back}
            style={styles.back}
          >
            <AppIcon name="arrow-back" size={24} color={color ?? AppColors.appBarIcon} style={rtl ? styles.mirrored : undefined} />
          </Pressable>
        ) : null}
      </View>
      <Text testID={titleTestID} style={[styles.title, { fontSize: sp(titleSize) }, color !== undefined && { color }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, width: '100%', backgroundColor: AppColors.white, flexDirection: 'row', alignItems: 'center' },
  side: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  lead: { alignItems: 'flex-start', paddingStart: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  back: { padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1, textAlign: 'center', color: AppColors.black, fontFamily: fontFamily('700') },
});
