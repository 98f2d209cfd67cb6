/*
 * Draws the top of the store page in layers: the cover at the back, then a band at the bottom with
 * the logo, name and open status, then the share and settings buttons in front. What it shows is
 * read from the cubit's profile on each render, and the camera buttons and the pencil act on that
 * same cubit, whose emissions bring the changes back here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { shareLink } from '@/core/utils/share_link';
import { AppIcon } from '@/widgets/app_icon';
import { CustomClip } from '@/widgets/custom_clip';
import { SettingsMarketScreen } from '@/view/provider/settingsMarket/lazy_screens';
import { MarketPicture } from '@/view/user/market_details/presentation/widgets/market_picture';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { openTitleSheet } from './edit_text_bottom_sheets';
import { OpenStatusBadge } from './open_status_badge';

/**
 * `style` comes after the shared style, so a caller can place the button or override its look. The
 * 28-point circle with a `hitSlop` of 6 on each side answers touches over 40 points.
 */
function CameraButton({ testID, onPress, style }: { testID: string; onPress: () => void; style?: object }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} onPress={onPress} style={[styles.camera, style]}>
      <AppIcon name="photo-camera" size={16} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * The store's header: cover and logo (a picked picture shows at once), each with its camera
 * button; the name with its pencil; open or closed; share and settings at the top end.
 */
export function HeaderMarketWidget() {
  const cubit = MarketCubit.of();
  // The returned state is ignored; the call is here to redraw on each emission. The states carry
  // no data, so the values are read from the cubit below, and without this line a newly picked
  // picture or saved name would not show up.
  useCubitState(cubit);
  // `MarketBody` mounts this header only once there is a profile, but the profile may still lack a
  // user. Every read below therefore falls back, leaving the name and picture addresses empty.
  const user = cubit.profile?.user;
  const header = user?.header ?? '';
  const image = user?.image ?? '';
  // A picked cover shows only over a store that has one: an empty cover keeps the plain ground.
  const cover = header !== '' ? (user?.localHeader?.path ?? header) : '';
  // Unlike the cover, a picked logo wins even when the store has none: with `image` empty and a
  // picked path of `a.jpg` the logo is `a.jpg`, while a cover picked over an empty `header` stays
  // empty.
  const logo = user?.localImage?.path ?? image;
  // Used for the logo's box and, halved, for its corner radius, so the picture stays a circle at
  // any screen size; a side of 95 gives a radius of 47.5.
  const side = AppSizes.h(95);
  return (
    <View testID="header-market" style={{ height: AppSizes.screenHeight * 0.35, width: '100%' }}>
      <MarketPicture testID="header-market-cover" url={cover} style={StyleSheet.absoluteFill} />
      <View style={[styles.band, { height: AppSizes.screenHeight * 0.24 }]}>
        <CustomClip color={AppColors.white} style={[styles.clip, { height: AppSizes.screenHeight * 0.17 }]} />
        <CameraButton testID="market-pick-header" onPress={() => void cubit.selectedHeaderMarket()} style={[styles.coverCamera, { top: AppSizes.screenHeight * 0.07 }]} />
        <View style={styles.column}>
          <View style={{ width: side, height: side }}>
            <MarketPicture testID="header-market-logo" url={logo} style={{ width: side, height: side, borderRadius: side / 2 }} />
            <CameraButton testID="market-pick-logo" onPress={() => void cubit.selectedImageMarket()} style={styles.logoCamera} />
          </View>
          <View style={styles.nameRow}>
            <Text testID="header-market-name" numberOfLines={1} style={[styles.name, { fontSize: sp(16) }]}>
              {user?.store_name ?? ''}
            </Text>
            <Pressable testID="market-edit-name" accessibilityRole="button" accessibilityLabel={tr('editAboutUsBottomSheet')} hitSlop={8} onPress={() => openTitleSheet(cubit)}>
              <AppIcon name="edit" size={sp(16)} color={AppColors.accent} />
            </Pressable>
          </View>
          <OpenStatusBadge />
        </View>
      </View>
      <View style={[styles.actions, { top: AppSizes.h(40), end: AppSizes.w(16) }]}>
        <Pressable
          testID="market-share"
          accessibilityRole="button"
          accessibilityLabel={tr('shareStore')}
          onPress={() => void shareLink(user?.id ?? 0, false)}
          style={styles.share}
        >
          <AppIcon name="share" size={18} color={AppColors.black} />
        </Pressable>
        <Pressable testID="market-settings" accessibilityRole="button" onPress={() => void MagicRouter.navigateTo(<SettingsMarketScreen />)} style={styles.settings}>
          <Text style={[styles.settingsText, { fontSize: sp(12) }]}>{tr('settingHeaderMarketWidget')}</Text>
          <AppIcon name="settings" size={16} color={AppColors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The heights set inline depend on each other. On a screen 800 high the header is 280, the band
 * 192 and the white clip 136, both resting on the bottom edge. The clip thus begins 56 below the
 * band's top, which is exactly the cover camera's `top` (0.24 - 0.17 = 0.07). Change one of these
 * fractions and the button leaves the clip's upper edge.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', start: 0, end: 0, bottom: 0, justifyContent: 'flex-end', paddingBottom: 6 },
  clip: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  column: { alignItems: 'center' },
  camera: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0, 0, 0, 0.55)', alignItems: 'center', justifyContent: 'center' },
  coverCamera: { position: 'absolute', end: 24 },
  logoCamera: { position: 'absolute', bottom: -4, alignSelf: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { marginEnd: 6, color: AppColors.black, fontFamily: fontFamily('700'), maxWidth: 260 },
  actions: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  share: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  settings: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 17, height: 34, paddingHorizontal: 10 },
  settingsText: { marginEnd: 4, color: AppColors.black, fontFamily: fontFamily('700') },
});
