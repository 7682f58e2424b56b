import { useMemo, useState } from 'react';
import { log } from '../../core/log/logger';
import { useAppDispatch } from '../../core/store/hooks';
import type { Order, OrderItem, User } from '../../core/types';
import type { PriceRules } from '../cart/checkoutTotals';
import type { Coupon } from './checkoutPoints';
import { availablePoints, isDollarReward, redeemedProductsOf, rewardPointsOf, unitPointsOf } from './checkoutPoints';
import { applyReward, changeRedeemedUnits, pointsFromCurrentOrder, removeCoupon } from './couponPageLoads';

const logFailure = (error: unknown) => log.error('points', error);

/**
 * The checkout's points: those still available, the redeemed units of the order, and the presses
 * that spend or give them back. Points move only once the platform has taken the change.
 */
export function useCheckoutPoints(user: User | null | undefined, order: Order | null | undefined, priceRules: PriceRules) {
  const dispatch = useAppDispatch();
  const [points, setPoints] = useState(() => availablePoints(user, order));
  const redeemedProducts = useMemo(() => redeemedProductsOf(order), [order]);

  const movePointsOn = (done: Promise<boolean>, by: number) =>
    done.then((ok) => ok && setPoints((before) => before + by)).catch(logFailure);

  return {
    points,
    redeemedProducts,
    onRedeem: (line: OrderItem) => movePointsOn(dispatch(changeRedeemedUnits(line, 1, priceRules)), -unitPointsOf(line)),
    onUnRedeem: (line: OrderItem) => movePointsOn(dispatch(changeRedeemedUnits(line, -1, priceRules)), unitPointsOf(line)),
    onUseReward: (reward: Coupon) => movePointsOn(dispatch(applyReward(reward)), -rewardPointsOf(reward)),
    onRemoveCoupon: (coupon: Coupon) => movePointsOn(dispatch(removeCoupon(coupon)), isDollarReward(coupon) ? rewardPointsOf(coupon) : 0),
    /** After a redeemed line was deleted: its points come back from the refreshed order, all of them. */
    recountFromOrder: () => setPoints(dispatch(pointsFromCurrentOrder())),
  };
}
