import { updateUser } from '../../core/actions/authActions';
import * as T from '../../core/actions/actionTypes';
import { refreshResource } from '../../core/actions/resourceActions';
import type { AppThunk } from '../../core/store/storeTypes';
import type { User } from '../../core/types';

export function refreshProfile(user: User): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(refreshResource(user, ['users', user.id]));
  };
}

/** Saves the profile; true once the platform took it (its message is in the error view otherwise). */
export function saveProfile(user: User, body: Record<string, unknown>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const outcome = await dispatch(updateUser(user, body, ['users', user.id]));
    return outcome.type === T.UPDATE_USER_SUCCESS;
  };
}
