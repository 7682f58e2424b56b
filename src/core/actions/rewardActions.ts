/*
 * Redeems a scanned barcode for a customer and reports the change in points. A loading action goes
 * out first, then one request, and each of the three outcomes dispatches one further action: a
 * failure, a success without a body, or the updated user. The difference is taken against the
 * `user` passed in, so the caller must hand over the customer as it was before the scan.
 */
import { ResourceApi } from '../api/ResourceApi';
import type { AppThunk } from '../store/storeTypes';
import type { User } from '../types';
import { updateLoadingState, updateUserSuccess } from './actionBuilders';
import * as T from './actionTypes';
import type { ResourcePath } from './AppAction';
import { attemptRequest } from './attemptRequest';

export type ScanBarcodeResult =
  | { scanBarcodeResult: 'success'; pointsDifference: number }
  | { scanBarcodeResult: 'failure'; message: string | undefined };

/**
 * A missing user or a `points` value that is not a number counts as 0: a stored user without
 * points and a reply with 30 give 30 - 0 = 30.
 */
function pointsOf(user: unknown): number {
  const points = (user as { points?: unknown } | null | undefined)?.points;
  return typeof points === 'number' ? points : 0;
}

/**
 * The null test is needed because `typeof null` is 'object' too.
 */
const hasBody = (data: unknown): boolean => typeof data === 'object' && data !== null;

/**
 * Credits a receipt's barcode (POST users, id, reward) and tells how many points it brought. A reply
 * without a body tells nothing: the customer stays as stored and nothing is handed back.
 */
export function redeemPaymentBarcodeForPoints(
  user: User,
  barcode: string,
  path: ResourcePath,
): AppThunk<Promise<ScanBarcodeResult | undefined>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.UPDATE_RESOURCE_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(user, { id: barcode }, path));
    if (!outcome.ok) {
      dispatch({ type: T.UPDATE_RESOURCE_FAILURE, error: outcome.error });
      return { scanBarcodeResult: 'failure', message: outcome.error };
    }
    if (!hasBody(outcome.reply.data)) {
      dispatch({ type: T.RESOURCES_FOR_INNER_FUNCTION_SUCCESS });
      return undefined;
    }
    dispatch(updateUserSuccess(user.token, outcome.reply));
    return { scanBarcodeResult: 'success', pointsDifference: pointsOf(outcome.reply.data) - pointsOf(user) };
  };
}
