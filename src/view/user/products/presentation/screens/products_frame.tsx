import React from 'react';
import { sl } from '@/core/services/locator';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { GetAllFreeDelivery } from '@/view/user/products/domain/usecases/get_all_free_delivery';
import { GetAllOffers } from '@/view/user/products/domain/usecases/get_all_offers';
import { GetProductBySortFilter } from '@/view/user/products/domain/usecases/get_product_by_sort_filter';
import { GetProductBySortMaxAndMin } from '@/view/user/products/domain/usecases/get_product_by_sort_max_and_min';
import { GetProductBySubCategory } from '@/view/user/products/domain/usecases/get_product_by_sub_category';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';

/** A new holder with the five use cases from the locator. */
export function createProductsCubit(): ProductsCubit {
  return new ProductsCubit(sl.get(GetProductBySubCategory), sl.get(GetProductBySortFilter), sl.get(GetProductBySortMaxAndMin), sl.get(GetAllOffers), sl.get(GetAllFreeDelivery));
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
