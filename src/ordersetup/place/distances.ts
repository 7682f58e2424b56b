import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Id } from '../../core/types';
import type { Coordinates } from '../../platform/location/types';

const MILES_PER_NAUTICAL_MILE = 1.1515;
const KM_PER_MILE = 1.609344;
const FEET_PER_MILE = 5280;
const FARTHEST_SHOWN = 500;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Statute miles between two points, by the spherical law of cosines. */
export function getDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const cosine =
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2));
  // Rounding can push the cosine of (nearly) identical points just past 1, where acos gives NaN.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  return ((angle * 180) / Math.PI) * 60 * MILES_PER_NAUTICAL_MILE;
}

/** "528 ft", "1.50 mi", "500+ mi" (metric: "805 m", "643.74 km", "500+ km"); nothing without a position. */
export function getDistanceString(miles: number | undefined, geolocationEnabled: boolean): string | undefined {
  if (!geolocationEnabled || miles === undefined || !Number.isFinite(miles)) return undefined;
  if (FeatureFlags.distanceInMetric) {
    const km = miles * KM_PER_MILE;
    if (km > FARTHEST_SHOWN) return `${FARTHEST_SHOWN}+ km`;
    if (km > 1) return `${km.toFixed(2)} km`;
    return `${(km * 1000).toFixed(0)} m`;
  }
  if (miles > FARTHEST_SHOWN) return `${FARTHEST_SHOWN}+ mi`;
  if (miles > 1) return `${miles.toFixed(2)} mi`;
  return `${(miles * FEET_PER_MILE).toFixed(0)} ft`;
}

export type DistanceMap = Record<string, number>;

type Placed = { id: Id; latitude?: unknown; longitude?: unknown };

/**
 * Miles from the customer to each location with coordinates. Without a position the map is
 * empty: measuring from latitude 0, longitude 0 would put the store nearest that point first.
 */
export function getDistancesObject(
  locations: readonly Placed[] | null | undefined,
  position: Coordinates | null | undefined,
): DistanceMap {
  const distances: DistanceMap = {};
  if (!position) return distances;
  for (const location of locations ?? []) {
    const { latitude, longitude } = location;
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      distances[String(location.id)] = getDistance(latitude, longitude, position.latitude, position.longitude);
    }
  }
  return distances;
}

/** The distance text of every location in the map. */
export function getAllDistanceStrings(distances: DistanceMap, geolocationEnabled: boolean): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [id, miles] of Object.entries(distances)) {
    const text = getDistanceString(miles, geolocationEnabled);
    if (text !== undefined) texts[id] = text;
  }
  return texts;
}

const distanceOf = (distances: DistanceMap, id: Id): number => distances[String(id)] ?? Infinity;

/** Nearest first; locations without a distance keep their list order after the others. */
export function sortLocations<T extends { id: Id }>(
  list: readonly T[] | null | undefined,
  distances: DistanceMap | null | undefined,
): T[] {
  if (!list) return [];
  if (!distances) return [...list];
  return [...list].sort((a, b) => {
    const da = distanceOf(distances, a.id);
    const db = distanceOf(distances, b.id);
    return da === db ? 0 : da < db ? -1 : 1;
  });
}
