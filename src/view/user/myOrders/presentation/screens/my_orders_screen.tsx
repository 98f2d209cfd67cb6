/*
 * Shows the orders screen: a title, a bar of five tabs and, for a signed-in user, the list page of
 * the chosen tab. The chosen index is local state; it picks the page from TABS, and the page then
 * asks the cubit for its own status. One MyOrdersCubit is provided above all the pages, so they
 * share its list and a load started by one tab replaces that of another. A visitor keeps the tab
 * bar but gets the login page below it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { TranslationKey, tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { debugLog } from '@/core/utils/log';
import { OrdersTabBar } from '@/widgets/orders_tab_bar';
import { VisitorScreen } from '@/widgets/visitor_screen';
import { MyOrdersCubit } from '@/view/user/myOrders/presentation/controller/my_orders_cubit';
import { CancelledList, EndedList, OngoingList, RejectedList, WaitingList } from '@/view/user/myOrders/presentation/widgets/orders_list';

/** The five tabs in their order (not the order of the status list). */
const TABS: { labelKey: TranslationKey; page: React.ComponentType }[] = [
  { labelKey: 'loadingOrdersScreen', page: WaitingList },
  { labelKey: 'loadingStart', page: OngoingList },
  { labelKey: 'regretOrdersScreen', page: CancelledList },
  { labelKey: 'RegretOrdersScreen', page: RejectedList },
  { labelKey: 'exitOrdersScreen', page: EndedList },
];

/**
 * The buyer's orders: five status tabs over the list of the tab shown. Only that page is
 * mounted, and it loads its status each time it comes into view.
 */
export function MyOrdersScreen() {
  // An index into TABS, starting at the first tab. A visitor's taps move it too, although no list
  // is mounted then.
  const [current, setCurrent] = useState(0);
  const onTap = (i: number) => {
    debugLog(`orders tab ${i}`);
    setCurrent(i);
  };
  // The capital letter is needed: JSX treats a lower-case tag as a built-in element. With index 2
  // this is CancelledList, which loads "canceled".
  const Page = TABS[current].page;
  return (
    <BlocProvider type={MyOrdersCubit} create={() => sl.get(MyOrdersCubit)}>
      <View style={styles.screen} testID="MyOrdersScreen">
        <View style={styles.appBar}>
          <Text style={[styles.title, { fontSize: sp(18) }]}>{tr('myOrder')}</Text>
        </View>
        <OrdersTabBar labels={TABS.map((t) => tr(t.labelKey))} current={current} onTap={onTap} />
        {AppStorage.isLogged() ? (
          <View style={styles.body} key={current}>
            <Page />
          </View>
        ) : (
          <View style={styles.visitor}>
            <VisitorScreen />
          </View>
        )}
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  body: { flex: 1, backgroundColor: '#FBFBFB' },
  visitor: { flex: 1, overflow: 'hidden' },
});
