import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's shell, loaded on first use. */
export const BottomNavUserScreen = lazyScreen(() => import('./presentation/screens/bottom_nav_user_screen').then((m) => m.BottomNavUserScreen));
