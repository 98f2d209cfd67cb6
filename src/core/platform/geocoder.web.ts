import type { Geocoder, Placemark } from './geocoder';

export type { Geocoder, Placemark };

/** The point's coordinates as a name: "31.03757, 31.38649". */
export function pointName(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/*
 * Browsers have no reverse geocoding (expo-location answers nothing there), which would
 * leave every point without an address. The point is named by its coordinates instead.
 */
export const geocoder: Geocoder = {
  async placemarks(latitude, longitude) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [{ country: pointName(latitude, longitude), locality: null, subLocality: null, street: null }];
  },
};
