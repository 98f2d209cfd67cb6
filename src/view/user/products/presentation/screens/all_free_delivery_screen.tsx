import React from 'react';
import { tr } from '@/core/localization/translate';
import { AllFreeDeliveryBody } from '@/view/user/products/presentation/widgets/paged_products_body';
import { ProductsFrame } from './products_frame';

/** Every product with free delivery, a page at a time. */
export function AllFreeDeliveryScreen() {
  return (
    <ProductsFrame title={tr('products')} testID="AllFreeDeliveryScreen" load={(c) => void c.getAllFreeDelivery(true)}>
      <AllFreeDeliveryBody />
    </ProductsFrame>
  );
}
