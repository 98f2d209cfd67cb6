import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { Geocoder, Placemark, geocoder as deviceGeocoder } from '@/core/platform/geocoder';
import { MagicRouter } from '@/core/router/magic_router';
import type { AppRoute } from '@/core/router/navigator_state';
import { right } from '@/core/utils/either';
import { debugLog } from '@/core/utils/log';
import { mapPoint } from '@/core/utils/map_point';
import { LocationCubit } from './location_cubit';
import { LocationModel } from './location_model';

/** Shown when saving a point that has no address yet; a fixed text. */
export const SELECT_LOCATION_MSG = 'Select Location';

let activeGeocoder: Geocoder = deviceGeocoder;

const part = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Country, locality, sub-locality and street, joined by two blanks; a missing part stays
 * an empty text between its separators. A placemark with no part at all names nothing.
 */
export function joinPlacemark(p: Placemark): string {
  const parts = [part(p.country), part(p.locality), part(p.subLocality), part(p.street)];
  return parts.some((s) => s.trim() !== '') ? parts.join('  ') : '';
}

/** The controller of one opening of the map picker. */
export class LocationAddressData {
  /** The point under the pin right now. */
  locationModel: LocationModel;
  private closed = false;
  private readonly runner = new RequestRunner(this, 'LocationAddressData');

  constructor(
    private readonly cubit: LocationCubit,
    private readonly geocoder: Geocoder = activeGeocoder,
  ) {
    const { lat, lng } = cubit.state.model;
    this.locationModel = new LocationModel(lat, lng, '');
  }

  /** Replaces the geocoder of pickers opened from now on (tests); returns the restore. */
  static setGeocoder(next: Geocoder): () => void {
    const previous = activeGeocoder;
    activeGeocoder = next;
    return () => {
      activeGeocoder = previous;
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The page is gone: lookups still on their way apply nothing. */
  close(): void {
    this.closed = true;
  }

  /** The camera moved: the point under the pin, without address. Nothing is emitted. */
  onCameraMove(lat: number, lng: number): void {
    this.locationModel = new LocationModel(lat, lng, '');
  }

  /**
   * Looks up the address of the point under the pin and emits it, but only while that is
   * still the point under the pin: a result never labels a newer point.
   */
  getLocationAddress(): Promise<void> {
    const asked = this.locationModel;
    const { latitude, longitude } = mapPoint(asked.lat, asked.lng);
    return this.runner.run({
      lane: 'lookup',
      latest: true,
      quiet: true,
      request: async () => right(await this.getAddress(latitude, longitude)),
      done: (address) => {
        if (this.locationModel !== asked) return;
        asked.address = address;
        this.cubit.onLocationUpdated(asked);
      },
    });
  }

  /** The address text of a point; empty when the lookup fails or finds nothing. */
  async getAddress(latitude: number, longitude: number): Promise<string> {
    try {
      const found = await this.geocoder.placemarks(latitude, longitude);
      return found.length > 0 ? joinPlacemark(found[0]) : '';
    } catch (e) {
      debugLog('reverse geocoding failed', e);
      return '';
    }
  }

  /** Saves the point and closes the picker's own route; without an address it only complains. */
  async changeLocation(route: AppRoute | null): Promise<void> {
    if (this.locationModel.address === '') {
      showSnackBar(SELECT_LOCATION_MSG);
      return;
    }
    if (route && !route.isActive) return;
    this.cubit.onLocationUpdated(this.locationModel);
    this.close();
    if (route) MagicRouter.close(route);
  }
}
