import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

/** A card's price in bold red: the amount, and at once after it the currency in smaller type. */
export function CardPrice({ price, currency, testID }: { price: string; currency: string; testID: string }) {
  return (
    <Text testID={testID}>
      <Text style={[styles.price, { fontSize: sp(16) }]}>{price}</Text>
      <Text style={[styles.price, { fontSize: sp(12) }]}>{currency}</Text>
    </Text>
  );
}

/** A card's discount badge: red text on pale red with rounded corners, placed by `style`. */
export function DiscountBadge({ text, style, testID }: { text: string; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View testID={testID} style={[styles.badge, style]} pointerEvents="none">
      <Text style={[styles.badgeText, { fontSize: sp(12) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  price: { color: AppColors.accent, fontFamily: fontFamily('700') },
  badge: { position: 'absolute', backgroundColor: 'rgba(233, 33, 33, 0.1)', borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
