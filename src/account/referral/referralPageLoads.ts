import { updateUser } from '../../core/actions/authActions';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';

/**
 * Asks the platform for the customer's referral code; the reply becomes the signed-in user. The
 * body is the stored record without the token the app added at log-in: a credential has no place
 * in a profile body.
 */
export function requestReferralCode(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    if (!user) {
      log.warn('Api call error', 'no signed-in customer for the referral code');
      return;
    }
    const { token: _token, ...record } = user;
    await dispatch(updateUser(user, record, ['users', user.id, 'referral-code']));
  };
}
