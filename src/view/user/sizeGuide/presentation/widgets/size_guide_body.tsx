import React from 'react';
import { SizeGuide } from '@/core/models/product_details';
import { EmptyListWidget } from './empty_list_widget';
import { SizeGuideListWidget } from './size_guide_list_widget';

/** The product's size guides, or the no-data picture when it has none. */
export function SizeGuideBody({ sizeGuides }: { sizeGuides: SizeGuide[] }) {
  return sizeGuides.length === 0 ? <EmptyListWidget /> : <SizeGuideListWidget sizeGuides={sizeGuides} />;
}
