/*
 * Draws a pay button with an optional currency icon before its text. Caller styles are merged
 * after the built-in ones, so they win where both set the same property.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../../shell/icons/Icon';
import { hasIcon } from '../../shell/icons/iconSets';
import { getPropertyStyle, getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';

export type PayNowButtonProps = {
  onPressPayNow?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  hasPayNowIcon?: boolean;
  payNowText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The pay button; its icon's name is a text, so translations choose the currency's symbol. */
export function PayNowButton({ onPressPayNow, buttonStyle, hasPayNowIcon = false, payNowText, buttonTextStyle }: PayNowButtonProps) {
  // Only a missing payNowText falls back to the translated default; an empty string is kept. The
  // same text serves as the accessibility label.
  const text = payNowText ?? I18n.t('general.payNow');
  // The icon's name is a text: a downloaded one may name a glyph the icon table lacks.
  const iconName = I18n.t('general.currencySymbolIcon');
  // The icon needs both the caller's flag and a name found in the icon table; failing either, the
  // button shows its text alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="payNowButton"
      onPress={onPressPayNow}
      style={[styles.button, buttonStyle]}
    >
      {hasPayNowIcon && hasIcon('MaterialCommunityIcons', iconName) && (
        <Icon
          testID="payNowButton.icon"
          name={iconName}
          size={view_width(5.5)}
          color={ICON_COLOR}
        />
      )}
      <Text style={[styles.text, buttonTextStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Read once, when the module loads. It may stand below the component because the component's body
 * first runs on rendering, after this line.
 */
const ICON_COLOR = (getPropertyStyle('primaryButtonText') as TextStyle).color;

const styles = StyleSheet.create({
  button: getScaledStyles(['primaryButton', 'payButton']),
  text: getScaledStyles('primaryButtonText', { fontSize: 2.4, marginLeft: 1 }),
});
