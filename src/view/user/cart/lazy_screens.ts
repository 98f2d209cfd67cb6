import { lazyScreen } from '@/core/router/lazy_screen';

/** The cart tab, loaded on first use; checkout comes with it. */
export const CartScreen = lazyScreen(() => import('./presentation/screens/cart_screen').then((m) => m.CartScreen));
