/*
 * Shows the details and products tabs of the store and passes taps to the MarketCubit, which owns
 * the chosen tab.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { TabMarket } from '@/core/utils/enums';
import { MarketTabRow } from '@/widgets/market_tab_row';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';

/** The two tabs; a tap, also on the tab shown, loads that tab again. */
export function TabSectionsWidget() {
  const cubit = MarketCubit.of();
  // The result is not needed; the call subscribes this row, so that cubit.tab is read again after
  // each change.
  useCubitState(cubit);
  return (
    <MarketTabRow
      tabs={[
        { key: 'details', label: tr('tabSectionsWidget') },
        { key: 'products', label: tr('proudestTabSectionsWidget') },
      ]}
      selected={cubit.tab === TabMarket.marketDetails ? 'details' : 'products'}
      onTap={(key) => cubit.openTab(key)}
      offColor="#A19393"
    />
  );
}
