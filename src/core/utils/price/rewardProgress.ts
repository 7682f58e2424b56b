import type { RewardTier } from './priceTypes';

// Tiers arrive sorted by points ascending; points are whole numbers.

function tierPoints(tier: RewardTier | undefined): number {
  return typeof tier?.points === 'number' && Number.isFinite(tier.points) ? tier.points : 0;
}

/** part / whole × 100; a span of no points (equal tiers, a tier at 0) counts as reached once got to. */
function percentOf(part: number, whole: number): number {
  if (whole <= 0) return part >= 0 ? 100 : 0;
  return (part / whole) * 100;
}

export function getNextRewardIndex(tiers: readonly RewardTier[] | null | undefined, points: number): number {
  if (!Array.isArray(tiers) || tiers.length <= 1) return 0;
  if (points < tierPoints(tiers[0])) return 0;
  const last = tiers.length - 1;
  if (points >= tierPoints(tiers[last])) return last;
  const next = tiers.findIndex((tier) => tierPoints(tier) > points);
  return next === -1 ? last : next;
}

/** 0 or less means there is no further reward to reach. */
export function calculatePointsToNextReward(
  tiers: readonly RewardTier[] | null | undefined,
  points: number,
): number {
  if (!Array.isArray(tiers) || tiers.length === 0) return 0;
  const missing = tierPoints(tiers[getNextRewardIndex(tiers, points)]) - points;
  return tiers.length === 1 && missing <= 0 ? 0 : missing;
}

/** Percentage of the last tier's points reached (not capped at 100). */
export function calculateNormalFillHeight(tiers: readonly RewardTier[] | null | undefined, points: number): number {
  if (!Array.isArray(tiers) || tiers.length === 0) return 0;
  return percentOf(points, tierPoints(tiers[tiers.length - 1]));
}

/** Percentage of the way from the previous tier to the next one. */
export function calculateProportionalFillHeight(
  tiers: readonly RewardTier[] | null | undefined,
  points: number,
): number {
  if (!Array.isArray(tiers) || tiers.length === 0) return 0;
  const next = getNextRewardIndex(tiers, points);
  if (next === 0) return percentOf(points, tierPoints(tiers[0]));
  const previous = tierPoints(tiers[next - 1]);
  return percentOf(points - previous, tierPoints(tiers[next]) - previous);
}
