/*
 * Checks the rules behind the points page: how full the shape is, when the next-reward text
 * appears, and how a refusal is classified. The flags are shared and changed in place, so a test
 * that depends on one sets it before the call.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { fillPercentage, nextRewardText } from './pointsProgress';
import { scanBarcodeFailureType } from './scanBarcodeFailureType';

const tiers = [{ points: 100 }, { points: 250 }, { points: 500 }];

describe('the points shape', () => {
  // With the flag on, the top tier is the whole: 300 / 500 = 60 %. With it off, progress runs
  // between neighbouring tiers: (300 - 250) / (500 - 250) = 20 %, and exactly 100 points starts
  // the next stretch at 0.
  it.each([
    { fillByMaxReward: true, points: 300, fill: 60 },
    { fillByMaxReward: false, points: 300, fill: 20 },
    { fillByMaxReward: false, points: 100, fill: 0 },
    { fillByMaxReward: true, points: 600, fill: 120 },
  ])('fills $fill % for $points points (fillByMaxReward $fillByMaxReward)', ({ fillByMaxReward, points, fill }) => {
    FeatureFlags.pointsPage.fillByMaxReward = fillByMaxReward;
    expect(fillPercentage(tiers, points)).toBeCloseTo(fill);
  });

  it('stays empty without tiers', () => {
    expect(fillPercentage([], 300)).toBe(0);
  });
});

describe('the next-reward text', () => {
  beforeEach(() => {
    FeatureFlags.pointsPage.enableNextRewardText = true;
  });

  // The distance is to the next tier up: 500 - 300 = 200, and 250 - 249 = 1, which takes the
  // singular text.
  it.each([
    [300, '200 POINTS to the next reward!'],
    [249, '1 point to the next reward!'],
    [500, undefined],
    [700, undefined],
  ])('%d points → %j', (points, expected) => {
    expect(nextRewardText(tiers, points)).toBe(expected);
  });

  it('is off with its flag', () => {
    FeatureFlags.pointsPage.enableNextRewardText = false;
    expect(nextRewardText(tiers, 300)).toBeUndefined();
  });
});

describe('the kind of a refused scan', () => {
  // The added full stop defeats the exact comparison, whereas the other two phrases match anywhere
  // in the message.
  it.each([
    ['Unable to add points', 'generalServerError'],
    ['Unable to add points.', 'useApiMessage'],
    ['unable to add points', 'useApiMessage'],
    ['Points for this receipt have already been awarded.', 'receiptAlreadyRedeemed'],
    ['already been awarded, no loyalty program', 'receiptAlreadyRedeemed'],
    ['The company has no loyalty program', 'loyaltyNotSetup'],
    [undefined, 'useApiMessage'],
  ])('%j → %s', (message, kind) => {
    expect(scanBarcodeFailureType(message)).toBe(kind);
  });
});
