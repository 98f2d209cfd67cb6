/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A coordinate sent as text: an absent one counts as 0; a text that is not a finite decimal
 * number gives null.
 */
export function readCoordinate(text: string | null | undefined): number | null {
  if (text === undefined || text === null) return 0;
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const v = Number(t);
  return Number.isFinite(v) ? v : null;
}

/** The point of a latitude and a longitude sent as texts, or null when either is unreadable. */
export function readPoint(lat: string | null | undefined, lng: string | null | undefined): LatLng | null {
  const latitude = readCoordinate(lat);
  const longitude = readCoordinate(lng);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude };
}

/** The point as a map camera takes it: latitude held within [-90, 90], longitude wrapped into [-180, 180). */
export function mapPoint(latitude: number, longitude: number): LatLng {
  const lat = Number.isFinite(latitude) ? latitude : 0;
  const lng = Number.isFinite(longitude) ? longitude : 0;
  return {
    latitude: Math.max(-90, Math.min(90, lat)),
    // Only whole turns are taken off, so a longitude already in range stays exactly as it is.
    longitude: lng >= -180 && lng < 180 ? lng : lng - 360 * Math.floor((lng + 180) / 360),
  };
}
