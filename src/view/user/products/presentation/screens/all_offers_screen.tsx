import React from 'react';
import { tr } from '@/core/localization/translate';
import { AllOffersBody } from '@/view/user/products/presentation/widgets/paged_products_body';
import { ProductsFrame } from './products_frame';

/** Every product on offer, a page at a time. */
export function AllOffersScreen() {
  return (
    <ProductsFrame title={tr('allOffers')} testID="AllOffersScreen" load={(c) => void c.getAllOffers(true)}>
      <AllOffersBody />
    </ProductsFrame>
  );
}
