import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { AddAddressLoading } from '@/view/user/addresses/presentation/controller/addresses_state';
import { AddressFormBody, AddressSaveSlot } from '@/view/user/addresses/presentation/widgets/address_form_body';

/** A new address on the book's holder; the form opens empty, with no point picked. */
export function AddAddressScreen() {
  const cubit = AddressesCubit.of();
  const { route } = useRoute();
  // Once, before the form is first drawn: nothing of an earlier edit or add is carried over.
  useState(() => cubit.resetForm());
  const state = useCubitState(cubit);
  return (
    <View style={styles.screen} testID="AddAddressScreen">
      <CustomAppBar title={tr('addAddress')} />
      <View style={styles.body}>
        <AddressFormBody />
        <AddressSaveSlot loading={state instanceof AddAddressLoading} text={tr('saveAddress')} onTap={() => void cubit.addAddress(route)} />
      </View>
    </View>
  );
}

export const addressFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
const styles = addressFormStyles;
