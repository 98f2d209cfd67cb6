import React from 'react';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';
import { CartBody } from '@/view/user/cart/presentation/widgets/cart_body';

/** The cart tab. Its holder is made at the first lookup and loads the cart at once. */
export function CartScreen() {
  return (
    <HolderScreenFrame
      type={CartCubit}
      create={() => {
        const cubit = sl.get(CartCubit);
        void cubit.getCart();
        return cubit;
      }}
      title={tr('rubbishScreen')}
      testID="CartScreen"
    >
      <CartBody />
    </HolderScreenFrame>
  );
}
