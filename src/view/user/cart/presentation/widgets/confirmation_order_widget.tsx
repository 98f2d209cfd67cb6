/*
 * Joins two cubits at the last step of checkout: the cart's gives the amounts and the sending
 * flag, the address one gives the id to send. Both are shared with the rest of the checkout, so
 * the address sent is the default one held by the cubit that the address block draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { numberText } from '@/core/models/record';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';
import { CostRows } from './cost_rows';
import { SectionHeading } from './section_heading';

/**
 * The order summary, redrawn on every cart state, all three amounts in the cart reply's
 * currency; and the confirm button, a loader while the order goes out. Confirm sends the
 * default address's id, and nothing without one.
 */
export function ConfirmationOrderWidget() {
  const cart = CartCubit.of();
  const addresses = AddressesCubit.of();
  // Both calls are made for the redraw, and their results are dropped. Without the cart one,
  // isCheckingOut could change with the button still on screen.
  useCubitState(cart);
  useCubitState(addresses);
  const current = cart.currentCart;
  const currency = current?.currency ?? '';
  // With a cart priced 250 in EGP this gives "250 EGP"; without a cart it gives an empty text, so
  // no lone currency shows.
  const amount = (key: 'price' | 'delivery' | 'total') => (current ? `${numberText(current, key)} ${currency}` : '');
  const confirm = () => {
    // Read at the tap, so the id is the cubit's current default. A missing or empty id ends here,
    // before any request.
    const id = addresses.defaultAddress?.id;
    if (!id) return;
    void cart.chechout(id);
  };
  return (
    <View>
      <SectionHeading title={tr('confirmationOrderWidget')} />
      <View style={styles.panel}>
        <CostRows testID="checkout-costs" price={amount('price')} delivery={amount('delivery')} total={amount('total')} taxesOpen="( " />
      </View>
      <View style={styles.button}>
        {cart.isCheckingOut ? (
          <View testID="checkout-sending" style={styles.sending}>
            <LoadingIndicator />
          </View>
        ) : (
          <CustomButton testID="checkout-confirm" text={tr('confirm_order')} onTap={confirm} />
        )}
      </View>
    </View>
  );
}

/**
 * The fixed height gives the loader a definite space while it stands in for the button.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  button: { marginTop: 16 },
  sending: { height: 48 },
});
