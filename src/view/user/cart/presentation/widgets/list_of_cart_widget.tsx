import React, { useCallback, useRef, useSyncExternalStore } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Items } from '@/core/models/cart_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';
import {
  CartState,
  GetCartError,
  GetCartLoaded,
  GetCartLoading,
  RemoveItemLoaded,
  UpdateItemQuantityLoaded,
} from '@/view/user/cart/presentation/controller/cart_state';
import { CartItem, cartItemHeight } from './cart_item';

type ListView = { kind: 'loading' } | { kind: 'broken' } | { kind: 'lines'; items: Items[] };

const LOADING: ListView = { kind: 'loading' };
const BROKEN: ListView = { kind: 'broken' };

/** What a state changes in the list; null for a state that leaves it as it is. */
function viewOf(state: CartState, cubit: CartCubit): ListView | null {
  if (state instanceof GetCartLoaded || state instanceof UpdateItemQuantityLoaded || state instanceof RemoveItemLoaded) {
    return { kind: 'lines', items: cubit.cartItems };
  }
  // A load that got no usable answer offers a retry; the retry shows the loader again.
  if (state instanceof GetCartError && cubit.loadBroken) return BROKEN;
  if (state instanceof GetCartLoading) return LOADING;
  return null;
}

/** The list's view, changed only by the three loaded states and by a broken load and its retry. */
function useListView(cubit: CartCubit): ListView {
  const seen = useRef<{ state: CartState | null; view: ListView }>({ state: null, view: LOADING });
  const subscribe = useCallback((cb: () => void) => cubit.subscribe(() => cb()), [cubit]);
  const read = () => {
    const s = cubit.state;
    if (s !== seen.current.state) seen.current = { state: s, view: viewOf(s, cubit) ?? seen.current.view };
    return seen.current.view;
  };
  return useSyncExternalStore(subscribe, read, read);
}

const keyOf = (item: Items, index: number) => item.item_id ?? `i${index}`;

/** The cart's lines in a scrolling list, the empty text without any, a loader until the first cart. */
export function ListOfCartWidget() {
  const cubit = CartCubit.of();
  const view = useListView(cubit);
  const renderItem: ListRenderItem<Items> = useCallback(({ item }) => <CartItem item={item} />, []);
  const rowHeight = cartItemHeight();
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);

  if (view.kind === 'broken') return <LoadFailed onRetry={() => void cubit.getCart()} />;
  if (view.kind === 'loading') return <LoadingIndicator />;
  if (view.items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="cart-empty" style={[styles.emptyText, { fontSize: sp(16) }]}>
          {tr('emptyRubbish')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="cart-list"
      data={view.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A screenful first, then small batches in a narrow window: 60 lines draw without a long task.
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
