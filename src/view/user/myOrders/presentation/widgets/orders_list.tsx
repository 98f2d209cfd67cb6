/*
 * Turns the shared cubit's state into one of four views: a retry page, the loader, a "no orders"
 * text or the cards. The five small components at the end fix the status, so that the tab table
 * can hold them as components without props. The order of the checks matters, since the cubit may
 * still hold another tab's result when a page first renders.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { OrderStatus } from '@/core/models/orders_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { OrderCardList } from '@/widgets/order_card_list';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { GetMyOrdersError } from '@/view/user/myOrders/presentation/controller/my_orders_state';

/**
 * The buyer's orders of one status: loads them when it mounts, then shows the loader until
 * the orders of this very status have come in.
 */
export function OrdersList({ status }: { status: OrderStatus }) {
  const cubit = MyOrdersCubit.of();
  const state = useCubitState(cubit);
  // Runs after the first render, so that render still sees what the cubit held before. The result
  // is not awaited; it arrives through the cubit's state.
  useEffect(() => {
    void cubit.getMyOrders(status);
  }, [cubit, status]);
  const retry = useCallback(() => void cubit.getMyOrders(status), [cubit, status]);

  // Retry is offered for a load of this status that ended without a server message. A load refused
  // with a message goes on to the next check and keeps the loader.
  if (cubit.status === status && state instanceof GetMyOrdersError && cubit.loadBroken) return <LoadFailed onRetry={retry} />;
  // Going from "new" to "in_progress", the cubit is still loaded for "new" on the first render;
  // comparing the status shows the loader there and not the old orders.
  if (!cubit.isLoadedFor(status)) return <LoadingIndicator />;
  // Safe to read as "no orders" only after the check above, because the list could also be empty
  // before a load has finished.
  if (cubit.orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="orders-empty" style={[styles.emptyText, { fontSize: sp(16) }]}>
          {tr('noOrders')}
        </Text>
      </View>
    );
  }
  return <OrderCardList testID={`orders-list-${status}`} orders={cubit.orders} isProvider={false} />;
}

export const WaitingList = () => <OrdersList status="new" />;
export const OngoingList = () => <OrdersList status="in_progress" />;
export const CancelledList = () => <OrdersList status="canceled" />;
export const RejectedList = () => <OrdersList status="rejected" />;
export const EndedList = () => <OrdersList status="finished" />;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
