import { lazyScreen } from '@/core/router/lazy_screen';

/** The full review list, loaded on first use. */
export const ReviewsScreen = lazyScreen(() => import('./presentation/screens/reviews_screen').then((m) => m.ReviewsScreen));
