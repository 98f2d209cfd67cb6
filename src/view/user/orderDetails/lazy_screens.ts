import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's order details, loaded on first use. */
export const OrderDetailsScreen = lazyScreen(() => import('./presentation/screens/order_details_screen').then((m) => m.OrderDetailsScreen));
