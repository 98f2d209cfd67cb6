import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { BlocProvider, useBlocListener, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { sl } from '@/core/services/locator';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SheetFrame } from '@/widgets/sheet_frame';
import { PagesCubit } from '@/view/user/pages/view/controller/pages_cubit';
import { GetCurrenciesLoaded, GetCurrenciesLoading } from '@/view/user/pages/view/controller/pages_state';
import { CurrencyRow } from '@/view/user/pages/view/currencies/currencies_body';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { openMarketSheet, sheetStyles } from './edit_text_bottom_sheets';

/** Loads the list with nothing marked: not the buyer's display currency. */
function loadCurrencies(pages: PagesCubit): void {
  void pages.getCurrencies();
  pages.selectedCurrency = undefined;
}

/** Marks the listed currency equal by id to the store's own; none when the store has none or it is not listed. */
function markStoreCurrency(pages: PagesCubit, id: number | undefined): void {
  const own = id === undefined ? undefined : pages.currenciesModel?.body?.find((c) => c.id === id);
  if (own) pages.selectedCurrencies(own);
  else pages.selectedCurrency = undefined;
}

function CurrencyList() {
  const market = MarketCubit.of();
  const pages = PagesCubit.of();
  const state = useCubitState(pages);
  const { route } = useRoute();
  const storeCurrencyId = market.profile?.user?.currency?.id;
  // Once the list is in, the store's own currency is marked (none when the store has none).
  useBlocListener(pages, (s) => {
    if (s instanceof GetCurrenciesLoaded) markStoreCurrency(pages, storeCurrencyId);
  });
  useEffect(() => loadCurrencies(pages), [pages]);
  if (state instanceof GetCurrenciesLoading) return <LoadingIndicator />;
  const save = () => {
    const chosen = pages.currencyToSave();
    if (chosen) void market.editCurrency(chosen, route);
  };
  return (
    <ScrollView>
      {(pages.currenciesModel?.body ?? []).map((c, i) => (
        <CurrencyRow key={`${c.id ?? 'c'}-${i}`} currency={c} chosen={pages.selectedCurrency?.equals(c) ?? false} onChoose={() => pages.selectedCurrencies(c)} />
      ))}
      <View style={sheetStyles.button}>
        <CustomButton testID="edit-currency-save" text={tr('save')} onTap={save} />
      </View>
    </ScrollView>
  );
}

/** The store's currency as radio rows; saving sends `currency_id` alone. */
export function EditCurrencyBottomSheet() {
  return (
    <BlocProvider type={PagesCubit} create={() => sl.get(PagesCubit)}>
      <SheetFrame heightFraction={0.6} testID="edit-currency-sheet">
        <CurrencyList />
      </SheetFrame>
    </BlocProvider>
  );
}

/** The currency pencil: the sheet with its own currency list. */
export function openCurrencySheet(cubit: MarketCubit): void {
  openMarketSheet(cubit, <EditCurrencyBottomSheet />);
}
