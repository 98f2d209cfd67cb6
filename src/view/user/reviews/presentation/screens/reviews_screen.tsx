import React from 'react';
import { tr } from '@/core/localization/translate';
import { Rates } from '@/core/models/product_details';
import { ScreenFrame } from '@/widgets/screen_frame';
import { ReviewsBody } from '../widgets/reviews_body';

/** All the reviews of a product, as the product page holds them. */
export function ReviewsScreen({ rates }: { rates: Rates[] }) {
  return (
    <ScreenFrame title={tr('comments')} testID="ReviewsScreen">
      <ReviewsBody rates={rates} />
    </ScreenFrame>
  );
}
