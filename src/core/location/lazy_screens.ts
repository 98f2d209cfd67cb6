import { lazyScreen } from '@/core/router/lazy_screen';

/** The map picker, loaded on first use: the map stays out of the first bundle. */
export const LocationAddress = lazyScreen<object>(() => import('./location_address').then((m) => m.LocationAddress));
