import type React from 'react';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { FormFile } from '@/core/dioHelper/form_data';
import { EntryRoutes, EntryScreens } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import type { LocationCubit } from '@/core/location/location_cubit';
import { AppConfig } from './app_config';

interface PickedPoint {
  lat: number;
  lng: number;
  address: string;
}

/**
 * Opens the map picker for a holder of its own, as an owner's location tap does, before any
 * form opens it; records what the holder receives. Loaded on first use.
 */
function locationPickerHooks() {
  let holder: LocationCubit | null = null;
  let received: PickedPoint[] = [];
  let lookupDelayMs = 0;
  return {
    /** The next picker's lookups each wait this long first. */
    setLookupDelay(ms: number) {
      lookupDelayMs = ms;
    },
    async open(): Promise<void> {
      const [{ LocationCubit }, { locationClick }, { LocationAddressData }, { geocoder }] = await Promise.all([
        import('@/core/location/location_cubit'),
        import('@/core/location/open_location_picker'),
        import('@/core/location/location_address_data'),
        import('@/core/platform/geocoder'),
      ]);
      const delay = lookupDelayMs;
      LocationAddressData.setGeocoder({
        placemarks: (lat, lng) => new Promise((r) => setTimeout(r, delay)).then(() => geocoder.placemarks(lat, lng)),
      });
      holder?.close();
      const h = new LocationCubit();
      holder = h;
      received = [];
      h.subscribe((s) => received.push({ lat: s.model.lat, lng: s.model.lng, address: s.model.address }));
      void locationClick(h);
    },
    /** What the holder received, oldest first. */
    received: (): PickedPoint[] => received,
  };
}

/**
 * In the browser tests' build only: lets a test send each kind of request through the app's
 * HTTP helper, push one of the entry screens, share a link and open the map picker (each loaded
 * on call, so the start bundle stays as it is).
 */
export function installTestHooks(): void {
  if (!AppConfig.testHooks) return;
  const g = globalThis as { __appTestHooks?: Record<string, unknown> };
  const shareLink = (id: number, isProduct: boolean) => import('./share_link').then((m) => m.shareLink(id, isProduct));
  g.__appTestHooks = {
    DioHelper,
    FormFile,
    AppConfig,
    shareLink,
    locationPicker: locationPickerHooks(),
    openScreen<K extends keyof EntryScreens>(name: K, ...args: Parameters<EntryScreens[K]>) {
      const make = EntryRoutes.screens[name] as (...a: Parameters<EntryScreens[K]>) => React.ReactElement;
      void MagicRouter.navigateTo(make(...args));
    },
  };
}
