import { lazyScreen } from '@/core/router/lazy_screen';

/** The store's size guides, loaded on first use. */
export const SizeGuideScreen = lazyScreen(() => import('./presentation/screens/size_guide_screen').then((m) => m.SizeGuideScreen));
