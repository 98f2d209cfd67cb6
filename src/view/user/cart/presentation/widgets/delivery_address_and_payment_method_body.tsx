/*
 * Stacks the checkout's three blocks in one scroll view. Only the address block gets the load,
 * since it alone tells a broken load from an answered one; the cubits are looked up by the blocks
 * themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { WatchedGetAddresses } from '@/view/user/cart/presentation/controller/checkout_addresses';
import { ConfirmationOrderWidget } from './confirmation_order_widget';
import { DeliveryAddressWidget } from './delivery_address_widget';
import { PaymentMethodWidget } from './payment_method_widget';

/** The address, the payment method and the summary with the confirm button, scrolling. */
export function DeliveryAddressAndPaymentMethodBody({ load }: { load: WatchedGetAddresses }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="checkout-body">
      <DeliveryAddressWidget load={load} />
      <PaymentMethodWidget />
      <ConfirmationOrderWidget />
    </ScrollView>
  );
}

/**
 * These paddings belong to the scrolled content, so the bottom 24 appears after the confirm button
 * at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
