/*
 * Draws the store's open/closed switch from the app-wide cubit and sends a toggle when it is
 * pressed. The pill does not move on the press itself: the cubit changes its flag only after a
 * usable reply, then emits, and the pill draws again. After a failure it therefore stays where it
 * was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';

/**
 * Used for the border in both positions and for the segment only while the store is open.
 */
const GREEN = '#2AD337';

/** The open/closed switch: the segment sits at the end and turns green while the store is open. */
export function OpenStatusPill() {
  const cubit = SettingMarketCubit.of();
  // The emitted state is not used; the subscription is what redraws the pill after openStatus has
  // changed on the cubit.
  useCubitState(cubit);
  const open = cubit.openStatus;
  return (
    <Pressable
      testID="open-status-pill"
      accessibilityRole="switch"
      aria-checked={open}
      onPress={() => void cubit.toggleOpenStatus()}
      style={[styles.pill, { width: AppSizes.w(120), height: AppSizes.h(30), alignItems: open ? 'flex-end' : 'flex-start' }]}
    >
      <View testID={open ? 'open-status-open' : 'open-status-closed'} style={[styles.segment, { width: AppSizes.w(70) }, open ? styles.open : styles.closed]}>
        <Text numberOfLines={1} style={[styles.label, { fontSize: sp(12), color: open ? '#FFFFFF' : '#000000' }]}>
          {tr(open ? 'openHeaderMarketWidget' : 'closedHeaderMarketWidget')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, borderWidth: 1, borderColor: GREEN, justifyContent: 'center', overflow: 'hidden' },
  segment: { height: '100%', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: GREEN },
  closed: { backgroundColor: 'rgba(0,0,0,0.26)' },
  label: { fontFamily: fontFamily('700') },
});
