import { DEFAULT_POSITION_MAXIMUM_AGE_MS, DEFAULT_POSITION_TIMEOUT_MS, positionError } from './positionError';
import type { Coordinates, Location, PositionErrorCode, PositionOptions } from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

const ERROR_CODES: Record<number, PositionErrorCode> = { 1: 'permissionDenied', 2: 'unavailable', 3: 'timeout' };

function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const geo = geolocation();
  if (!geo) return Promise.reject(positionError('unavailable', 'This browser has no geolocation.'));
  const timeout = options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS;
  const maximumAge = options.maximumAgeMs === undefined ? DEFAULT_POSITION_MAXIMUM_AGE_MS : (options.maximumAgeMs ?? 0);
  return new Promise<Coordinates>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(positionError(ERROR_CODES[e.code] ?? 'unavailable', e.message)),
      { timeout, maximumAge, enableHighAccuracy: false },
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

async function isPermissionGranted(): Promise<boolean> {
  if (!geolocation()) return false;
  return (await permissionState()) === 'granted';
}

// Browsers ask only when a position is requested, so asking means requesting one.
async function requestPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  const state = await permissionState();
  if (state === 'granted' || state === 'denied') return state === 'granted';
  try {
    await getCurrentPosition({ maximumAgeMs: null });
    return true;
  } catch (e) {
    // Browsers report every failure but a refusal only once access was allowed.
    return (e as { code?: PositionErrorCode }).code !== 'permissionDenied';
  }
}

export const location: Location = { requestPermission, isPermissionGranted, getCurrentPosition };

export type * from './types';
