/*
 * Builds the top of the store page from the store held by ProductDetailsCubit. The parts are
 * stacked by drawing order: the cover fills the box, a band at the bottom carries the curve with
 * logo, name and status over it, and the back button comes last so it stays on top. It does not
 * subscribe to the cubit; MarketDetailsBody does, and mounts it only once the store is present.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomClip } from '@/widgets/custom_clip';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { MarketBackButton } from './market_back_button';
import { MarketPicture } from './market_picture';

export const OPEN_GREEN = '#2AD337';

/** The store's header: cover, back button, and over a white curve the logo, the name and open or closed. */
export function HeaderMarketWidget() {
  const market = ProductDetailsCubit.of().marketDetails;
  // Serves as width and height and is halved for the radius, so the logo stays round whatever the
  // scaled size.
  const logo = AppSizes.h(95);
  // Undefined means the state is not known; the status row is then left out instead of calling the
  // store closed.
  const open = market?.open;
  const statusColor = open ? OPEN_GREEN : AppColors.accent;
  // The heights are shares of the screen: on one 800 high the header takes 240, the band its lower
  // 160 and the curve the lowest 120.
  return (
    <View testID="header-market" style={{ height: AppSizes.screenHeight * 0.3, width: '100%' }}>
      <MarketPicture testID="header-market-cover" url={market?.header ?? ''} style={StyleSheet.absoluteFill} />
      <View style={[styles.band, { height: AppSizes.screenHeight * 0.2 }]}>
        <CustomClip color={AppColors.white} style={[styles.clip, { height: AppSizes.screenHeight * 0.15 }]} />
        <View style={styles.column}>
          <MarketPicture testID="header-market-logo" url={market?.image ?? ''} style={{ width: logo, height: logo, borderRadius: logo / 2 }} />
          <Text testID="header-market-name" numberOfLines={1} style={[styles.name, { fontSize: sp(16) }]}>
            {market?.store_name ?? ''}
          </Text>
          {open === undefined ? null : (
            <View testID="header-market-status" style={styles.status}>
              <View testID="header-market-status-dot" style={[styles.dot, { backgroundColor: statusColor }]} />
              <Text testID="header-market-status-text" style={[styles.statusText, { color: statusColor, fontSize: sp(13) }]}>
                {open ? tr('openHeaderMarketWidget') : tr('closedHeaderMarketWidget')}
              </Text>
            </View>
          )}
        </View>
      </View>
      <MarketBackButton />
    </View>
  );
}

/**
 * `clip` is positioned absolutely and so takes no part in the band's layout: `justifyContent`
 * centres the column alone.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', start: 0, end: 0, bottom: 0, justifyContent: 'center' },
  clip: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  column: { alignItems: 'center' },
  name: { marginTop: 4, color: AppColors.black, fontFamily: fontFamily('700') },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 5 },
  statusText: { fontFamily: fontFamily('700') },
});
