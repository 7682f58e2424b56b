import { makePayment } from '../../core/actions/orderActions';
import { MAKE_PAYMENT_SUCCESS } from '../../core/actions/actionTypes';
import type { AppAction } from '../../core/actions/AppAction';
import { GIFT_CARD_PLACEHOLDER_ID, PAYMENT_METHOD } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import { storePlacedOrder } from '../../core/order/placedOrder';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk, RootState } from '../../core/store/storeTypes';
import type { Id, Order, PaymentOption } from '../../core/types';

/**
 * The platform asks a security code with every stored-option payment, but the app never asks the
 * customer for one: this fixed stand-in goes instead. Field named `cvn`, so every log redacts it.
 */
export const CVN_PLACEHOLDER = '123';

/** The wallet is always placed under this id, whatever its own id. */
export const WALLET_PAYMENT_ID = GIFT_CARD_PLACEHOLDER_ID;

/** The id the digital wallet is placed under, alone or paying what a gift card leaves. */
export const DIGITAL_WALLET_PAYMENT_ID = -1;

/** The body of users/{id}/orders/{id}/place, in each of its forms. */
export type PlaceOrderRequest = {
  id?: number;
  name?: string;
  nonce?: string;
  cvn?: string;
  secondPaymentOptionId?: number;
  token?: string;
};

/** A stored card, gift card or the wallet, with an optional second option paying the rest. */
export function storedOptionRequest(option: PaymentOption, secondPaymentOptionId?: number | null): PlaceOrderRequest {
  const body: PlaceOrderRequest = {
    id: option.cardType === PAYMENT_METHOD.plumeoWallet ? WALLET_PAYMENT_ID : option.id,
    nonce: option.vaultKey,
    cvn: CVN_PLACEHOLDER,
  };
  if (secondPaymentOptionId != null && secondPaymentOptionId !== 0) body.secondPaymentOptionId = secondPaymentOptionId;
  return body;
}

export type DigitalWalletRequestArgs = {
  nonce: string | undefined;
  walletName: string;
  /** The gift card whose remainder the wallet pays; absent when the wallet pays everything. */
  giftCardId?: number;
};

export function digitalWalletRequest({ nonce, walletName, giftCardId }: DigitalWalletRequestArgs): PlaceOrderRequest {
  if (giftCardId === undefined) return { id: DIGITAL_WALLET_PAYMENT_ID, name: walletName, nonce };
  return { id: giftCardId, name: walletName, nonce, secondPaymentOptionId: DIGITAL_WALLET_PAYMENT_ID };
}

/** The number of units in the order: the sum of its lines' quantities. */
export function countOrderItems(order: Order | null | undefined): number {
  return (order?.items ?? []).reduce((sum, item) => sum + (typeof item.quantity === 'number' ? item.quantity : 0), 0);
}

const hasErrorMessage = (state: RootState): boolean => typeof state.error.errors === 'string' && state.error.errors !== '';

/** Opens the receipt of the paid order, over the first screen alone, unless an error came in between. */
export function navigateToNext(navigation: AppNavigation | null | undefined, paidOrderId: Id | undefined): AppThunk {
  return (dispatch, getState) => {
    if (hasErrorMessage(getState())) return;
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.ReceiptPage, { placedOrderID: paidOrderId }));
  };
}

/** `message` says why a place request failed, as the error view shows it. */
export type PlaceOrderOutcome = { placed: boolean; action?: AppAction; message?: string };

/**
 * Sends the place request for the current order with the body, and on success opens the receipt.
 * The order's id is taken before sending: success empties the current order.
 */
export function placeCurrentOrder(
  navigation: AppNavigation | null | undefined,
  body: PlaceOrderRequest,
): AppThunk<Promise<PlaceOrderOutcome>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const order = getState().currentOrder.currentOrder;
    if (!user || order?.id == null) return { placed: false };
    try {
      const action = await dispatch(makePayment(user, body, ['users', user.id, 'orders', order.id, 'place']));
      const placed = action.type === MAKE_PAYMENT_SUCCESS;
      if (placed) {
        dispatch(storePlacedOrder(user, order, action.order));
        dispatch(navigateToNext(navigation, order.id));
      }
      return { placed, action, message: typeof action.error === 'string' ? action.error : undefined };
    } catch (error) {
      log.error('Placing the order failed', error);
      return { placed: false };
    }
  };
}
