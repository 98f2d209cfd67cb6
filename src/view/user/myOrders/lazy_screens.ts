import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's orders tab, loaded on first use. */
export const MyOrdersScreen = lazyScreen(() => import('./presentation/screens/my_orders_screen').then((m) => m.MyOrdersScreen));
