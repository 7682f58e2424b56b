/*
 * Turns a list of rewards into rows whose single button either applies the reward or takes it
 * back. Which of the two it does is worked out from the order on each render, not remembered here.
 * After a press the button changes only once the parent passes in an order that holds, or no
 * longer holds, the reward.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledComponents } from '../../shell/kit';
import { flatSurfaceStyles } from '../../shell/styles/flatSurface';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';
import type { Coupon } from './checkoutPoints';
import { isCouponOnOrder, rewardPointsOf } from './checkoutPoints';

export type DollarRewardBoxProps = {
  rewards: readonly Coupon[];
  /**
   * Must be the current order: an outdated one would leave a row offering the action that was
   * already taken.
   */
  order: Order;
  onUse: (reward: Coupon) => void;
  onUnredeem: (reward: Coupon) => void;
};

/** The dollar rewards on offer, each with its Use or Unredeem button; drawn even when none qualifies. */
export function DollarRewardBox({ rewards, order, onUse, onUnredeem }: DollarRewardBoxProps) {
  // An empty `rewards` list still gives the box, just without rows, so a parent that wants it
  // hidden must not render it.
  return (
    <View style={[styles.box, ...flatSurfaceStyles()]} testID="checkout.rewards">
      {rewards.map((reward, index) => {
        // This one flag picks both the button's words and its callback, so the two can't disagree.
        const applied = isCouponOnOrder(order, reward);
        // A reward of 100 points reads as the action word, then 100, then the word for points.
        const words = `${I18n.t(applied ? 'scenes.checkoutPage.unredeem' : 'scenes.checkoutPage.use')} ${rewardPointsOf(reward)} ${I18n.t('general.points')}`;
        return (
          <View key={String(reward.id ?? index)} style={styles.row}>
            <Text style={styles.name}>{reward.title ?? ''}</Text>
            <StyledComponents.Button
              text={words}
              onPress={() => (applied ? onUnredeem(reward) : onUse(reward))}
              buttonStyle={styles.button}
              testID={`checkout.reward.${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: getScaledStyles(['containerStyle', 'containerShadow'], { width: 90, alignSelf: 'center', marginVertical: 1, paddingHorizontal: 3, paddingVertical: 1 }),
  row: getScaledStyles(['centeredAndSpacedRow'], { marginVertical: 0.5 }),
  name: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 }),
  button: getScaledStyles(null, { width: 42 }),
});
