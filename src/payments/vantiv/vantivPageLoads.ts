/*
 * Turns the outcome of the hosted card page into a stay-or-leave answer for the caller. The answer
 * is returned synchronously, before the card request it may have started settles.
 */
import { setCurrentScreenParams } from '../../core/actions/appActions';
import { addResource } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';
import type { VantivRedirectQuery } from './vantivRedirect';
import { vantivCardRequest } from './vantivRedirect';

/** A completion stores the card (not waited for) and leaves; a cancel leaves; anything else stays. */
export function onVantivRedirect(query: VantivRedirectQuery): AppThunk<boolean> {
  return (dispatch, getState) => {
    // Complete without LastFour, or with an empty one, stores nothing and falls through to false.
    if (query.LastFour && query.HostedPaymentStatus === 'Complete') {
      const { user } = getState().auth;
      // Nothing awaits this promise, so a rejection is only logged here and the result stays true.
      dispatch(addResource(user, vantivCardRequest(query), ['users', user?.id ?? '', 'payment-options'])).catch((error: unknown) =>
        log.error('Api call error', error),
      );
      dispatch(setCurrentScreenParams({ refreshCardList: true }));
      return true;
    }
    return query.HostedPaymentStatus === 'Cancelled';
  };
}
