import { compareValues } from '../../core/utils/compareValues';
import type { RewardTier } from '../../core/utils/price/priceTypes';
import { calculatePointsToNextReward, getNextRewardIndex } from '../../core/utils/price/rewardProgress';

/** A sorted copy, lowest first; the store's list keeps its order. */
export function sortTiers(tiers: readonly RewardTier[] | null | undefined): RewardTier[] {
  return Array.isArray(tiers) ? [...tiers].sort(compareValues('points', 'asc')) : [];
}

export function getPointsToNextReward(sortedTiers: readonly RewardTier[], points: number): number {
  return calculatePointsToNextReward(sortedTiers, points);
}

/**
 * Reached once the points cover the lowest tier. Without tiers (not loaded yet, failed, or none
 * defined) no reward is known, so none is reached.
 */
export function isRewardAvailable(sortedTiers: readonly RewardTier[], points: number): boolean {
  if (sortedTiers.length === 0) return false;
  return getNextRewardIndex(sortedTiers, points) >= 1 || getPointsToNextReward(sortedTiers, points) === 0;
}
