import * as Location from 'expo-location';

/** What a reverse lookup tells about a point; a part the service lacks is null. */
export interface Placemark {
  country: string | null;
  locality: string | null;
  subLocality: string | null;
  street: string | null;
}

/** Reverse geocoding: the placemarks of a point, in the device's language. */
export interface Geocoder {
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

export const geocoder: Geocoder = {
  async placemarks(latitude, longitude) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    return found.map((a) => ({ country: a.country, locality: a.city, subLocality: a.district, street: a.street }));
  },
};
