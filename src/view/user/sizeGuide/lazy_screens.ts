import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's size-guide pictures, loaded on first use. */
export const SizeGuideScreen = lazyScreen(() => import('./presentation/screens/size_guide_screen').then((m) => m.SizeGuideScreen));
