/*
 * Draws a text button with an optional cart icon, laying the caller's styles over the built-in
 * ones. The text style is flattened once per render and used twice: for the label and as the
 * source of the icon's colour, so that the two match when the caller sets a colour.
 */
import React, { Component } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { getStyleAsObject } from './getStyleAsObject';
import { palette } from '../styles/palette';

export type CartButtonProps = {
  text?: string;
  onPress?: () => void;
  /** Shows the shopping-cart icon before the text. */
  addToCart?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown dimmed and ignores presses. */
  disabled?: boolean;
  testID?: string;
};

/** The app's plain text button, used in modals and for adding an item to the cart. */
export class CartButton extends Component<CartButtonProps> {
  render() {
    const { text, onPress, addToCart = false, buttonStyle, textStyle, disabled = false, testID } = this.props;
    const flatText = getStyleAsObject(textStyle);
    // The checks cover a missing style, a style without a colour and a null colour; each falls
    // back to the default. For example, { fontSize: 10 } gives the default, { color: '#333333' }
    // gives #333333.
    const iconColor: ColorValue =
      typeof flatText === 'object' && flatText !== null && 'color' in flatText && flatText.color != null
        ? flatText.color
        : DEFAULT_ICON_COLOR;
    // Order matters in the style list: the caller's style overrides the built-in look, and the
    // disabled style comes last, so its 0.4 opacity wins over a caller's own.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        disabled={disabled}
        testID={testID}
        onPress={onPress}
        style={[styles.button, getStyleAsObject(buttonStyle), disabled && styles.disabled]}
      >
        <View style={styles.content}>
          {addToCart && <Icon font="FontAwesome" name="shopping-cart" size={ICON_SIZE} color={iconColor} />}
          <Text style={[styles.text, flatText]}>{text}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

const DEFAULT_ICON_COLOR = palette.lightGrey;
const ICON_SIZE = view_width(5);

/**
 * The width is set after the spread so that '47%' stays out of the scaling.
 */
const styles = StyleSheet.create({
  button: {
    ...getScaledStyles('buttonShadow', {
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 8.111003,
      height: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    }),
    // A share of the parent, not of the window.
    width: '47%',
  },
  disabled: { opacity: 0.4 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.7, fontWeight: '600' }),
});
