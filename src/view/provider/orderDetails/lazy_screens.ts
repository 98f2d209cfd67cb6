import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's order details, loaded on first use. */
export const OrderDetailsProviderScreen = lazyScreen(() => import('./presentation/screens/order_details_provider_screen').then((m) => m.OrderDetailsProviderScreen));
