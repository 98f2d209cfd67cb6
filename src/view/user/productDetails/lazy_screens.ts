import { lazyScreen } from '@/core/router/lazy_screen';

/** The product page and its viewers, loaded on first use. */
export const ProductDetailsScreen = lazyScreen(() =>
  import('./presentation/screens/product_details_screen').then((m) => m.ProductDetailsScreen),
);
export const VideoView = lazyScreen(() => import('./presentation/screens/video_view').then((m) => m.VideoView));
export const ImageView = lazyScreen(() => import('./presentation/screens/image_view').then((m) => m.ImageView));
