import React from 'react';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { EditCurrencyBottomSheet } from './edit_currency_bottom_sheet';
import { openMarketSheet } from './edit_text_bottom_sheets';

/** The currency pencil: the sheet with its own currency list. */
export function openCurrencySheet(cubit: MarketCubit): void {
  openMarketSheet(cubit, <EditCurrencyBottomSheet />);
}
