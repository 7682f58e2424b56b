import { displayGeneralError, setCurrentScreenParams } from '../../core/actions/appActions';
import { addResourceToState } from '../../core/actions/resourceActions';
import { deployed_base_url } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';
import { showAlert } from '../../platform/alerts';
import { judgePaymentPageMessage, originOf } from './paymentPageMessage';
import type { WebPaymentPage } from './webPaymentPages';

/**
 * Acts on a page's message by the family's table. Resolves to whether the screen should go back.
 * What a message carries stays out of the log: it may hold card details.
 */
export function onPaymentPageMessage(page: WebPaymentPage, data: string, fromUrl: string): AppThunk<boolean> {
  return (dispatch, getState) => {
    const verdict = judgePaymentPageMessage(page.kind, data, fromUrl, originOf(deployed_base_url));
    if (verdict.outcome === 'ignored') {
      log.warn(`Payment page message ignored: ${verdict.reason}`);
      return false;
    }
    if (verdict.outcome === 'failed') {
      if (page.kind === 'squareCard') dispatch(displayGeneralError(verdict.message));
      else if (page.kind === 'squareGiftCard') showAlert('Error', typeof verdict.message === 'string' ? verdict.message : undefined);
      return false;
    }
    const { user } = getState().auth;
    dispatch(addResourceToState(verdict.record, ['users', user?.id ?? '', 'payment-options']));
    if (page.refreshCardList) dispatch(setCurrentScreenParams({ refreshCardList: true }));
    return true;
  };
}
