/*
 * Shows a centred picture with a login button under it, whose tap leads to the user selection
 * screen through `navigateAndPopAll`. It takes no props and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from './custom_button';
import { SpaceH } from './space';

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const picture = require('../../assets/images/logout.jpg');
// The picture is 600 px square, drawn at scale 3.
const PICTURE_SIDE = 600 / 3;

/** Shown in the buyer's cart, orders and account tabs to a visitor: a picture and a please-login button. */
export function VisitorScreen() {
  // The height is the whole screen's rather than a flex share, so the page does not depend on its
  // parent having a height to give.
  return (
    <View testID="visitor-screen" style={[styles.area, { height: AppSizes.screenHeight }]}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <SpaceH height={20} />
      <View style={[styles.button, { paddingHorizontal: AppSizes.w(30) }]}>
        <CustomButton
          testID="visitor-login"
          text={tr('pleaseLogin')}
          outlined
          verticalPadding={10}
          onTap={() => void MagicRouter.navigateAndPopAll(EntryRoutes.screens.selectUser())}
        />
      </View>
    </View>
  );
}

/**
 * `area` centres its children, so `button` needs its own stretch to span the width, less 30 units
 * of padding on each side; otherwise it would shrink to its content.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  button: { alignSelf: 'stretch' },
});
