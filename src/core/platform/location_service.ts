/*
 * Reads the device's position and location permission through expo-location, reducing the
 * library's answers to the app's own permission names and a plain coordinate pair.
 */
import * as Location from 'expo-location';

/** The app's location permission, in the terms the position read checks. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The device's position service. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the person once. */
  requestPermission(): Promise<LocationPermission>;
  /** The position at the best accuracy. */
  getCurrentPosition(): Promise<GeoPosition>;
}

/**
 * An undetermined status becomes "denied", so the app may still ask; only a refusal that cannot be
 * asked again becomes "deniedForever". This mapping never yields "always" or "unableToDetermine".
 */
export function permissionOf(r: { status: string; canAskAgain: boolean }): LocationPermission {
  if (r.status === 'granted') return 'whileInUse';
  if (r.status === 'denied' && !r.canAskAgain) return 'deniedForever';
  return 'denied';
}

export const locationService: LocationService = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  // Uses the same mapping as checkPermission, so both answers can be compared directly.
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};
