/*
 * Draws a field-like button with centred text and, on request, a chevron that points down when
 * open and right when closed. It holds no state: the caller passes isDrawerOpen and reacts to
 * onPress. The chevron is positioned absolutely and takes no space in the row, so padding computed
 * from its size keeps the text away from it.
 */
import React from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type DropDownArrowStyle = {
  /** Percent of the window width. */
  size?: number;
  color?: ColorValue;
};

export type StyledDropDownButtonProps = {
  text?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showArrowIcon?: boolean;
  isDrawerOpen?: boolean;
  /** Replaces both defaults at once. */
  arrowStyle?: DropDownArrowStyle;
  showError?: boolean;
  numberOfLines?: number;
  testID?: string;
};

/**
 * Used only when arrowStyle is left out. An object with just a size, such as { size: 10 },
 * therefore passes no colour to the icon.
 */
const DEFAULT_ARROW: DropDownArrowStyle = { size: 6, color: palette.iconGrey };
// The chevron sits this far from the right edge.
const ARROW_RIGHT = 15;
/**
 * Space between the text area and the chevron. Like ARROW_RIGHT it is used unscaled, while the
 * chevron's own size follows the window width.
 */
const ARROW_GAP = 4;

export function StyledDropDownButton({
  text = '',
  onPress,
  buttonStyle,
  textStyle,
  showArrowIcon = false,
  isDrawerOpen = false,
  arrowStyle = DEFAULT_ARROW,
  showError = false,
  numberOfLines = 1,
  testID,
}: StyledDropDownButtonProps) {
  // Without a size the icon receives undefined and the room below counts its width as 0, giving 15
  // + 0 + 4 = 19. With size 6 in a 400-wide window it is 24, giving 43. The caller's buttonStyle
  // is laid over this padding, so a paddingHorizontal given there replaces the room.
  const arrowSize = arrowStyle.size === undefined ? undefined : view_width(arrowStyle.size);
  // Room for the chevron on both sides, so the text stays centred and never runs under it.
  const arrowRoom = showArrowIcon ? { paddingHorizontal: ARROW_RIGHT + (arrowSize ?? 0) + ARROW_GAP } : null;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={showArrowIcon ? { expanded: isDrawerOpen } : undefined}
      testID={testID}
      onPress={onPress}
      // The error look lies over the caller's style so a mistake always shows.
      style={[styles.button, arrowRoom, buttonStyle, showError && styles.buttonError]}
    >
      <Text numberOfLines={numberOfLines} style={[styles.text, textStyle, showError && styles.textError]}>
        {text}
      </Text>
      {showArrowIcon && (
        <Icon
          name={isDrawerOpen ? 'chevron-down' : 'chevron-right'}
          size={arrowSize}
          color={arrowStyle.color}
          style={styles.arrow}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fieldBackground,
    borderColor: 'transparent',
    borderWidth: 1,
    borderRadius: 8.111003,
    paddingVertical: 1.5,
    marginBottom: 3,
  }),
  buttonError: { borderColor: palette.errorRed },
  text: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 1.6,
    color: palette.black,
    textAlign: 'left',
  }),
  // Reads on the field's light grey (4.5:1).
  textError: { color: palette.errorRed },
  arrow: { position: 'absolute', right: ARROW_RIGHT },
});
