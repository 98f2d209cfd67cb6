/*
 * Renders orders lazily as cards, choosing one of two cell renderers by `isProvider`. Sorting and
 * loading are left to the caller.
 */
import React from 'react';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { Order } from '@/core/models/orders_model';
import { OrderItem } from './order_item';

/**
 * An order without an id falls back to its position: the one at index 3 gets "i3", a key that
 * belongs to the place and not to the order.
 */
const keyOf = (order: Order, index: number) => String(order.id ?? `i${index}`);
/**
 * Both renderers live outside the component so that their identity stays the same between renders.
 */
const buyerCell: ListRenderItem<Order> = ({ item }) => (
  <View style={styles.cell}>
    <OrderItem order={item} isProvider={false} />
  </View>
);
const sellerCell: ListRenderItem<Order> = ({ item }) => (
  <View style={styles.cell}>
    <OrderItem order={item} isProvider />
  </View>
);

/** A scrolling list of order cards of one side, in the given order. */
export function OrderCardList({ orders, isProvider, testID }: { orders: Order[]; isProvider: boolean; testID?: string }) {
  return (
    <FlatList
      testID={testID}
      data={orders}
      keyExtractor={keyOf}
      renderItem={isProvider ? sellerCell : buyerCell}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  cell: { marginBottom: 12 },
});
