import { lazyScreen } from '@/core/router/lazy_screen';

/** The buyer's store page and its map, loaded on first use. */
export const MarketDetailsScreen = lazyScreen(() =>
  import('./presentation/screens/market_details_screen').then((m) => m.MarketDetailsScreen),
);
export const LocationMarketScreen = lazyScreen(() =>
  import('./presentation/screens/location_market_screen').then((m) => m.LocationMarketScreen),
);
