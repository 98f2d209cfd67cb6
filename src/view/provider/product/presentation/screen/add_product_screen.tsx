/*
 * Opens the form for a new product on a cubit obtained from the locator. The frame receives the
 * factory, and the body below finds the cubit through AddProductCubit.of().
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { AddProductBody } from '@/view/provider/product/presentation/widget/add/add_product_body';

function createLoadingCubit(): AddProductCubit {
  const cubit = sl.get(AddProductCubit);
  // Not awaited, because the factory must return the cubit itself and not a promise.
  void cubit.getAllCategories();
  return cubit;
}

/** A new product: a holder of its own that loads the main categories when made. */
export function AddProductScreen() {
  return (
    <HolderScreenFrame type={AddProductCubit} create={createLoadingCubit} title={tr('addProduct')} testID="AddProductScreen">
      <AddProductBody />
    </HolderScreenFrame>
  );
}
