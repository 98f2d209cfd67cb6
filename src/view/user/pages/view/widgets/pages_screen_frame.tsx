import React from 'react';
import { sl } from '@/core/services/locator';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { GetCurrencies } from '@/view/user/pages/domain/usecases/get_currencies';
import { GetFaqs } from '@/view/user/pages/domain/usecases/get_faqs';
import { GetPrivacyPolicy } from '@/view/user/pages/domain/usecases/get_privacy_policy';
import { GetTerms } from '@/view/user/pages/domain/usecases/get_terms';
import { PagesCubit } from '@/view/user/pages/view/controller/pages_cubit';

/** A new holder with the four use cases from the locator. */
export function createPagesCubit(): PagesCubit {
  return new PagesCubit(sl.get(GetFaqs), sl.get(GetPrivacyPolicy), sl.get(GetTerms), sl.get(GetCurrencies));
}

/**
 * A page of this feature: its own `PagesCubit`, whose one load starts right after it is
 * made, under a title bar.
 */
export function PagesScreenFrame({ title, load, testID, children }: { title: string; load: (cubit: PagesCubit) => void; testID: string; children: React.ReactNode }) {
  const create = () => {
    const cubit = createPagesCubit();
    load(cubit);
    return cubit;
  };
  return (
    <HolderScreenFrame type={PagesCubit} create={create} title={title} testID={testID}>
      {children}
    </HolderScreenFrame>
  );
}
