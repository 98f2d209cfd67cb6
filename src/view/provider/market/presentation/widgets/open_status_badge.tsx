/*
 * Draws a dot and a word, both in one colour, for whether the store is open. The value comes from
 * AppStorage, not from the cubit: SettingMarketCubit only signals when to read the storage again.
 */
import React, { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useProviders } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { OPEN_GREEN } from '@/view/user/market_details/presentation/widgets/header_market_widget';

/**
 * Open or closed as the stored flag says, read at every draw (absent reads closed); drawn
 * again whenever the app-wide open/closed switch emits.
 */
export function OpenStatusBadge() {
  const settings = useProviders().lookup(SettingMarketCubit);
  // The counter's value is never read; raising it is just a way to force another draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What subscribe returns becomes the effect's cleanup, run on unmount or when the cubit changes.
  // Without a cubit nothing is subscribed, and the badge changes only when its parent draws it
  // again.
  useEffect(() => settings?.subscribe(() => redraw()), [settings]);
  const open = AppStorage.getOpenStatus() === true;
  const color = open ? OPEN_GREEN : AppColors.accent;
  return (
    <View testID="market-open-status" style={styles.row}>
      <View testID="market-open-status-dot" style={[styles.dot, { backgroundColor: color }]} />
      <Text testID="market-open-status-text" style={[styles.text, { color, fontSize: sp(13) }]}>
        {open ? tr('openHeaderMarketWidget') : tr('closedHeaderMarketWidget')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 5 },
  text: { fontFamily: fontFamily('700') },
});
