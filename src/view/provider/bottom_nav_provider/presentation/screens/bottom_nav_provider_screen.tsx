/*
 * Hosts the seller's three pages behind a bottom bar and swaps the whole shell for the
 * under-review screen when the account is not verified. The selected tab is local state, set by
 * `BottomBar` through `onSelect`, while the verified status lives in `UtilsCubit` and outlasts a
 * single shell. Each mounted shell asks for the status once; the answer comes back through the
 * cubit subscription, and until then the last known status decides what is shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { useBottomBarInset } from '@/core/error/snackbar_inset';
import { TranslationKey, tr } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon, AppIconName } from '@/widgets/app_icon';
import { UtilsCubit } from '@/view/provider/utils/presentation/controller/utils_cubit';
import { MarketScreen } from '@/view/provider/market/lazy_screens';
import { AccountScreen } from '@/view/provider/account/lazy_screens';
import { OrdersScreen } from '@/view/provider/orders/lazy_screens';
import { ReviewAccountScreen } from './review_account_screen';

interface Tab {
  key: string;
  label: TranslationKey;
  icon: AppIconName;
  /**
   * A function, so a page's element is created only when its tab is selected.
   */
  page: () => React.ReactElement;
}

/** The three tabs, in bar order: orders, store, account. */
const TABS: readonly Tab[] = [
  { key: 'orders', label: 'orders', icon: 'wysiwyg', page: () => <OrdersScreen /> },
  { key: 'market', label: 'myMarket', icon: 'storefront', page: () => <MarketScreen /> },
  { key: 'account', label: 'myAccount', icon: 'person', page: () => <AccountScreen /> },
];

/** An index outside the tabs opens the first one. */
function tabIndex(index: number): number {
  // So 2 gives the third tab, while 7, -1, 1.5 and NaN give 0; the lookup in `TABS` therefore
  // finds an entry.
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

function BottomBar({ index, onSelect }: { index: number; onSelect: (i: number) => void }) {
  // A snackbar floats above the bar, leaving the tabs free.
  const onLayout = useBottomBarInset();
  return (
    <View style={styles.bar} accessibilityRole="tablist" onLayout={onLayout} testID="provider-bottom-bar">
      {TABS.map((tab, i) => {
        const selected = i === index;
        const color = selected ? AppColors.accent : AppColors.grey;
        return (
          <Pressable
            key={tab.key}
            testID={`provider-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(i)}
            style={styles.item}
          >
            <AppIcon name={tab.icon} size={24} color={color} />
            <Text
              style={[styles.label, { color, fontSize: sp(selected ? 14 : 12), fontFamily: fontFamily(selected ? '700' : '400') }]}
              numberOfLines={1}
            >
              {tr(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The seller's home: the page of the selected tab over the bottom bar, or the
 * account-under-review screen while the last verified-status answer says not verified.
 */
export function BottomNavProviderScreen({ index = 0 }: { index?: number }) {
  const utils = UtilsCubit.of();
  // Called for the re-render alone: its result is dropped and `isVerified` is read from the cubit
  // below.
  useCubitState(utils);
  // The index counts at mount only; a later change of the prop does not move the selection, so
  // opening another tab from outside takes a new shell.
  const [selected, setSelected] = useState(() => tabIndex(index));
  // Keeps the request to one for each mounted shell, even if the effect runs again. A ref is
  // enough, as nothing drawn depends on it.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void utils.getVerifiedStatus();
  }, [utils]);

  // The strict comparison matters: a status that is not known yet, or a request that failed before
  // any answer, is not `false` and leaves the tabs up. It stands after the hooks so that their
  // order is the same in both cases.
  if (utils.isVerified === false) return <ReviewAccountScreen />;
  const tab = TABS[selected];
  return (
    <View style={styles.screen} testID="BottomNavProviderScreen">
      {/* Only the selected page is mounted; coming back to a tab builds it anew. */}
      <View style={styles.page} key={tab.key}>
        {tab.page()}
      </View>
      <BottomBar index={selected} onSelect={setSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.ripple,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { marginTop: 2 },
});
