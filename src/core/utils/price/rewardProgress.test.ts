/*
 * Tests how a customer's points are placed among reward tiers: the next tier, the points missing,
 * and two fill percentages. One table runs all four functions on the same input, since the missing
 * points and the proportional bar both depend on the index found first. Further cases cover empty
 * lists, spans of no points and random tiers.
 */
import fc from 'fast-check';

import {
  calculateNormalFillHeight,
  calculatePointsToNextReward,
  calculateProportionalFillHeight,
  getNextRewardIndex,
} from './rewardProgress';

const tiers = (...points: number[]) => points.map((p) => ({ points: p }));

describe('reward progress', () => {
  // In the first row 200 points pass both tiers at 200, so the next is index 3: 100 points are
  // missing, the normal bar is 200 / 300 and the proportional one (200 - 200) / (300 - 200) = 0.
  // In the second, 250 is past the last tier, giving 200 - 250 = -50 and (250 - 100) / (200 - 100)
  // = 150%.
  it.each([
    // tiers, points, next index, points to next, normal fill, proportional fill
    [[100, 200, 200, 300], 200, 3, 100, 200 / 3, 0],
    [[100, 200], 250, 1, -50, 125, 150],
    [[100, 200], 50, 0, 50, 25, 50],
    [[100, 200], 100, 1, 100, 50, 0],
    [[100, 200], 150, 1, 50, 75, 50],
    [[100], 150, 0, 0, 150, 150],
    [[100], 40, 0, 60, 40, 40],
    [[100, 200, 300], 300, 2, 0, 100, 100],
  ])('tiers %p with %p points', (points, have, next, toNext, normal, proportional) => {
    const list = tiers(...points);
    expect(getNextRewardIndex(list, have)).toBe(next);
    expect(calculatePointsToNextReward(list, have)).toBe(toNext);
    expect(calculateNormalFillHeight(list, have)).toBeCloseTo(normal, 10);
    expect(calculateProportionalFillHeight(list, have)).toBeCloseTo(proportional, 10);
  });

  it('gives 0 for no tiers', () => {
    expect(getNextRewardIndex([], 10)).toBe(0);
    expect(calculatePointsToNextReward([], 10)).toBe(0);
    expect(calculateNormalFillHeight([], 10)).toBe(0);
  });

  it.each([
    ['two equal last tiers', [100, 200, 200], 200],
    ['two equal last tiers, passed', [100, 200, 200], 260],
    ['a tier at 0 points', [0], 0],
    ['only tiers at 0 points', [0, 0], 5],
  ])('shows a full bar, not a division by zero, for %s', (_name, points, have) => {
    // For 100, 200, 200 the previous and next tiers are both 200, so the span is 0 and would be
    // the divisor; a zero span already reached counts as 100.
    expect(calculateProportionalFillHeight(tiers(...points), have)).toBe(100);
  });

  it('never shows NaN or Infinity for tiers sorted ascending', () => {
    // Sorting is needed because the index search relies on ascending tiers. Duplicates and zeros
    // can still occur, and points up to 800 reach beyond the highest possible tier.
    const sortedTiers = fc.array(fc.integer({ min: 0, max: 500 }), { minLength: 1, maxLength: 6 }).map((list) =>
      tiers(...[...list].sort((a, b) => a - b)),
    );
    fc.assert(
      fc.property(sortedTiers, fc.integer({ min: 0, max: 800 }), (list, have) => {
        const next = getNextRewardIndex(list, have);
        expect(next).toBeGreaterThanOrEqual(0);
        expect(next).toBeLessThan(list.length);
        expect(Number.isFinite(calculateProportionalFillHeight(list, have))).toBe(true);
        expect(Number.isFinite(calculateNormalFillHeight(list, have))).toBe(true);
        expect(Number.isFinite(calculatePointsToNextReward(list, have))).toBe(true);
        // The proportional bar is full exactly when the customer is at or past the last tier.
        if (have >= list[list.length - 1].points) {
          expect(calculateProportionalFillHeight(list, have)).toBeGreaterThanOrEqual(100);
        }
      }),
    );
  });
});
