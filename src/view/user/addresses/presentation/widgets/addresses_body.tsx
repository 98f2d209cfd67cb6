/*
 * Shows the address list, or a spinner, a retry or an empty picture in its place, above a fixed
 * add button. Every state of the cubit redraws it, but the addresses themselves are read from the
 * cubit and not from the state. Card presses go straight to the cubit, while adding and editing
 * push a form page that shares it.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { GetAddressesLoading } from '@/view/user/addresses/presentation/controller/addresses_state';
import { AddAddressScreen } from '@/view/user/addresses/presentation/screens/add_address_screen';
import { EditAddressScreen } from '@/view/user/addresses/presentation/screens/edit_address_screen';
import { ADDRESS_ITEM_GAP, ADDRESS_ITEM_HEIGHT, AddressItem } from './address_item';

const emptyPicture = require('../../../../../../assets/images/address-img.png');

const ROW = ADDRESS_ITEM_HEIGHT + ADDRESS_ITEM_GAP;
/**
 * Each row counts as card plus gap, 180 in all, so row 3 starts at 540. This holds only while
 * every card keeps the fixed height.
 */
const rowLayout = (_: ArrayLike<Address> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });
/**
 * An id of 7 gives "7"; a missing id at index 2 gives "i2", which cannot clash with an address
 * whose id is 2.
 */
const keyOf = (a: Address, i: number) => String(a.id ?? `i${i}`);

/** Pushes a form screen that works on the book's holder. */
function openForm(cubit: AddressesCubit, screen: React.ReactElement) {
  // The forms look the cubit up with AddressesCubit.of(), so the pushed page is wrapped in a
  // provider of this same instance.
  void MagicRouter.navigateTo(
    <BlocProvider.value type={AddressesCubit} value={cubit}>
      {screen}
    </BlocProvider.value>,
  );
}

/** The book: the cards (or the empty picture), and the add button under them. */
export function AddressesBody() {
  const cubit = AddressesCubit.of();
  const state = useCubitState(cubit);
  // These callbacks change only with the cubit, which lets the memoized cards skip redraws when
  // the state changes.
  const onTap = useCallback((id: number) => void cubit.onSelectedAddressItemDefault(id), [cubit]);
  const onDelete = useCallback((id: number) => void cubit.deleteAddress(id), [cubit]);
  const onEdit = useCallback((address: Address) => openForm(cubit, <EditAddressScreen address={address} />), [cubit]);
  const renderItem: ListRenderItem<Address> = useCallback(
    ({ item }) => <AddressItem address={item} onTap={onTap} onEdit={onEdit} onDelete={onDelete} />,
    [onTap, onEdit, onDelete],
  );

  let area: React.ReactNode;
  // The order matters. Loading hides even a list already held; after that, held addresses win over
  // a broken load, and the empty picture is left for an empty list with no such failure. Add and
  // edit loading states do not match here, so the list stays up during a save.
  if (state instanceof GetAddressesLoading) area = <LoadingIndicator />;
  else if (cubit.addresses.length > 0) {
    // The state goes in as extraData so that the list goes over its rows again on each new state,
    // even if the array is the same object.
    area = (
      <FlatList
        testID="addresses-list"
        data={cubit.addresses}
        extraData={state}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    );
  } else if (cubit.loadBroken) {
    // No usable answer at all: a retry in place of an empty book that may not be empty.
    area = <LoadFailed onRetry={() => void cubit.getAddresses()} />;
  } else {
    area = (
      <View style={styles.empty} testID="addresses-empty">
        <Image source={emptyPicture} style={{ width: AppSizes.w(180), height: AppSizes.w(180) }} />
        <Text style={[styles.emptyText, { fontSize: sp(15) }]}>{tr('notAddNewAddress')}</Text>
      </View>
    );
  }

  // The footer lies outside the switched area, so an address can be added while the list is
  // loading, failed or empty.
  return (
    <View style={styles.body}>
      <View style={styles.area}>{area}</View>
      <View style={[styles.footer, { paddingHorizontal: AppSizes.w(16) }]}>
        <CustomButton testID="addresses-add" text={tr('addNewAddress')} onTap={() => openForm(cubit, <AddAddressScreen />)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  area: { flex: 1 },
  list: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  emptyText: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
  footer: { paddingVertical: 12 },
});
