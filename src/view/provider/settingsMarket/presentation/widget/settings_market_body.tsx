/*
 * Lays out the store settings: the status line with its pill, then the entries that lead to other
 * pages. On mounting, it makes the app-wide cubit take the stored open flag again, and the pill
 * below reads that flag while rendering. Later changes reach the pill through its own
 * subscription, so this component does not subscribe.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { DeliveryCostScreen } from '@/view/provider/deliveryCost/lazy_screens';
import { ReturnPolicyScreen } from '@/view/provider/returnPolicy/lazy_screens';
import { SizeGuideScreen } from '@/view/provider/sizeGuide/lazy_screens';
import { OpenStatusPill } from './open_status_pill';
import { SettingsMarketItem } from './settings_market_item';

/** The open/closed line, then the size guides, the return policy and the delivery costs. */
export function SettingsMarketBody() {
  // The cubit outlives this page, so its flag may be old: it can still hold true while storage now
  // says false. The state initializer below runs during the first render, before the pill renders,
  // so the pill starts with the stored value. An effect would run too late for that.
  const cubit = SettingMarketCubit.of();
  // The flag as stored now: another seller may have signed in since the switch was made.
  useState(() => cubit.cacheOpenStatus());
  // Returns a tap handler, so calling open(...) while rendering only prepares the element;
  // navigation waits for the tap.
  const open = (screen: React.ReactElement) => () => void MagicRouter.navigateTo(screen);
  return (
    <View style={[styles.body, { paddingHorizontal: AppSizes.w(16), paddingTop: AppSizes.h(16) }]} testID="settings-market-body">
      <View style={styles.statusRow}>
        <Text style={[styles.title, { fontSize: sp(15) }]}>{tr('settingsMarketBody')}</Text>
        <OpenStatusPill />
      </View>
      <View style={styles.divider} />
      <SettingsMarketItem title={tr('mapMarketBody')} onTap={open(<SizeGuideScreen />)} testID="settings-size-guides" />
      <View style={styles.divider} />
      <SettingsMarketItem title={tr('returnPolicyScreen')} onTap={open(<ReturnPolicyScreen />)} testID="settings-return-policy" />
      <View style={styles.divider} />
      <SettingsMarketItem title={tr('costDeliveryMarketBody')} onTap={open(<DeliveryCostScreen />)} testID="settings-delivery-cost" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 14 },
  title: { flex: 1, color: AppColors.darkText, fontFamily: fontFamily('700') },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});
