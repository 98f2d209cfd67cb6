/*
 * Puts one `MarketCubit` around the whole store page and lays a floating button over the page
 * body. The factory starts the reads and hands the cubit to `BlocProvider`; the body below finds
 * that cubit through the provider and redraws from it, so nothing is passed down as props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { AddProductScreen } from '@/view/provider/product/lazy_screens';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { MarketBody } from '@/view/provider/market/presentation/widgets/market_body';

/** Its own holder, which reads the store (twice) and its ratings at once. */
function createMarketCubit(): MarketCubit {
  const cubit = sl.get(MarketCubit);
  // Not waited for: the cubit is returned at once, and the body shows its loader while the profile
  // is being read. The retry in `MarketBody` makes this same call.
  cubit.loadStore();
  return cubit;
}

/** The seller's store page, with the add-product button at the bottom of the leading side. */
export function MarketScreen() {
  return (
    <BlocProvider type={MarketCubit} create={createMarketCubit}>
      <View style={styles.screen} testID="MarketScreen">
        <MarketBody />
        <Pressable
          testID="market-add-product"
          accessibilityRole="button"
          onPress={() => void MagicRouter.navigateTo(<AddProductScreen />)}
          style={[styles.add, { start: AppSizes.w(16) }]}
        >
          <AppIcon name="add" size={22} color={AppColors.white} />
          <Text style={[styles.addText, { fontSize: sp(14) }]}>{tr('addMarketScreen')}</Text>
        </Pressable>
      </View>
    </BlocProvider>
  );
}

/**
 * Kept after `MarketBody` in the tree and positioned absolutely, the button draws over the body
 * and takes no room from it. Its `start` is set inline because it goes through `AppSizes` on each
 * render, while this sheet is built once.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  add: {
    position: 'absolute',
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.accent,
    elevation: 6,
  },
  addText: { marginStart: 6, color: AppColors.white, fontFamily: fontFamily('700') },
});
