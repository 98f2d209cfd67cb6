import type { GeoPosition, LocationPermission, LocationService } from './location_service';

export type { GeoPosition, LocationPermission, LocationService };

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function read(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation()!.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 }),
  );
}

/*
 * The browser's geolocation. A blocked permission is not asked again by browsers,
 * so it counts as denied for good; a browser that cannot tell goes on to the read,
 * which asks by itself.
 */
export const locationService: LocationService = {
  async isServiceEnabled() {
    return geolocation() !== undefined;
  },
  async checkPermission(): Promise<LocationPermission> {
    try {
      const s = await navigator.permissions.query({ name: 'geolocation' });
      if (s.state === 'granted') return 'whileInUse';
      if (s.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await read();
      return 'whileInUse';
    } catch (e) {
      const err = e as GeolocationPositionError;
      return err?.code === 1 ? 'denied' : 'unableToDetermine';
    }
  },
  async getCurrentPosition(): Promise<GeoPosition> {
    const p = await read();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};
