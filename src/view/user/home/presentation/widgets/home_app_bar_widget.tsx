/*
 * Builds the panel above the home feed and decides where its three tap targets lead. The address
 * row and the search bar each take a cubit through of() and subscribe with useCubitState, while
 * the bell keeps no state. Who the user is comes from AppStorage through isVisitor, read at each
 * render and again at each tap. Nothing here subscribes to AppStorage, so a session change alone
 * does not redraw the address; the tap still follows the session stored at that moment.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { AddressesScreen } from '@/view/user/addresses/lazy_screens';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';
import { GetProductsLoading } from '@/view/user/products/presentation/controller/products_state';
import { SearchScreen } from '@/view/user/home/presentation/screens/search_screen';
import { BottomSheetListOfAddressWidget } from './bottom_sheet_list_of_address_widget';

/** Someone with neither a buyer nor a seller session stored. */
export const isVisitor = () => AppStorage.getUserInfo() === null && AppStorage.getUserProviderInfo() === null;

/** The bar's address text: please-login for a visitor, the default's nearest place, or add-an-address. */
export function addressText(cubit: AddressesCubit): string {
  // This check comes before the list, so addresses still held by the cubit are not shown once both
  // sessions are gone.
  if (isVisitor()) return tr('pleaseLogin');
  // No address marked default shows an empty text; the tap still opens the sheet.
  if (cubit.addresses.length > 0) return cubit.defaultAddress?.nearest_address ?? '';
  return tr('addANewAddress');
}

/**
 * Shows the address text and picks the tap's target from the same cases in the same order as
 * addressText. Keep the two in step, or the text promises something the tap does not do.
 */
function AddressRow() {
  const cubit = AddressesCubit.of();
  // Called only to redraw on a new state; the addresses themselves are read from the cubit, not
  // from the returned state.
  useCubitState(cubit);
  const onTap = () => {
    if (isVisitor()) void MagicRouter.navigateAndPopAll(EntryRoutes.screens.selectUser());
    else if (cubit.addresses.length > 0) {
      // The sheet is given this very cubit, so what it changes there is seen by the row, which
      // listens to the same instance.
      void MagicRouter.showSheet(
        <BlocProvider.value type={AddressesCubit} value={cubit}>
          <BottomSheetListOfAddressWidget />
        </BlocProvider.value>,
      );
    } else {
      // The book has a holder of its own: what was added there shows here after a reload.
      void MagicRouter.navigateTo(<AddressesScreen />).then(() => cubit.getAddresses());
    }
  };
  return (
    <Pressable testID="home-address" accessibilityRole="button" onPress={onTap} style={styles.address}>
      <Text style={[styles.label, { fontSize: sp(12) }]}>{tr('deliveryTo')}</Text>
      <View style={styles.addressLine}>
        <AppIcon name="location-on" size={18} color={AppColors.white} />
        <Text testID="home-address-text" style={[styles.addressText, { fontSize: sp(14) }]} numberOfLines={1}>
          {addressText(cubit)}
        </Text>
        <AppIcon name="keyboard-arrow-down" size={20} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * A visitor gets a please-login snack bar here and stays on home, unlike the address row, which
 * leaves for the user selection.
 */
function Bell() {
  const onTap = () => {
    if (isVisitor()) showSnackBar(tr('pleaseLogin'), { pleaseLogin: true });
    else void MagicRouter.navigateTo(EntryRoutes.screens.notifications());
  };
  return (
    <Pressable testID="home-bell" accessibilityRole="button" accessibilityLabel={tr('notificationTitle')} onPress={onTap} style={styles.bell}>
      <AppIcon name="notifications-none" size={24} color={AppColors.white} />
    </Pressable>
  );
}

function SearchBar() {
  const cubit = ProductsCubit.of();
  const state = useCubitState(cubit);
  // Only the loading state hides the bar. Any other state, a failed load included, shows it, and a
  // tap passes on whatever products the cubit holds at that moment.
  if (state instanceof GetProductsLoading) return null;
  return (
    <Pressable
      testID="home-search-bar"
      accessibilityRole="search"
      onPress={() => void MagicRouter.navigateTo(<SearchScreen products={cubit.products} />)}
      style={[styles.search, { height: AppSizes.h(44) }]}
    >
      <AppIcon name="search" size={22} color={AppColors.grey} />
      <Text style={[styles.hint, { fontSize: sp(13) }]} numberOfLines={1}>
        {tr('whaaaatASearch')}
      </Text>
    </Pressable>
  );
}

/** The red panel on top of home: where to deliver, the bell, and the search bar. */
export function HomeAppBarWidget() {
  // Sizes from AppSizes and sp are worked out during render. The stylesheet below runs once at
  // module load, so sizes moved there would stay at their load-time values.
  return (
    <View style={[styles.bar, { paddingHorizontal: AppSizes.w(16), paddingTop: AppSizes.h(14) }]} testID="home-app-bar">
      <View style={styles.top}>
        <AddressRow />
        <Bell />
      </View>
      <SearchBar />
    </View>
  );
}

/**
 * The shrinking address and address text, with the one-line limit, let a long address be cut short
 * instead of pushing the bell out of the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.accent, paddingBottom: 12, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  address: { flexShrink: 1, alignItems: 'flex-start' },
  label: { color: AppColors.white, fontFamily: fontFamily('400'), textAlign: 'auto' },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  addressText: { flexShrink: 1, color: AppColors.white, fontFamily: fontFamily('700'), marginHorizontal: 4 },
  bell: { padding: 8, borderRadius: 10, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 12, gap: 8 },
  hint: { flex: 1, color: AppColors.grey, fontFamily: fontFamily('400'), textAlign: 'auto' },
});
