/*
 * Gives the address book its own cubit inside a screen frame and draws the list body under it. The
 * body and the forms opened from it work on that one instance.
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { createAddressesCubit } from '@/view/user/addresses/presentation/controller/create_addresses_cubit';
import { AddressesBody } from '@/view/user/addresses/presentation/widgets/addresses_body';

/** The buyer's address book, with a holder of its own that loads the list when made. */
export function AddressesScreen() {
  return (
    <HolderScreenFrame
      type={AddressesCubit}
      create={() => {
        const cubit = createAddressesCubit();
        // Started without waiting, so the frame gets the cubit at once and the body follows the
        // load through its states.
        void cubit.getAddresses();
        return cubit;
      }}
      title={tr('addressesScreen')}
      testID="AddressesScreen"
    >
      <AddressesBody />
    </HolderScreenFrame>
  );
}
