/*
 * Checks how many redeemed points survive an edit of an item, above all when its quantity shrinks.
 */
import { calculateNewRedeemedPoints } from './calculateNewRedeemedPoints';

describe('calculateNewRedeemedPoints', () => {
  // 300 points at 100 per unit are three redeemed units, so a new quantity of 2 keeps 2 × 100 =
  // 200.
  const oldItem = { redeemedPoints: 300, productItem: { id: 1, points: 100 } };

  it.each([
    ['caps the redeemed units at the new quantity', 2, 200],
    ['keeps them when the new quantity covers them', 3, 300],
    ['keeps them for a larger quantity', 5, 300],
    ['treats an absent quantity as one', undefined, 100],
  ])('%s', (_name, quantity, expected) => {
    expect(calculateNewRedeemedPoints(oldItem, { quantity })).toBe(expected);
  });

  it('counts with the old product item points even when the new item has others', () => {
    // One unit at the old 100 points gives 100; the new item's 40 is ignored.
    expect(calculateNewRedeemedPoints(oldItem, { quantity: 1, productItem: { id: 2, points: 40 } })).toBe(100);
  });

  it.each([0, undefined])('keeps the redeemed points as they are when points per unit are %p', (points) => {
    expect(calculateNewRedeemedPoints({ redeemedPoints: 50, productItem: { id: 1, points } }, { quantity: 1 })).toBe(50);
  });
});
