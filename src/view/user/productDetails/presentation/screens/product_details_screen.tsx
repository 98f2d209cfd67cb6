import React from 'react';
import { PlaceholderPage } from './placeholder_page';

/** The product page; for now a page naming the product's id. */
export function ProductDetailsScreen({ id }: { id: number }) {
  return <PlaceholderPage testID="ProductDetailsScreen" text={String(id)} />;
}
