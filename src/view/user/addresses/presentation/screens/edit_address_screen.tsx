/*
 * Edits one saved address through the cubit it finds above it, with the same form and save slot as
 * the add screen. The fields live in the cubit, so the screen only fills them, watches the state
 * and passes the id on saving.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { useRoute } from '@/core/router/app_navigator';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { EditAddressLoading } from '@/view/user/addresses/presentation/controller/addresses_state';
import { AddressFormBody, AddressSaveSlot } from '@/view/user/addresses/presentation/widgets/address_form_body';
import { addressFormStyles as styles } from './add_address_screen';

/** A saved address on the book's holder; the form is filled from it once, when the screen opens. */
export function EditAddressScreen({ address }: { address: Address }) {
  const cubit = AddressesCubit.of();
  const { route } = useRoute();
  // The initializer runs on the first render only, before the form below is drawn. Called on each
  // render, it would overwrite typed text whenever the state changed.
  useState(() => cubit.setData(address));
  const state = useCubitState(cubit);
  const save = () => {
    // An address without an id makes the tap do nothing; an id of 0 still goes through.
    if (address.id !== undefined) void cubit.editAddress(address.id, route);
  };
  return (
    <View style={styles.screen} testID="EditAddressScreen">
      <CustomAppBar title={tr('editeAddressesScreen')} />
      <View style={styles.body}>
        <AddressFormBody />
        <AddressSaveSlot loading={state instanceof EditAddressLoading} text={tr('editeAddressesScreen')} onTap={save} />
      </View>
    </View>
  );
}
