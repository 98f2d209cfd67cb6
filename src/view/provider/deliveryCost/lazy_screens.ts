import { lazyScreen } from '@/core/router/lazy_screen';

/** The store's delivery costs, loaded on first use. */
export const DeliveryCostScreen = lazyScreen(() => import('./presentation/screens/delivery_cost_screen').then((m) => m.DeliveryCostScreen));
