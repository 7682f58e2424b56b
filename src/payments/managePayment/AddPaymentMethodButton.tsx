/*
 * Draws the button for adding a payment method under a separator line and hands the press straight
 * to the caller's handler.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { StyledAddButton } from '../../shell/kit/StyledAddButton';
import { getPropertyStyle, getScaledStyles } from '../../shell/styles/getScaledStyles';

export type AddPaymentMethodButtonProps = {
  onPressAddPaymentMethod?: () => void;
  /**
   * Merged after the block's own style, so a caller can override its width, padding or automatic
   * top margin.
   */
  buttonStyle?: StyleProp<ViewStyle>;
};

export function AddPaymentMethodButton({ onPressAddPaymentMethod, buttonStyle }: AddPaymentMethodButtonProps) {
  return (
    <View style={[styles.block, buttonStyle]}>
      <View style={[styles.separator, styles.separatorHeight]} />
      <StyledAddButton
        text={I18n.t('general.addPaymentMethod')}
        onPress={onPressAddPaymentMethod}
        testID="addPaymentMethodButton"
      />
    </View>
  );
}

/**
 * The separator takes two entries merged in order, so the height in the second wins over one in
 * the first.
 */
const styles = StyleSheet.create({
  // Pushed to the bottom of its column container.
  block: getScaledStyles(null, { marginTop: 'auto', width: 100, alignItems: 'center', paddingBottom: 2 }),
  separator: getScaledStyles('pageSeparator'),
  // In points: the scaled styles would read a height as a share of the window.
  separatorHeight: { height: getPropertyStyle('pageSeparatorHeight') as number },
});
