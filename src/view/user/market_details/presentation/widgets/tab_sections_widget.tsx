/*
 * Connects the shared tab row to the cubit: the chosen tab is read from `tabMarket`, and a tap
 * goes to `changeTabButtons`. MarketDetailsBody picks its content by the same field, so row and
 * content agree.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { TabMarket } from '@/core/utils/enums';
import { MarketTabRow } from '@/widgets/market_tab_row';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';

/** The store's two tabs, details and products; the shown one is red and underlined. */
export function TabSectionsWidget() {
  const cubit = ProductDetailsCubit.of();
  // Called only to render again on an emission; the tab is read from the cubit.
  useCubitState(cubit);
  return (
    <MarketTabRow
      tabs={[
        { key: 'details', label: tr('dataFromStore') },
        { key: 'products', label: tr('proudestTabSectionsWidget') },
      ]}
      selected={cubit.tabMarket === TabMarket.marketDetails ? 'details' : 'products'}
      onTap={(key) => cubit.changeTabButtons(key)}
    />
  );
}
