/*
 * Draws two fixed tiles with no state and no handlers. The marked one is set by constants here,
 * and the choice doesn't reach the order: the confirm button passes only an address id to the
 * cubit.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { SectionHeading } from './section_heading';

const cash = require('../../../../../../assets/images/money-bill.png');
const card = require('../../../../../../assets/images/credit-card.png');

/**
 * One flag drives the border and background, the label's colour and aria-checked, so what is seen
 * and what a screen reader is told stay in step. A plain View is used, with no press handler.
 */
function Tile({ picture, label, marked, testID }: { picture: ImageSourcePropType; label: string; marked: boolean; testID: string }) {
  return (
    <View testID={testID} aria-checked={marked} style={[styles.tile, marked ? styles.marked : styles.unmarked]}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={[styles.label, { fontSize: sp(13), color: marked ? AppColors.accent : AppColors.grey }]}>{label}</Text>
    </View>
  );
}

/** The payment methods, shown only: cash marked, online not; neither reacts to taps. */
export function PaymentMethodWidget() {
  return (
    <View>
      <SectionHeading title={tr('paymentMethodWidget')} />
      <View style={styles.row}>
        <Tile testID="payment-cash" picture={cash} label={tr('costOrderCash')} marked />
        <Tile testID="payment-online" picture={card} label={tr('costOrderOnline')} marked={false} />
      </View>
    </View>
  );
}

/**
 * Both tiles share one border width and take equal halves of the row, so marking changes colours
 * but not size. The marked background is the same kind of red at 8% opacity, which lets the white
 * behind show through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingVertical: 12 },
  marked: { borderColor: AppColors.accent, backgroundColor: 'rgba(233, 33, 33, 0.08)' },
  unmarked: { borderColor: AppColors.divider, backgroundColor: AppColors.white },
  picture: { width: 40, height: 40 },
  label: { marginTop: 6, fontFamily: fontFamily('700'), textAlign: 'center' },
});
