import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's shell, loaded on first use. */
export const BottomNavProviderScreen = lazyScreen(() =>
  import('./presentation/screens/bottom_nav_provider_screen').then((m) => m.BottomNavProviderScreen),
);
