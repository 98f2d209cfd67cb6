/*
 * Lays out the app bar and the order body inside two cubit providers: the orders cubit serves
 * product rating, the other one cancelling. Both sit above the body because its widgets look their
 * cubits up from the tree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Order } from '@/core/models/orders_model';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { OrderDetailsUserCubit } from '@/view/user/orderDetails/presentation/controller/order_details_user_cubit';
import { OrderDetailsBody } from '@/view/user/orderDetails/presentation/widgets/order_details_body';

/** One of the buyer's orders as the list gave it; nothing is read from the server here. */
export function OrderDetailsScreen({ order }: { order: Order }) {
  // The cubits come from the locator; the sheet and dialog opened from the body are handed these
  // same instances.
  return (
    <BlocProvider type={MyOrdersCubit} create={() => sl.get(MyOrdersCubit)}>
      <BlocProvider type={OrderDetailsUserCubit} create={() => sl.get(OrderDetailsUserCubit)}>
        <View style={styles.screen} testID="OrderDetailsScreen">
          <CustomAppBar title={tr('detailsOrderWidget')} />
          <View style={styles.body}>
            <OrderDetailsBody order={order} />
          </View>
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Both boxes need flex 1, so the body gets the height left under the app bar for its scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
