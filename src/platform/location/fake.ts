/*
 * An in-memory location for tests: setFakeLocation merges changes into one module-level state, and
 * the exported location answers from it while logging its calls in fakeLocationCalls. State and
 * log carry over between tests until resetFakeLocation runs.
 */
import { positionError } from './positionError';
import type { Coordinates, Location, PermissionRationale, PositionErrorCode, PositionOptions } from './types';

type FakeLocationState = {
  permissionGranted: boolean;
  /** Answer to a permission request; defaults to leaving the permission as it is. */
  requestAnswer: boolean | null;
  position: Coordinates | null;
  failure: PositionErrorCode | null;
  /** The position answers after this long (on the test's timers); null never answers at all. */
  positionDelayMs: number | null;
};

const DEFAULT_STATE: FakeLocationState = {
  permissionGranted: true,
  requestAnswer: null,
  position: { latitude: 40.7128, longitude: -74.006 },
  failure: null,
  positionDelayMs: 0,
};

let state: FakeLocationState = { ...DEFAULT_STATE };

export const fakeLocationCalls: {
  permissionRequests: (PermissionRationale | undefined)[];
  positionRequests: PositionOptions[];
} = { permissionRequests: [], positionRequests: [] };

export function setFakeLocation(changes: Partial<FakeLocationState>): void {
  state = { ...state, ...changes };
}

export function resetFakeLocation(): void {
  state = { ...DEFAULT_STATE };
  // New arrays replace the old ones, so a reference kept from before the reset no longer fills;
  // read the log through fakeLocationCalls.
  fakeLocationCalls.permissionRequests = [];
  fakeLocationCalls.positionRequests = [];
}

export const location: Location = {
  requestPermission: async (rationale) => {
    fakeLocationCalls.permissionRequests.push(rationale);
    // A set answer is stored as the grant, so later isPermissionGranted and getCurrentPosition
    // calls agree with it.
    if (state.requestAnswer !== null) state = { ...state, permissionGranted: state.requestAnswer };
    return state.permissionGranted;
  },
  isPermissionGranted: async () => state.permissionGranted,
  getCurrentPosition: async (options = {}) => {
    fakeLocationCalls.positionRequests.push(options);
    // A set failure wins over a missing permission, which wins over a missing position. The
    // request is already logged, so failed calls count too.
    if (state.failure) throw positionError(state.failure, `Fake location failure: ${state.failure}`);
    if (!state.permissionGranted) throw positionError('permissionDenied', 'Location permission is not granted.');
    if (!state.position) throw positionError('unavailable', 'No fake position set.');
    // Position and delay are read once, so a setFakeLocation call made while the timer runs does
    // not alter the pending answer.
    const position = { ...state.position };
    const { positionDelayMs } = state;
    if (positionDelayMs === null) return new Promise<Coordinates>(() => undefined);
    if (positionDelayMs > 0) return new Promise<Coordinates>((resolve) => setTimeout(() => resolve(position), positionDelayMs));
    return position;
  },
};
