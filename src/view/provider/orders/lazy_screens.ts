import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's order tabs, loaded on first use. */
export const OrdersScreen = lazyScreen(() => import('./presentation/screens/orders_screen').then((m) => m.OrdersScreen));
