import { getResource } from '../../core/actions/resourceActions';
import type { AppThunk } from '../../core/store/storeTypes';
import { isRecord } from '../../core/utils/isRecord';
import type { Wallet } from '../paymentOptions/paymentOptions';

/** What the balance page keeps of a read: the code's content and the balance. */
export type WalletReading = { giftCardId: string; balance: number };

/**
 * The single read of the customer's wallet. Undefined without a customer or when the read fails
 * (the error view shows the failure), so the caller keeps what it had.
 */
export function readWallet(): AppThunk<Promise<WalletReading | undefined>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return undefined;
    const read = await dispatch(getResource(user, ['users', user.id, 'giftcard']));
    if (!read?.ok) return undefined;
    const wallet: Partial<Wallet> = isRecord(read.data) ? read.data : {};
    const id = wallet.id;
    return {
      giftCardId: id == null || id === 0 ? '' : String(id),
      balance: typeof wallet.balance === 'number' ? wallet.balance : 0,
    };
  };
}
