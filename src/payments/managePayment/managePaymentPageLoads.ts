import { displayGeneralError, setCurrentScreenParams } from '../../core/actions/appActions';
import { readCompany } from '../../core/actions/companyRecord';
import { getResources } from '../../core/actions/resourceActions';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { selectLocations } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { PaymentOption } from '../../core/types';
import { ADD_PAYMENT_ERROR_PREFIX } from '../addPayment/handleNavigateToAddPaymentPage';
import { getPaymentOptions, loadPaymentOptionsFromApi } from '../paymentOptions/paymentOptions';

export const NO_PAYMENT_TYPE = 'NONE';

const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * On first showing: the stored options and the customer afresh, and the locations when missing.
 * Resolves to whether the options could be read.
 */
export function loadManagePaymentPage(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const options = dispatch(loadPaymentOptionsFromApi());
    const { user } = getState().auth;
    if (selectLocations(getState()).length === 0) dispatch(getResources(user, ['locations'])).catch(logFailure);
    return options;
  };
}

/** The company's processor; "NONE" (the app's own card form) until it is known or when the read fails. */
export function getPaymentType(): AppThunk<Promise<string>> {
  return async (dispatch) => {
    const company = await dispatch(readCompany());
    const integration = company?.paymentIntegration;
    return typeof integration === 'string' ? integration : NO_PAYMENT_TYPE;
  };
}

/** The page's list: both wallets, and the stored options unless cards are hidden. */
export const getManagePaymentCards = (): AppThunk<Promise<PaymentOption[]>> =>
  getPaymentOptions({
    includeDigitalWallet: true,
    includePlumeoWallet: true,
    includeCreditCards: !FeatureFlags.payNowPage.hideCreditCard,
  });

export const clearRefreshCardList = (): AppThunk => (dispatch) => {
  dispatch(setCurrentScreenParams({ refreshCardList: false }));
};

export const showAddPaymentError =
  (message: unknown): AppThunk =>
  (dispatch) => {
    dispatch(displayGeneralError(`${ADD_PAYMENT_ERROR_PREFIX}${String(message ?? '')}`));
  };
