import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's product form, loaded on first use. */
export const AddProductScreen = lazyScreen(() =>
  import('./presentation/screen/add_product_screen').then((m) => m.AddProductScreen),
);
export const EditProductScreen = lazyScreen(() =>
  import('./presentation/screen/edit_product_screen').then((m) => m.EditProductScreen),
);
