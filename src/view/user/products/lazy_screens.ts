/*
 * Wraps each product screen in a dynamic import and picks its named export, so importing from here
 * does not pull in the screens' code.
 */
import { lazyScreen } from '@/core/router/lazy_screen';

/** The product lists, loaded on first use. */
export const ProductsScreen = lazyScreen(() => import('./presentation/screens/products_screen').then((m) => m.ProductsScreen));
export const AllOffersScreen = lazyScreen(() => import('./presentation/screens/all_offers_screen').then((m) => m.AllOffersScreen));
export const AllFreeDeliveryScreen = lazyScreen(() =>
  import('./presentation/screens/all_free_delivery_screen').then((m) => m.AllFreeDeliveryScreen),
);
