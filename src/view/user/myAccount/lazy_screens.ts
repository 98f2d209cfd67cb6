import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's account tab, loaded on first use. */
export const MyAccountScreen = lazyScreen(() => import('./presentation/screens/my_account_screen').then((m) => m.MyAccountScreen));
