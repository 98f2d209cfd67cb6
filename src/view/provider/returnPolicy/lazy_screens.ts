import { lazyScreen } from '@/core/router/lazy_screen';

/** The store's return policy, loaded on first use. */
export const ReturnPolicyScreen = lazyScreen(() => import('./presentation/screens/return_policy_screen').then((m) => m.ReturnPolicyScreen));
