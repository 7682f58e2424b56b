import type { ScanBarcodeResult } from '../../core/actions/rewardActions';
import { redeemPaymentBarcodeForPoints } from '../../core/actions/rewardActions';
import type { AppThunk } from '../../core/store/storeTypes';

/** Sends a receipt's code for the signed-in customer; nothing without one, or for a reply without a body. */
export function sendBarcodeToApi(code: string): AppThunk<Promise<ScanBarcodeResult | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    if (!user) return undefined;
    return dispatch(redeemPaymentBarcodeForPoints(user, code, ['users', user.id, 'reward']));
  };
}
