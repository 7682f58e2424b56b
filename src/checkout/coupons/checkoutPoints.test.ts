/*
 * Checks the pure points, reward and coupon-code functions on plain objects, with no store or
 * rendering set up. The shared fixtures cover a line at 100 points a unit, a tiered line at 150
 * and a dollar reward at 500. Cases that need another shape spread a fixture into a new object, so
 * the shared ones stay unchanged.
 */
import type { Order, OrderItem } from '../../core/types';
import type { Coupon } from './checkoutPoints';
import { availablePoints, couponsForCode, isItemRedeemable, offeredRewards, redeemedProductsOf, unitPointsOf } from './checkoutPoints';

const plain: OrderItem = { id: 1, quantity: 3, productItem: { id: 11, points: 100 } };
/**
 * The item's own 40 points differ from the tier's 150, so reading the wrong figure changes the
 * result.
 */
const tiered: OrderItem = { id: 2, quantity: 2, productItem: { id: 12, points: 40, tier: { rewardType: 'ITEM', points: 150 } } };
const reward: Coupon = { id: 802, actionType: 'DOLLAR', actionValue: 10, rewardTiers: { points: 500 } };

describe('points at checkout', () => {
  it('opens with the user’s points less the redeemed units and the applied reward', () => {
    // 1000 less 200 on the line and 500 for the reward leaves 300.
    const order: Order = { items: [{ ...plain, redeemedPoints: 200 }], coupons: [reward] };
    expect(availablePoints({ id: 7, points: 1000 }, order)).toBe(300);
  });

  it.each([
    ['no tier: the item’s points', plain, 100],
    ['a tier: the tier’s points, not the item’s', tiered, 150],
  ])('one unit costs %s', (_case, line, points) => {
    expect(unitPointsOf(line)).toBe(points);
  });

  it('counts a tiered line’s units by the tier’s cost', () => {
    // 300 / 150 gives two entries; counting by the item's own 40 would give eight, 7.5 rounded up.
    expect(redeemedProductsOf({ items: [{ ...tiered, redeemedPoints: 300 }] })).toHaveLength(2);
  });

  it.each([
    ['120 points for a 100-point unit', plain, 120, true],
    ['20 points left', plain, 20, false],
    ['no points at all', plain, 0, false],
    ['a tier that is not an item reward', { ...tiered, productItem: { ...tiered.productItem, tier: { rewardType: 'DOLLAR', points: 10 } } }, 500, false],
    ['a tier dearer than the points', tiered, 149, false],
  ])('is redeemable with %s: %s', (_case, line, points, expected) => {
    expect(isItemRedeemable(line as OrderItem, points)).toBe(expected);
  });
});

describe('dollar rewards on offer', () => {
  const cheap: Coupon = { id: 803, actionType: 'DOLLAR', actionValue: 2, rewardTiers: { points: 100 } };
  it.each([
    ['affordable ones within the subtotal', { price: 20 }, 600, [802, 803]],
    ['none dearer than the points', { price: 20 }, 300, [803]],
    ['none worth more than the subtotal', { price: 5 }, 600, [803]],
    ['only the applied one', { price: 20, coupons: [reward] }, 0, [802]],
  ])('are %s', (_case, order, points, ids) => {
    // Coupon 801 has no reward tiers, so no expected list holds it. A subtotal of 5 drops 802,
    // worth 10, while an applied 802 stays on offer even at 0 points.
    expect(offeredRewards([reward, cheap, { id: 801, code: 'SAVE5', actionType: 'DOLLAR', actionValue: 5 }], order as Order, points).map((c) => c.id)).toEqual(ids);
  });
});

describe('the coupon code UPDATE sends', () => {
  it.each([
    ['a new code', 'SAVE5', undefined, [{ code: 'SAVE5' }]],
    ['nothing for the code already applied', 'save5 ', 'SAVE5', undefined],
    ['nothing for an empty field', '  ', 'SAVE5', undefined],
  ])('%s', (_case, typed, applied, expected) => {
    expect(couponsForCode(typed, { coupon: applied })).toEqual(expected);
  });
});
