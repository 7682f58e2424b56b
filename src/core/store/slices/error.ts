import { CLEAR_ERRORS } from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import { normalizeError } from '../../utils/normalizeError';

export type ErrorState = {
  // The initial empty list never shows: the store's first action already replaces it.
  errors: string | null | readonly never[];
};

export const INITIAL_ERROR_STATE: ErrorState = { errors: [] };

export function errorReducer(state: ErrorState = INITIAL_ERROR_STATE, action: AppAction): ErrorState {
  const errors = action.type !== CLEAR_ERRORS && action.error ? (normalizeError(action.error) ?? null) : null;
  // Keeping the same value untouched matters: restoring from the device skips slices that changed.
  return state.errors === errors ? state : { errors };
}
