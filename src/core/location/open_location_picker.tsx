import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { MagicRouter } from '@/core/router/magic_router';
import { AppFunc } from '@/core/utils/app_func';
import { debugLog } from '@/core/utils/log';
import { LocationAddress } from './lazy_screens';
import { LocationCubit } from './location_cubit';
import { LocationModel } from './location_model';

/** Where the picker opens when the device gives no position. */
export const DEFAULT_LOCATION = { latitude: 31.037566, longitude: 31.38649 } as const;

/** Pushes the picker in a fade route with `locationCubit` provided; settles when it closes. */
export async function openLocationPicker(locationCubit: LocationCubit): Promise<void> {
  await MagicRouter.navigateTo(
    <BlocProvider.value type={LocationCubit} value={locationCubit}>
      <LocationAddress />
    </BlocProvider.value>,
    { kind: 'fade' },
  );
}

/** Holders whose picker is opening or open: a second tap meanwhile does nothing. */
const opening = new WeakSet<LocationCubit>();

/**
 * An owner's location tap: the device position (or the default point, after the position
 * read has said why) without address into `locationCubit`, then the picker. Settles when
 * the picker closes.
 */
export async function locationClick(locationCubit: LocationCubit): Promise<void> {
  if (opening.has(locationCubit)) return;
  opening.add(locationCubit);
  try {
    const position = await AppFunc.getCurrentLocation();
    const { latitude, longitude } = position ?? DEFAULT_LOCATION;
    locationCubit.onLocationUpdated(new LocationModel(latitude, longitude, ''));
    if (locationCubit.isClosed) return;
    await openLocationPicker(locationCubit);
  } catch (e) {
    debugLog('opening the map picker failed', e);
  } finally {
    opening.delete(locationCubit);
  }
}
