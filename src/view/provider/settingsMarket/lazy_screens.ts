import { lazyScreen } from '@/core/router/lazy_screen';

/** The store settings, loaded on first use. */
export const SettingsMarketScreen = lazyScreen(() =>
  import('./presentation/screen/settings_market_screen').then((m) => m.SettingsMarketScreen),
);
