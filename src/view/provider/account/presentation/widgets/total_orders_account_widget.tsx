/*
 * Turns the profile's order figures into two tinted boxes, one for the order count and one for the
 * cash and online totals. `amountText` supplies the display text, so the figures are not parsed or
 * rounded in this code, and `Row` sets it beside its label with an optional unit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Orders, Profile } from '@/core/models/profile_provider_model';
import { numberText } from '@/core/models/record';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';

const GREEN = '#2AD337';
const BLUE = '#306CE3';

/** A count or amount as the reply wrote it (120 or 120.0); "0" when absent. */
export function amountText(orders: Orders | undefined, key: 'total_orders' | 'cash_orders_cost' | 'online_orders_cost'): string {
  // `||` rather than `??`, so an empty text also becomes "0". A text such as "0.0" is not empty
  // and passes through unchanged.
  return numberText(orders, key) || '0';
}

function Row({ label, value, color, unit, testID }: { label: string; value: string; color: string; unit?: string; testID: string }) {
  // The unit is nested in the amount's text, so both flow as one line and share a baseline: value
  // "120" with unit "USD" reads "120 USD". Without a unit, as for the order count, the inner text
  // is left out.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: sp(14) }]}>{label}</Text>
      <Text style={styles.amount}>
        <Text testID={testID} style={[styles.value, { color, fontSize: sp(22) }]}>
          {value}
        </Text>
        {unit !== undefined ? (
          <Text testID={`${testID}-unit`} style={[styles.unit, { color, fontSize: sp(11) }]}>
            {` ${unit}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/** The store's order count and its cash and online totals; nothing while the profile loads or when there is none. */
export function TotalOrdersAccountWidget({ profile, loading }: { profile: Profile | null; loading: boolean }) {
  if (loading || !profile) return null;
  // May be undefined for a profile without orders; `amountText` accepts that, and the three
  // figures then read "0".
  const orders = profile.orders;
  const currency = profile.user?.currency?.name ?? '';
  // The last two hex digits of the box colours are the alpha: 19 is 25 of 255, about a tenth, so
  // the second box is a faint tint of `BLUE`.
  return (
    <View testID="account-totals">
      <View style={[styles.box, { backgroundColor: '#46A0EF19', padding: AppSizes.w(14) }]}>
        <Row testID="account-total-orders" label={tr('orderNumber')} value={amountText(orders, 'total_orders')} color={GREEN} />
      </View>
      <View style={[styles.box, { backgroundColor: '#306CE319', padding: AppSizes.w(14), marginTop: 12 }]}>
        <Row testID="account-cash-cost" label={tr('costOrderCash')} value={amountText(orders, 'cash_orders_cost')} color={BLUE} unit={currency} />
        <View style={styles.gap} />
        <Row testID="account-online-cost" label={tr('costOrderOnline')} value={amountText(orders, 'online_orders_cost')} color={BLUE} unit={currency} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#3A1919', fontFamily: fontFamily('700'), flexShrink: 1, textAlign: 'auto' },
  amount: { textAlign: 'auto' },
  value: { fontFamily: fontFamily('700') },
  unit: { fontFamily: fontFamily('700') },
  gap: { height: 12 },
});
