import { failureMessage } from '../../core/actions/actionBuilders';
import type { AppAction } from '../../core/actions/AppAction';
import { updateRedeemState } from '../../core/actions/itemActions';
import { deleteOrderCoupon, updateOrder } from '../../core/actions/orderActions';
import { selectProducts } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import type { Order, OrderItem } from '../../core/types';
import { calculatePrice, toFixedPrecision } from '../../core/utils/price';
import { sameId } from '../../core/utils/price/decimal';
import type { PriceRules } from '../cart/checkoutTotals';
import { fetchOrder } from '../cart/checkoutPageLoads';
import type { Coupon } from './checkoutPoints';
import { availablePoints, couponsForCode, unitPointsOf } from './checkoutPoints';

const currentOrderOf = (state: { currentOrder: { currentOrder?: Order | null } }) => state.currentOrder.currentOrder ?? undefined;

/** A write's outcome: the thunks resolve to their failure action, or to a success or nothing. */
const succeeded = (outcome: AppAction | undefined): boolean => !outcome?.type?.endsWith('_FAILURE');

/**
 * Redeems one more unit of the line (`step` 1) or gives one back (`step` -1), with the device price of
 * the lines as they will stand, then refreshes the order. Resolves to whether the line update went
 * through: only then have the points moved.
 */
export function changeRedeemedUnits(line: OrderItem, step: 1 | -1, rules: PriceRules): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const order = currentOrderOf(getState());
    if (!order) return false;
    const unit = unitPointsOf(line);
    const redeemedPoints = Math.max(0, Number(line.redeemedPoints ?? 0) + step * unit);
    const copy: OrderItem = { ...line, redeemedPoints };
    const lines = (order.items ?? []).map((item) => (sameId(item.id, line.id) ? copy : item));
    const price = Number(
      toFixedPrecision(calculatePrice(lines, selectProducts(getState()), rules.sidePriceStrategy, rules.portionCoefficient, rules.surcharge), 2),
    );
    const outcome = await dispatch(updateRedeemState(getState().auth.user, copy, order.id, price));
    await dispatch(fetchOrder());
    return succeeded(outcome);
  };
}

/** Applies a dollar reward: it alone goes into the order's coupons. */
export function applyReward(reward: Coupon): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const order = currentOrderOf(getState());
    if (!order) return false;
    return succeeded(await dispatch(updateOrder(getState().auth.user, { ...order, coupons: [reward] }, order.id)));
  };
}

/** Takes one coupon off the order on the platform. */
export function removeCoupon(coupon: Coupon): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const order = currentOrderOf(getState());
    if (!order || coupon.id === undefined) return false;
    return succeeded(await dispatch(deleteOrderCoupon(getState().auth.user, order, coupon.id)));
  };
}

/**
 * UPDATE in the coupon face: a new code goes to a verified customer's order; anything else changes
 * nothing. Resolves to the refusal's text when the platform refused it, for the page to keep in view.
 */
export function updateOrderCoupon(typed: string): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    const { user, isUserVerified } = getState().auth;
    const order = currentOrderOf(getState());
    const coupons = couponsForCode(typed, order);
    if (!user || !isUserVerified || !order || !coupons) return undefined;
    const outcome = await dispatch(updateOrder(user, { ...order, coupons }, order.id));
    if (!succeeded(outcome)) return failureMessage(outcome?.error) ?? I18n.t('scenes.checkoutPage.updateOrderError');
    return undefined;
  };
}

/** The points the customer has left, from the order as the store now holds it. */
export function pointsFromCurrentOrder(): AppThunk<number> {
  return (_dispatch, getState) => availablePoints(getState().auth.user, currentOrderOf(getState()));
}
