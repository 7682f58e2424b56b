import type { Id, Order, OrderItem, User } from '../../core/types';
import { sameId, toDecimal } from '../../core/utils/price/decimal';

/** A coupon of the platform's list or of an order's `coupons`. */
export type Coupon = {
  id?: Id;
  code?: string;
  title?: string;
  actionType?: string;
  actionValue?: number;
  rewardTiers?: { points?: number } | null;
  autoApply?: boolean;
  deleted?: boolean;
  [key: string]: unknown;
};

const DOLLAR = 'DOLLAR';
const ITEM_REWARD = 'ITEM';

const pointsOf = (value: unknown): number => toDecimal(value).toNumber();

/**
 * What one redeemed unit of the line costs: its tier's points when the product item has a tier,
 * else the product item's own. Redeeming, undoing and counting units all use this one figure.
 */
export function unitPointsOf(line: OrderItem | null | undefined): number {
  const item = line?.productItem;
  const tier = item?.tier as { points?: unknown } | null | undefined;
  return pointsOf(tier ? tier.points : item?.points);
}

/** One entry per redeemed unit of each line; a part of a unit counts as a whole one. */
export function redeemedProductsOf(order: Order | null | undefined): OrderItem[] {
  return (order?.items ?? []).flatMap((line) => {
    const redeemed = pointsOf(line.redeemedPoints);
    const unit = unitPointsOf(line);
    if (redeemed <= 0 || unit <= 0) return redeemed > 0 ? [line] : [];
    return Array.from({ length: Math.ceil(redeemed / unit) }, () => line);
  });
}

export function countNumberTimesRedeemed(redeemed: readonly OrderItem[], line: OrderItem): number {
  return redeemed.filter((entry) => sameId(entry.id, line.id)).length;
}

/** The points of the redeemed message: each redeemed line's `redeemedPoints`, once per line. */
export function getRedeemedPoints(redeemed: readonly OrderItem[]): number {
  const seen = new Set<string>();
  return redeemed.reduce((sum, line) => {
    const key = String(line.id);
    if (seen.has(key)) return sum;
    seen.add(key);
    return sum + pointsOf(line.redeemedPoints);
  }, 0);
}

export const isDollarReward = (coupon: Coupon | null | undefined): coupon is Coupon =>
  Boolean(coupon?.rewardTiers) && coupon?.actionType === DOLLAR;

export const rewardPointsOf = (coupon: Coupon | null | undefined): number => pointsOf(coupon?.rewardTiers?.points);

const couponsOf = (order: Order | null | undefined): Coupon[] =>
  Array.isArray(order?.coupons) ? (order.coupons as Coupon[]) : [];

/** The customer's points less what the order already spends on lines and on dollar rewards. */
export function availablePoints(user: User | null | undefined, order: Order | null | undefined): number {
  const onLines = (order?.items ?? []).reduce((sum, line) => sum + pointsOf(line.redeemedPoints), 0);
  const onRewards = couponsOf(order).reduce((sum, coupon) => sum + (coupon?.rewardTiers ? rewardPointsOf(coupon) : 0), 0);
  return pointsOf(user?.points) - onLines - onRewards;
}

/** Whether the first Redeem of a line is offered. */
export function isItemRedeemable(line: OrderItem, points: number): boolean {
  if (points <= 0) return false;
  const tier = line.productItem?.tier as { rewardType?: string; points?: unknown } | null | undefined;
  if (tier) return tier.rewardType === ITEM_REWARD && points >= pointsOf(tier.points);
  const unit = pointsOf(line.productItem?.points);
  return unit > 0 && points >= unit;
}

/** Whether a line with redeemed units offers one more. */
export function canRedeemAnother(line: OrderItem, redeemed: readonly OrderItem[], points: number): boolean {
  const unit = unitPointsOf(line);
  return unit > 0 && points >= unit && pointsOf(line.quantity ?? 1) > countNumberTimesRedeemed(redeemed, line);
}

/** The first dollar reward the order carries. */
export function appliedReward(order: Order | null | undefined): Coupon | undefined {
  return couponsOf(order).find(isDollarReward);
}

export const isCouponOnOrder = (order: Order | null | undefined, coupon: Coupon): boolean =>
  couponsOf(order).some((entry) => sameId(entry?.id, coupon.id));

/**
 * The dollar rewards offered: those not worth more than the subtotal that the customer can afford
 * while none is applied; once one is applied, only that one.
 */
export function offeredRewards(coupons: readonly Coupon[] | null | undefined, order: Order | null | undefined, points: number): Coupon[] {
  const applied = appliedReward(order);
  const price = toDecimal(order?.price);
  return (coupons ?? []).filter((coupon) => {
    if (!isDollarReward(coupon) || toDecimal(coupon.actionValue).greaterThan(price)) return false;
    return applied ? sameId(applied.id, coupon.id) : rewardPointsOf(coupon) <= points;
  });
}

/** The order's coupons shown under "Coupons Used": none unless one of them is not deleted. */
export function usedCoupons(order: Order | null | undefined): Coupon[] {
  const coupons = couponsOf(order);
  return coupons.some((coupon) => coupon?.deleted === false) ? coupons : [];
}

/**
 * The coupons UPDATE sends for a typed code, or nothing when there is nothing to change: an empty
 * field or the code already applied leave the order as it is (a coupon goes only through
 * "Remove Coupon").
 */
export function couponsForCode(typed: string, order: Order | null | undefined): Coupon[] | undefined {
  const code = typed.trim();
  const applied = typeof order?.coupon === 'string' ? order.coupon.trim() : '';
  if (code === '' || code.toUpperCase() === applied.toUpperCase()) return undefined;
  return [{ code }];
}
