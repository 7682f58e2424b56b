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

function pointsOf(user: unknown): number {
  const points = (user as { points?: unknown } | null | undefined)?.points;
  return typeof points === 'number' ? points : 0;
}

/** Credits a receipt's barcode (POST users, id, reward) and tells how many points it brought. */
export function redeemPaymentBarcodeForPoints(
  user: User,
  barcode: string,
  path: ResourcePath,
): AppThunk<Promise<ScanBarcodeResult>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.UPDATE_RESOURCE_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.addResource(user, { id: barcode }, path));
    if (!outcome.ok) {
      dispatch({ type: T.UPDATE_RESOURCE_FAILURE, error: outcome.error });
      return { scanBarcodeResult: 'failure', message: outcome.error };
    }
    dispatch(updateUserSuccess(user.token, outcome.reply));
    return { scanBarcodeResult: 'success', pointsDifference: pointsOf(outcome.reply.data) - pointsOf(user) };
  };
}
