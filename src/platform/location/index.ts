import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { DEFAULT_POSITION_MAXIMUM_AGE_MS, DEFAULT_POSITION_TIMEOUT_MS, positionError } from './positionError';
import type { Coordinates, Location, PositionOptions } from './types';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

async function requestPermission(rationale?: Parameters<Location['requestPermission']>[0]): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        FINE,
        rationale ? { buttonPositive: 'OK', ...rationale } : undefined,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await requestForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

async function isPermissionGranted(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') return await PermissionsAndroid.check(FINE);
    // Granted covers both "always" and "while in use".
    const { granted } = await getForegroundPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

async function locate(maximumAgeMs: number | null): Promise<Coordinates> {
  // Approximate access is enough for a position, so this checks expo's own grant, not Android's fine one.
  const { granted } = await getForegroundPermissionsAsync().catch(() => ({ granted: false }));
  if (!granted) throw positionError('permissionDenied', 'Location permission is not granted.');
  if (maximumAgeMs != null && maximumAgeMs > 0) {
    const last = await getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
  }
  try {
    const fix = await getCurrentPositionAsync();
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (e) {
    throw positionError('unavailable', e instanceof Error ? e.message : 'Location is unavailable.');
  }
}

// expo-location has no time-out of its own, so the request races a timer.
function getCurrentPosition(options: PositionOptions = {}): Promise<Coordinates> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS;
  const maximumAgeMs = options.maximumAgeMs === undefined ? DEFAULT_POSITION_MAXIMUM_AGE_MS : options.maximumAgeMs;
  return new Promise<Coordinates>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError('timeout', `No position within ${timeoutMs} ms.`)),
      timeoutMs,
    );
    locate(maximumAgeMs).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: Location = { requestPermission, isPermissionGranted, getCurrentPosition };

export type * from './types';
