import { clearErrors, displayGeneralError } from '../../core/actions/appActions';
import { addResource, getResources } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { selectCompany } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { PaymentProcessingStage } from '../modals/paymentProcessingStage';
import { PAYMENT_PROCESSING_STAGE } from '../modals/paymentProcessingStage';
import { replyHasId } from '../paymentOptions/replyHasId';
import { loadPaymentOptionsFromApi } from '../paymentOptions/paymentOptions';
import type { GiftCardInputField, GiftCardPurchaseRequest } from './giftCardRules';
import { requiredFieldsMessage } from './giftCardRules';

const logFailure = (error: unknown) => log.error('Api call error', error);

/** On first showing: the company (for its amounts) when the store has none, then the stored options. */
export function loadGiftCardPage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!selectCompany(getState())) await dispatch(getResources(undefined, ['companies'])).catch(logFailure);
    await dispatch(loadPaymentOptionsFromApi());
  };
}

export const showRequiredFieldsError =
  (errors: readonly GiftCardInputField[]): AppThunk =>
  (dispatch) => {
    const message = requiredFieldsMessage(errors);
    if (message) dispatch(displayGeneralError(message));
  };

/** Clears the error view when it shows a message. */
export const clearErrorMessage = (): AppThunk => (dispatch, getState) => {
  const shown = getState().error.errors;
  if (typeof shown === 'string' && shown !== '') dispatch(clearErrors());
};

/**
 * Buys the card: successful when the platform answers with the new card's id. A purchase whose
 * answer is lost waits for its late answer; none coming, it is unconfirmed, as the platform lists no
 * bought cards to look for it in.
 */
export function purchaseGiftCard(body: GiftCardPurchaseRequest): AppThunk<Promise<PaymentProcessingStage>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return PAYMENT_PROCESSING_STAGE.Unsuccessful;
    const result = await dispatch(addResource(user, body, ['users', user.id, 'square-gift-card']));
    if (!result.ok && result.unconfirmed) return PAYMENT_PROCESSING_STAGE.Unconfirmed;
    return replyHasId(result) ? PAYMENT_PROCESSING_STAGE.Successful : PAYMENT_PROCESSING_STAGE.Unsuccessful;
  };
}
