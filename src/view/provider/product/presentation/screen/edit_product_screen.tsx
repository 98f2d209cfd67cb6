import React from 'react';
import { ProductData } from '@/core/models/products_provider_model';
import { sl } from '@/core/services/locator';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { EditProductBody } from '@/view/provider/product/presentation/widget/edit/edit_product_body';

/** The edit screen's fixed title. */
const TITLE = 'تعديل المنتج';

/** One of the seller's products: a holder of its own that fills the form from it when made. */
export function EditProductScreen({ product }: { product: ProductData }) {
  return (
    <HolderScreenFrame
      type={AddProductCubit}
      create={() => {
        const cubit = sl.get(AddProductCubit);
        void cubit.initData(product);
        return cubit;
      }}
      title={TITLE}
      testID="EditProductScreen"
    >
      <EditProductBody />
    </HolderScreenFrame>
  );
}
