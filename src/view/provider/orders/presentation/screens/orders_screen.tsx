/*
 * Keeps the index of the tab shown and lets both the tab bar and the swipe pager change it, so the
 * two stay in step. The index picks a page component, and mounting that page starts the load of
 * its status through the `OrdersCubit` provided here. The cubit sits above the pager, so it
 * outlives the pages that come and go beneath it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { TranslationKey, tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { OrdersTabBar } from '@/widgets/orders_tab_bar';
import { OrdersCubit } from '@/view/provider/orders/presentation/controller/orders_cubit';
import { CancelledList, ComingList, EndedList, OngoingList, RejectedList } from '@/view/provider/orders/presentation/widgets/orders_list';
import { SwipePager } from '@/view/provider/orders/presentation/widgets/swipe_pager';

/** The five tabs in bar order; "regretOrdersScreen" and "RegretOrdersScreen" are two keys. */
const TABS: { labelKey: TranslationKey; page: React.ComponentType }[] = [
  { labelKey: 'ordersScreen', page: ComingList },
  { labelKey: 'loadingOrdersScreen', page: OngoingList },
  { labelKey: 'regretOrdersScreen', page: CancelledList },
  { labelKey: 'RegretOrdersScreen', page: RejectedList },
  { labelKey: 'exitOrdersScreen', page: EndedList },
];

/**
 * The press handler does not wait for the navigation; `void` marks its promise as deliberately
 * dropped.
 */
function Bell() {
  return (
    <Pressable
      testID="provider-orders-bell"
      accessibilityRole="button"
      accessibilityLabel={tr('notificationTitle')}
      onPress={() => void MagicRouter.navigateTo(EntryRoutes.screens.notifications())}
      style={styles.bell}
    >
      <AppIcon name="notifications-none" size={22} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The seller's order board: five status tabs, switched by a tap or a sideways swipe. Only
 * the page shown is mounted, and it loads its status each time it settles on screen.
 */
export function OrdersScreen() {
  // Index into `TABS`, which the pager clamps: a forward swipe on tab 4 gives 4, not 5, so the
  // lookup below finds a page.
  const [current, setCurrent] = useState(0);
  // The capital letter matters: JSX would take a lowercase name for a built-in element.
  const Page = TABS[current].page;
  // The `key` on the body ties the page to its index, so a tab change unmounts the old page with
  // its local state.
  return (
    <BlocProvider type={OrdersCubit} create={() => sl.get(OrdersCubit)}>
      <View style={styles.screen} testID="OrdersScreen">
        <CustomAppBar title={tr('orders')} color={AppColors.accent} actions={[<Bell key="bell" />]} />
        <OrdersTabBar labels={TABS.map((t) => tr(t.labelKey))} current={current} onTap={setCurrent} />
        <SwipePager testID="provider-orders-pager" current={current} count={TABS.length} onSettle={setCurrent}>
          <View style={styles.body} key={current}>
            <Page />
          </View>
        </SwipePager>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bell: { padding: 6, borderRadius: 15, backgroundColor: '#EFEEEE' },
  body: { flex: 1, backgroundColor: '#FBFBFB' },
});
