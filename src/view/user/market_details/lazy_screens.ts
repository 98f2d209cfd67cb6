import React from 'react';
import { lazyScreen } from '@/core/router/lazy_screen';

/** The store page, loaded on first use; for now a page naming the store's id. */
export const MarketDetailsScreen = lazyScreen(() =>
  import('@/view/user/productDetails/presentation/screens/placeholder_page').then(
    (m) =>
      function MarketDetailsScreen({ merchantId }: { merchantId: number }) {
        return React.createElement(m.PlaceholderPage, { testID: 'MarketDetailsScreen', text: String(merchantId) });
      },
  ),
);
