import { lazyScreen } from '@/core/router/lazy_screen';

/* The buyer's pages, each loaded on first use (a chunk of its own on the web build). */
export const CurrenciesScreen = lazyScreen(() => import('./view/currencies/currencies_screen').then((m) => m.CurrenciesScreen));
export const FqsScreen = lazyScreen(() => import('./view/fqs/fqs_screen').then((m) => m.FqsScreen));
export const PrivacyPolicyScreen = lazyScreen(() => import('./view/privacyPolicy/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen));
export const TermsAndConditionsScreen = lazyScreen(() =>
  import('./view/termsAndConditions/terms_and_conditions_screen').then((m) => m.TermsAndConditionsScreen),
);
