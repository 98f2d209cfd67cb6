/*
 * Draws one status's orders out of the shared `OrdersCubit` and asks for them on mount. Each page
 * reads the cubit only through answers limited to its own status: whether its load has ended, and
 * which orders belong to it. That limit is needed because one cubit serves all five tabs and can
 * still hold the previous tab's list when a new page first renders.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { OrderStatus } from '@/core/models/orders_model';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { OrderCardList } from '@/widgets/order_card_list';
import { OrdersCubit } from '@/view/provider/orders/presentation/controller/orders_cubit';

/**
 * The store's orders of one status: loads them when it mounts, then the count line over
 * the loader, the cards, or the empty text. Another status's orders are never counted.
 */
export function ProviderOrdersList({ status }: { status: OrderStatus }) {
  const cubit = OrdersCubit.of();
  // Called for its subscription, not its result: a new state redraws the page, and the two reads
  // below then give fresh answers.
  useCubitState(cubit);
  useEffect(() => {
    void cubit.getOrders(status);
  }, [cubit, status]);
  const retry = useCallback(() => void cubit.getOrders(status), [cubit, status]);
  // On the first render the effect has not run yet, so this is null and the loader shows instead
  // of a flash of the empty text.
  const ended = cubit.endedFor(status);
  const orders = cubit.ordersOf(status);

  let content: React.ReactNode;
  // Broken is tested before the length, or a failed load without orders would show the empty text
  // and offer no retry. A refused load does go on to the length check.
  if (ended === 'broken') content = <LoadFailed onRetry={retry} />;
  else if (ended === null) content = <LoadingIndicator />;
  else if (orders.length === 0) {
    content = (
      <View style={styles.empty}>
        <Text testID="provider-orders-empty" style={[styles.emptyText, { fontSize: sp(14) }]}>
          {tr('emptyCancelledList')}
        </Text>
      </View>
    );
  } else {
    content = <OrderCardList testID={`provider-orders-list-${status}`} orders={orders} isProvider />;
  }
  // The count line is drawn in each case, and reads 0 while the cubit's list belongs to another
  // status.
  return (
    <View style={styles.page}>
      <Text testID="provider-orders-count" style={[styles.countLine, { fontSize: sp(13) }]}>
        {tr('cancelledList')}
        <Text style={styles.count}>{String(orders.length)}</Text>
      </Text>
      {content}
    </View>
  );
}

/**
 * These take no props, so the screen's tab table can hold them as plain page components.
 */
export const ComingList = () => <ProviderOrdersList status="new" />;
export const OngoingList = () => <ProviderOrdersList status="in_progress" />;
export const CancelledList = () => <ProviderOrdersList status="canceled" />;
export const RejectedList = () => <ProviderOrdersList status="rejected" />;
export const EndedList = () => <ProviderOrdersList status="finished" />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  countLine: { color: AppColors.grey, fontFamily: fontFamily('400'), textAlign: 'auto', marginHorizontal: 16, marginTop: 12 },
  count: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center' },
});
