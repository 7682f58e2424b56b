import type { MapPoint, Region } from '../../platform/map/types';
import { view_height, view_width } from '../../shell/styles/layoutUnits';

/** Where the map starts when nothing closer is known. */
export const INITIAL_REGION: Region = { latitude: 49.2827, longitude: -123.1207, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/** The span of a search result's region. */
export const SEARCH_RESULT_DELTA = 0.1;
export const SEARCH_MOVE_MS = 300;

/** South-west, then north-east corner: results inside it come first. */
export const GEOCODE_BOUNDS = '48.30,-139.06|60.00,-114.03';

const CLOSE_UP_DELTA = 0.02;

/** A region close over a point, as wide as the map's shape (the window read at start). */
export function closeUpRegion(point: MapPoint): Region {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: CLOSE_UP_DELTA,
    longitudeDelta: CLOSE_UP_DELTA * (view_width(100) / view_height(77)),
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The coordinates of a location record, when it has both. */
export function pointOf(record: Record<string, unknown> | null | undefined): MapPoint | null {
  const latitude = Number(record?.latitude);
  const longitude = Number(record?.longitude);
  return record?.latitude != null && record?.longitude != null && isNumber(latitude) && isNumber(longitude) ? { latitude, longitude } : null;
}

/** The first result of a geocoding reply, or null when it has none. */
export function firstGeocodeResult(reply: unknown): MapPoint | null {
  const results = (reply as { results?: unknown } | null)?.results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const where = (results[0] as { geometry?: { location?: { lat?: unknown; lng?: unknown } } })?.geometry?.location;
  return isNumber(where?.lat) && isNumber(where?.lng) ? { latitude: where.lat, longitude: where.lng } : null;
}
