import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import { normalizeError } from '../../utils/normalizeError';

export type ErrorState = {
  // The initial empty list never shows: the store's first action already replaces it.
  errors: string | null | readonly never[];
};

export const INITIAL_ERROR_STATE: ErrorState = { errors: [] };

// Bookkeeping the customer did not cause: the downloads merging, the store persisting, silent and
// single reads, which count no request. Cleared by them, a message would vanish before anyone read
// it (the start-up's flag and text downloads come 700 ms after the first screen). A counted request
// starting does clear it: that is a new attempt, mostly the customer's own press, whose outcome
// must show as a message of its own.
const BOOKKEEPING: ReadonlySet<string> = new Set([
  T.SET_IS_FETCHED_FEATURE_FLAGS_MERGED,
  T.SET_IS_FETCHED_TRANSLATIONS_AVAILABLE,
  T.GET_RESOURCES_SILENT_REQUESTED,
  T.GET_RESOURCES_SILENT_SUCCESS,
  T.RETRIEVE_CACHED_SUCCESS,
  T.GET_RESOURCE_REQUESTED,
  T.GET_RESOURCE_SUCCESS,
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
]);


export function errorReducer(state: ErrorState = INITIAL_ERROR_STATE, action: AppAction): ErrorState {
  const clearing = action.type === T.CLEAR_ERRORS;
  if (!clearing && !action.error && typeof state.errors === 'string' && BOOKKEEPING.has(action.type)) return state;
  const errors = !clearing && action.error ? (normalizeError(action.error) ?? null) : null;
  // Keeping the same value untouched matters: restoring from the device skips slices that changed.
  return state.errors === errors ? state : { errors };
}
