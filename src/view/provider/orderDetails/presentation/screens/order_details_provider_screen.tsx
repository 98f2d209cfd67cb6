/*
 * Shows one order under an app bar and provides the cubit that its action buttons use. The order
 * arrives as a prop and goes straight to the body, while BlocProvider wraps the whole screen so
 * that the widgets below can look the cubit up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { OrderDetailsCubit } from '@/view/provider/orderDetails/presentation/controller/order_details_cubit';
import { OrderDetailsBody } from '@/view/provider/orderDetails/presentation/widgets/order_details_body';

/** One of the store's orders as the board listed it, with the seller's actions; nothing is reloaded. */
export function OrderDetailsProviderScreen({ order }: { order: Order }) {
  // The cubit comes from the locator through a factory closure, so creating it is left to
  // BlocProvider rather than repeated on each render.
  return (
    <BlocProvider type={OrderDetailsCubit} create={() => sl.get(OrderDetailsCubit)}>
      <View style={styles.screen} testID="order-details-provider-screen">
        <CustomAppBar title={tr('orderDetailsScreen')} />
        <View style={styles.body}>
          <OrderDetailsBody order={order} />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
