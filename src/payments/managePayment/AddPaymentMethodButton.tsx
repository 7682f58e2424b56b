import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { StyledAddButton } from '../../shell/kit/StyledAddButton';
import { getPropertyStyle, getScaledStyles } from '../../shell/styles/getScaledStyles';

export type AddPaymentMethodButtonProps = {
  onPressAddPaymentMethod?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function AddPaymentMethodButton({ onPressAddPaymentMethod, buttonStyle }: AddPaymentMethodButtonProps) {
  return (
    <View style={[styles.block, buttonStyle]}>
      <View style={styles.separator} />
      <StyledAddButton
        text={I18n.t('general.addPaymentMethod')}
        onPress={onPressAddPaymentMethod}
        testID="addPaymentMethodButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: getScaledStyles(null, { position: 'absolute', bottom: 0, width: 100, alignItems: 'center', paddingBottom: 2 }),
  separator: getScaledStyles('pageSeparator', { height: getPropertyStyle('pageSeparatorHeight') as number }),
});
