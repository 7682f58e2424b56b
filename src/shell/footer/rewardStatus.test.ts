/*
 * Checks when a reward counts as reached and how many points are still missing. Tiers are built
 * from bare point values and pass through `sortTiers` first, since the other two functions take a
 * list that is already sorted.
 */
import { getPointsToNextReward, isRewardAvailable, sortTiers } from './rewardStatus';

const tiers = (...points: number[]) => points.map((value, index) => ({ id: index + 1, points: value }));

describe('the reward rule', () => {
  it.each<[string, number[], number, boolean, number | null]>([
    ['below the lowest of three tiers', [100, 250, 500], 40, false, 60],
    ['at the lowest tier', [100, 250, 500], 100, true, null],
    ['past the highest tier', [100, 250, 500], 600, true, null],
    ['one point short of a single tier', [100], 99, false, 1],
    ['exactly at a single tier', [100], 100, true, null],
    ['no tiers yet, with no points', [], 0, false, null],
    ['no tiers yet, with points', [], 40, false, null],
    ['tiers that share the lowest value', [100, 100, 250], 99, false, 1],
    ['tiers held in the store out of order', [500, 100, 250], 40, false, 60],
  ])('%s', (_name, points, customerPoints, reached, missing) => {
    // Without the sort, the row [500, 100, 250] would not start with its lowest tier; sorted, 40
    // points are 60 short of 100.
    const sorted = sortTiers(tiers(...points));
    expect(isRewardAvailable(sorted, customerPoints)).toBe(reached);
    // `null` marks the rows where a reward is reached or no tier exists, so no distance is
    // compared.
    if (missing !== null) expect(getPointsToNextReward(sorted, customerPoints)).toBe(missing);
  });

  it('sorts a copy and leaves the stored order alone', () => {
    // Sorting in place would reorder `stored` too, which the second expectation would catch.
    const stored = tiers(500, 100, 250);
    expect(sortTiers(stored).map((tier) => tier.points)).toEqual([100, 250, 500]);
    expect(stored.map((tier) => tier.points)).toEqual([500, 100, 250]);
  });
});
