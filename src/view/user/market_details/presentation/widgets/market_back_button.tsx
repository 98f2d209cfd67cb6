import React from 'react';
import { AppSizes } from '@/core/utils/app_sizes';
import { RoundBackButton } from '@/widgets/round_back_button';

/** The store page's back button at the top start corner; closes the page once. */
export function MarketBackButton() {
  return <RoundBackButton testID="market-back" side={36} top={AppSizes.h(40)} inset={AppSizes.w(16)} />;
}
