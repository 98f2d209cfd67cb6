import React from 'react';
import { sl } from '@/core/services/locator';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';

/** A new holder, as the locator's factory makes it. */
export function createProductsCubit(): ProductsCubit {
  return sl.get(ProductsCubit);
}

/** A list screen: its own `ProductsCubit`, whose first load starts when it is made, under a title bar. */
export function ProductsFrame({ title, load, testID, children }: { title: string; load: (cubit: ProductsCubit) => void; testID: string; children: React.ReactNode }) {
  const create = () => {
    const cubit = createProductsCubit();
    load(cubit);
    return cubit;
  };
  return (
    <HolderScreenFrame type={ProductsCubit} create={create} title={title} testID={testID}>
      {children}
    </HolderScreenFrame>
  );
}
