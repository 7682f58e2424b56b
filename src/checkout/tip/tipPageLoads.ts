import { updateOrder } from '../../core/actions/orderActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { toDecimal } from '../../core/utils/price/decimal';

/**
 * Puts the tip on the order and, once the platform has it, opens the pay-now page for the total
 * with the tip. Resolves to false when the write failed: the pay-now page would otherwise charge a
 * tip the order does not carry.
 */
export function payWithTip(navigation: AppNavigation, total: number, tipAmount: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const order = getState().currentOrder.currentOrder;
    if (!order) return false;
    const copy = { ...(JSON.parse(JSON.stringify(order)) as typeof order), tipAmount };
    const outcome = await dispatch(updateOrder(getState().auth.user, copy, order.id));
    if (outcome?.type?.endsWith('_FAILURE')) return false;
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.PayNowPage, { total: toDecimal(total).plus(tipAmount).toNumber() }));
    return true;
  };
}
