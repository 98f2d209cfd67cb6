import React from 'react';
import { tr } from '@/core/localization/translate';
import { SizeGuide } from '@/core/models/product_details';
import { ScreenFrame } from '@/widgets/screen_frame';
import { SizeGuideBody } from '../widgets/size_guide_body';

/** A product's size guides as pictures, as the product page holds them. */
export function SizeGuideScreen({ sizeGuides }: { sizeGuides: SizeGuide[] }) {
  return (
    <ScreenFrame title={tr('sizeGuideBTN')} testID="SizeGuideScreen">
      <SizeGuideBody sizeGuides={sizeGuides} />
    </ScreenFrame>
  );
}
