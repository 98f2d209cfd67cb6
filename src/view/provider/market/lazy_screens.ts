import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's store page, loaded on first use. */
export const MarketScreen = lazyScreen(() =>
  import('./presentation/screen/market_screen').then((m) => m.MarketScreen),
);
