import React, { useCallback, useEffect } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Order, OrderStatus } from '@/core/models/orders_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { OrderItem } from '@/widgets/order_item';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { GetMyOrdersError } from '@/view/user/myOrders/presentation/controller/my_orders_state';

const keyOf = (order: Order, index: number) => String(order.id ?? `i${index}`);
const renderItem: ListRenderItem<Order> = ({ item }) => (
  <View style={styles.cell}>
    <OrderItem order={item} isProvider={false} />
  </View>
);

/**
 * The buyer's orders of one status: loads them when it mounts, then shows the loader until
 * the orders of this very status have come in.
 */
export function OrdersList({ status }: { status: OrderStatus }) {
  const cubit = MyOrdersCubit.of();
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getMyOrders(status);
  }, [cubit, status]);
  const retry = useCallback(() => void cubit.getMyOrders(status), [cubit, status]);

  if (cubit.status === status && state instanceof GetMyOrdersError && cubit.loadBroken) return <LoadFailed onRetry={retry} />;
  if (!cubit.isLoadedFor(status)) return <LoadingIndicator />;
  if (cubit.orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="orders-empty" style={[styles.emptyText, { fontSize: sp(16) }]}>
          {tr('noOrders')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={`orders-list-${status}`}
      data={cubit.orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}

export const WaitingList = () => <OrdersList status="new" />;
export const OngoingList = () => <OrdersList status="in_progress" />;
export const CancelledList = () => <OrdersList status="canceled" />;
export const RejectedList = () => <OrdersList status="rejected" />;
export const EndedList = () => <OrdersList status="finished" />;

const styles = StyleSheet.create({
  content: { padding: 12 },
  cell: { marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
