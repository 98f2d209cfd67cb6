/*
 * Sets up checkout with an address cubit of its own and the watched load that cubit runs. The
 * cubit goes down through BlocProvider, while the load goes down as a prop, because the address
 * block needs its broken flag beside the cubit's state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { createCheckoutAddresses } from '@/view/user/cart/presentation/controller/checkout_addresses';
import { DeliveryAddressAndPaymentMethodBody } from '@/view/user/cart/presentation/widgets/delivery_address_and_payment_method_body';

/** Checkout, under the cart's holder; its own address holder loads the addresses when made. */
export function DeliveryAddressAndPaymentMethodScreen() {
  // The function itself is passed, so React keeps one pair for the life of the mount. A new pair
  // on a redraw would leave the body watching a load that the provided cubit doesn't run.
  const [made] = useState(createCheckoutAddresses);
  return (
    <BlocProvider
      type={AddressesCubit}
      create={() => {
        void made.cubit.getAddresses();
        return made.cubit;
      }}
    >
      <View style={styles.screen} testID="DeliveryAddressAndPaymentMethodScreen">
        <CustomAppBar title={tr('rubbishScreen')} />
        <DeliveryAddressAndPaymentMethodBody load={made.load} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
