import { lazyScreen } from '@/core/router/lazy_screen';

/** The categories screen, loaded on first use. */
export const CategoriesScreen = lazyScreen(() => import('./presentation/screens/categories_screen').then((m) => m.CategoriesScreen));
