import React from 'react';
import { PagesScreenFrame } from '@/view/user/pages/view/widgets/pages_screen_frame';
import { CurrenciesBody } from './currencies_body';

/** The buyer's currency choice; its title is fixed, not translated. */
export function CurrenciesScreen() {
  return (
    <PagesScreenFrame title="العملات" load={(c) => void c.getCurrencies()} testID="currencies-screen">
      <CurrenciesBody />
    </PagesScreenFrame>
  );
}
