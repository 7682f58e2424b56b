/*
 * Renders two checkout boxes under three combinations of the style flags and compares the
 * elevation each box ends up with. Both boxes go through the same table, so they are held to one
 * rule: only the elevation flag brings the value from 3 to 0.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { styleOf } from '../../shell/kit/testing/styleOf';
import { CouponsUsedBox } from './CouponsUsedBox';
import { DollarRewardBox } from './DollarRewardBox';

const reward = { id: 802, title: 'Ten Dollar Reward', actionType: 'DOLLAR', actionValue: 10, rewardTiers: { points: 500 }, deleted: false };

/**
 * The third entry is a function, so each test builds its element, with new mock handlers, only
 * after it has set the flags.
 */
const boxes = [
  ['the coupons-used box', 'checkout.couponsUsed', () => <CouponsUsedBox coupons={[reward]} onPressEdit={jest.fn()} />],
  ['the dollar-reward box', 'checkout.rewards', () => <DollarRewardBox rewards={[reward]} order={{ id: 55 }} onUse={jest.fn()} onUnredeem={jest.fn()} />],
] as const;

describe.each(boxes)('%s', (_name, testID, draw) => {
  // Each flag on its own: the shadow flag leaves the elevation as it is.
  it.each([
    { disableShadow: false, disableElevation: false, elevation: 3 },
    { disableShadow: true, disableElevation: false, elevation: 3 },
    { disableShadow: false, disableElevation: true, elevation: 0 },
  ])('with disableShadow $disableShadow and disableElevation $disableElevation stands at elevation $elevation', ({ disableShadow, disableElevation, elevation }) => {
    // The flags object is shared by the tests, so each row sets both flags before rendering and
    // depends on nothing an earlier row left.
    FeatureFlags.disableShadow = disableShadow;
    FeatureFlags.disableElevation = disableElevation;
    render(draw());

    expect(styleOf(screen.getByTestId(testID)).elevation).toBe(elevation);
  });
});
