/*
 * Shows the page of the selected tab above a bar of four cells. The tab list is built once per
 * mounted shell, and the current index picks both the page on show and the highlighted cell. A tap
 * hands the cell's index back to the shell, which swaps the page; the bar reports its layout to
 * the snackbar inset.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBottomBarInset } from '@/core/error/snackbar_inset';
import { TranslationKey, tr } from '@/core/localization/translate';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon, AppIconName } from '@/widgets/app_icon';
import { CartScreen } from '@/view/user/cart/lazy_screens';
import { HomeScreen } from '@/view/user/home/presentation/screens/home_screen';
import { MyAccountScreen } from '@/view/user/myAccount/lazy_screens';
import { MyOrdersScreen } from '@/view/user/myOrders/lazy_screens';

const HomeTabPage = () => (
  <View style={styles.page} testID="tab-page-home">
    <HomeScreen />
  </View>
);

const CartTabPage = () => (
  <View style={styles.page} testID="tab-page-cart">
    <CartScreen />
  </View>
);

const MyOrdersTabPage = () => (
  <View style={styles.page} testID="tab-page-orders">
    <MyOrdersScreen />
  </View>
);

const MyAccountTabPage = () => (
  <View style={styles.page} testID="tab-page-account">
    <MyAccountScreen />
  </View>
);

interface Tab {
  /**
   * An element rather than a component, so the shell can render it as it stands, with no props to
   * pass.
   */
  page: React.ReactElement;
  /**
   * The key is kept instead of the text because the list is built once; TabCell translates it on
   * each render.
   */
  labelKey: TranslationKey;
  icon: AppIconName;
}

/** The four tabs, in order: home, cart, my orders, my account. */
function makeTabs(): Tab[] {
  return [
    { page: <HomeTabPage />, labelKey: 'mainScreen', icon: 'home' },
    { page: <CartTabPage />, labelKey: 'rubbishScreen', icon: 'shopping-cart' },
    { page: <MyOrdersTabPage />, labelKey: 'myOrder', icon: 'wysiwyg' },
    { page: <MyAccountTabPage />, labelKey: 'myAccount', icon: 'person' },
  ];
}

function TabCell({ tab, index, selected, onTap }: { tab: Tab; index: number; selected: boolean; onTap: (i: number) => void }) {
  // Icon and label share this colour. The marker strip stays in place but transparent when
  // unselected, so selecting a tab doesn't shift the content.
  const color = selected ? AppColors.accent : AppColors.inactiveTab;
  return (
    <Pressable
      testID={`bottom-nav-tab-${index}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onTap(index)}
      android_ripple={{ color: AppColors.ripple }}
      style={({ pressed }) => [styles.cell, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <View style={[styles.marker, { backgroundColor: selected ? AppColors.accent : 'transparent' }]} />
      <View style={styles.cellContent}>
        <AppIcon name={tab.icon} size={24} color={color} />
        <Text numberOfLines={1} style={[styles.label, { color, fontFamily: fontFamily(selected ? '700' : '400') }]}>
          {tr(tab.labelKey)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The buyer's shell: the page of the selected tab above a bar of four tabs. Only the
 * selected page is mounted, so a page shown again starts afresh.
 */
export function BottomNavUserScreen({ index = 0 }: { index?: number }) {
  // Passing the function itself makes React call it on the first render alone, so later renders
  // reuse the same page elements.
  const [tabs] = useState(makeTabs);
  // The prop counts at mount only. Values outside 0 to 3 open home: 4 or -1 gives 0. The 4 must
  // match the length of makeTabs.
  const [current, setCurrent] = useState(() => (index >= 0 && index < 4 ? index : 0));
  // A snackbar floats above the bar, leaving the tabs free.
  const onBarLayout = useBottomBarInset();
  // Keying the page wrapper by index discards the old page's state on a switch; tapping the tab
  // already selected leaves it mounted.
  return (
    <View style={styles.screen} testID="bottom-nav-user">
      <View style={styles.page} key={current}>
        {tabs[current].page}
      </View>
      <View style={styles.bar} accessibilityRole="tablist" onLayout={onBarLayout} testID="bottom-nav-user-bar">
        {tabs.map((tab, i) => (
          <TabCell key={tab.labelKey} tab={tab} index={i} selected={i === current} onTap={setCurrent} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', backgroundColor: AppColors.white, alignSelf: 'stretch' },
  cell: { flex: 1 },
  pressed: { opacity: 0.7 },
  marker: { height: 2, marginHorizontal: 20 },
  cellContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, marginTop: 2 },
});
