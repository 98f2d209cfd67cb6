/*
 * Chooses between the visitor screen and the cart. The list and the totals take no props: both
 * look up the same CartCubit, so a change made in a row reaches the totals through that cubit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { VisitorScreen } from '@/widgets/visitor_screen';
import { ListOfCartWidget } from './list_of_cart_widget';
import { TotalPriceCartWidget } from './total_price_cart_widget';

/** A visitor's please-login screen (no holder, no request), or the lines above the totals. */
export function CartBody() {
  // Returning here keeps the list and the totals unmounted, so their cubit lookups don't run for a
  // visitor.
  if (!AppStorage.isLogged()) {
    return (
      <View style={styles.visitor}>
        <VisitorScreen />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ListOfCartWidget />
      </View>
      <TotalPriceCartWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  visitor: { flex: 1, overflow: 'hidden' },
});
