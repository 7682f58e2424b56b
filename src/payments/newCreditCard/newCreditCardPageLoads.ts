import { setCurrentScreenParams } from '../../core/actions/appActions';
import { addResource } from '../../core/actions/resourceActions';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import { showAlert } from '../../platform/alerts';
import type { CardForm } from './newCreditCardForm';
import { cardFormRequest, giftCardFormRequest, isValid } from './newCreditCardForm';

/** The platform's text for a refusal on its side; the customer gets an apology on top of the error view. */
export const SERVER_PROCESSING_ERROR = 'There was an error processing your request.';

/**
 * Checks and sends the shown form. Resolves to whether the option was stored; the page has gone
 * back by then. A failed check shows its alert and sends nothing.
 */
export function addCardPressed(goBack: () => void, form: CardForm, isGiftCard: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const withBillingAddress = FeatureFlags.newCreditCardPage.enableBillingAddress;
    if (!isGiftCard) {
      const problem = isValid(form.ccExpMonth, form.ccExpYear, new Date());
      if (problem) {
        showAlert(I18n.t(problem));
        return false;
      }
    }
    const body = isGiftCard ? giftCardFormRequest(form) : cardFormRequest(form, withBillingAddress);
    const { user } = getState().auth;
    const result = await dispatch(addResource(user, body, ['users', user?.id ?? '', 'payment-options']));
    if (!result.ok) {
      log.error('Error in creating payment option');
      const shown = getState().error.errors;
      if (typeof shown === 'string' && shown.includes(SERVER_PROCESSING_ERROR)) {
        showAlert(I18n.t('general.sorry'), I18n.t('scenes.newCreditCardPage.errorMessage'));
      }
      return false;
    }
    dispatch(setCurrentScreenParams({ refreshCardList: true }));
    goBack();
    return true;
  };
}
