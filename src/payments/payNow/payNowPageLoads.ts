import { displayGeneralError } from '../../core/actions/appActions';
import { getResources } from '../../core/actions/resourceActions';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { AppThunk } from '../../core/store/storeTypes';
import type { PaymentOption } from '../../core/types';
import type { PlaceOrderOutcome, PlaceOrderRequest } from '../paying/placeOrder';
import { placeCurrentOrder, storedOptionRequest } from '../paying/placeOrder';
import { isGiftCard, loadPaymentOptionsFromApi } from '../paymentOptions/paymentOptions';
import { chargeCardAfterStrongAuthentication } from '../square/strongCustomerAuthentication';

export const VERIFICATION_FAILED_PREFIX = 'Could not verify the payment card. ';

const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * On opening: the stored options and the customer afresh, and the locations (a counted read).
 * Resolves to whether the options could be read.
 */
export function loadPayNowPage(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const options = dispatch(loadPaymentOptionsFromApi());
    dispatch(getResources(getState().auth.user, ['locations'])).catch(logFailure);
    return options;
  };
}

export type SendOrderArgs = {
  navigation: AppNavigation | null | undefined;
  body: PlaceOrderRequest;
  /** Told when the place request starts and when it has answered. */
  onProcessing: (isProcessing: boolean) => void;
};

/** Places the order with the body; the receipt opens on success. */
export function sendOrder({ navigation, body, onProcessing }: SendOrderArgs): AppThunk<Promise<PlaceOrderOutcome>> {
  return async (dispatch) => {
    onProcessing(true);
    try {
      return await dispatch(placeCurrentOrder(navigation, body));
    } finally {
      onProcessing(false);
    }
  };
}

export type StoredPaymentArgs = Omit<SendOrderArgs, 'body'> & {
  option: PaymentOption;
  secondPaymentOptionId?: number | null;
  total: number;
};

/**
 * Pays with a stored card, gift card or the wallet. With buyer verification on, a card is verified
 * first and the request goes out only once the processor hands back its token.
 */
export function payWithStoredOption({ option, secondPaymentOptionId, total, ...send }: StoredPaymentArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const body = storedOptionRequest(option, secondPaymentOptionId);
    if (!FeatureFlags.squareBuyerVerification || isGiftCard(option.cardType)) {
      await dispatch(sendOrder({ ...send, body }));
      return;
    }
    const state = getState();
    await chargeCardAfterStrongAuthentication({
      user: state.auth.user,
      total,
      paymentSourceId: option.vaultKey ?? '',
      currentOrderLocation: state.currentOrder.currentOrder?.location,
      onBuyerVerificationSuccess: (result) => {
        dispatch(sendOrder({ ...send, body: { ...body, token: result.token } })).catch(logFailure);
      },
      onBuyerVerificationFailure: (error) => {
        dispatch(displayGeneralError(`${VERIFICATION_FAILED_PREFIX}${error.message}`));
      },
      onCardEntryCancel: () => undefined,
    });
  };
}
