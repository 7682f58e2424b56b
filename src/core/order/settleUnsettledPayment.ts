import { lookForWrite } from '../actions/attemptWrite';
import { placedOrderCheck } from '../actions/orderWriteChecks';
import { forgetUnsettledPayment, readUnsettledPayment } from '../actions/unsettledPayment';
import { beginWriteCheck } from '../actions/writeChecks';
import { LATE_ANSWER_WAIT_MS, REQUEST_TIMEOUT_MS } from '../constants/constants';
import { navigateToScreen } from '../navigation/navigateToScreen';
import { navigationRef } from '../navigation/navigationRef';
import { popToFirstScreen } from '../navigation/stackMoves';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import type { AppThunk } from '../store/storeTypes';
import type { Order } from '../types';
import { sameId } from '../utils/price/decimal';
import { takeInPlacedOrder } from './placedOrder';

/** How often the order is read again while a payment sent before the app started may still land. */
export const PAYMENT_RECHECK_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * At start, a payment of the signed-in customer that was sent and never settled (the app was
 * closed or reloaded while it ran) is looked for on the platform, again and again for as long as
 * the request could still have been carried out. Found placed, the order leaves the cart and its
 * receipt opens; not found by then, the note is dropped. A read that fails keeps the note, so paying
 * that order again looks for it first.
 */
export function settleUnsettledPayment(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const payment = await readUnsettledPayment();
    if (!user || !payment || !sameId(payment.userId, user.id)) return;
    const check = placedOrderCheck(user, ['users', user.id, 'orders', payment.orderId]);
    const endCheck = beginWriteCheck(getState);
    try {
      const until = payment.sentAt + REQUEST_TIMEOUT_MS + LATE_ANSWER_WAIT_MS;
      let landed = await lookForWrite(check);
      while (landed.done === false && Date.now() < until) {
        await wait(Math.min(PAYMENT_RECHECK_MS, until - Date.now()));
        landed = await lookForWrite(check);
      }
      if (landed.done === 'unknown') return;
      await forgetUnsettledPayment();
      if (!landed.done) return;
      const placed = landed.reply as Order;
      dispatch(takeInPlacedOrder(user, placed));
      if (!navigationRef.isReady()) return;
      // As after a payment: the receipt over the first screen alone.
      popToFirstScreen(navigationRef);
      dispatch(navigateToScreen(navigationRef, APP_SCREEN_NAMES.ReceiptPage, { placedOrderID: payment.orderId }));
    } finally {
      endCheck();
    }
  };
}
