import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { RewardTier } from '../../core/utils/price/priceTypes';
import {
  calculateNormalFillHeight,
  calculatePointsToNextReward,
  calculateProportionalFillHeight,
} from '../../core/utils/price/rewardProgress';

/** How full the points shape is, in percent of its height (above 100 past the last tier). */
export function fillPercentage(sortedTiers: readonly RewardTier[], points: number): number {
  if (sortedTiers.length === 0) return 0;
  return FeatureFlags.pointsPage?.fillByMaxReward
    ? calculateNormalFillHeight(sortedTiers, points)
    : calculateProportionalFillHeight(sortedTiers, points);
}

/** "N POINTS to the next reward!" while the flag is on and a next reward is still ahead; else nothing. */
export function nextRewardText(sortedTiers: readonly RewardTier[], points: number): string | undefined {
  if (!FeatureFlags.pointsPage?.enableNextRewardText) return undefined;
  const missing = calculatePointsToNextReward(sortedTiers, points);
  if (missing <= 0) return undefined;
  const unit = missing === 1 ? I18n.t('general.point') : I18n.t('scenes.pointsPage.points');
  return `${missing} ${unit} ${I18n.t('scenes.pointsPage.nextRewardText')}`;
}
