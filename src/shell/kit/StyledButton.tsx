/*
 * Draws a pressable button in one of three looks, with an optional icon before its text. The type
 * goes through lookOf to a pair of styles held in one table, and the component lays the surface,
 * width, icon and caller styles over that pair. Later entries of a style array win, so buttonStyle
 * and textStyle have the last word. Under a LightSurface provider holding true, the looks other
 * than primary also take the on-white styles.
 */
import type { ReactNode } from 'react';
import React, { useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';
import { onWhiteSecondaryButton, onWhiteSecondaryText } from '../styles/onWhiteSurface';
import { LightSurface } from './LightSurface';
import type { ButtonType } from './styledTypes';
import { BUTTON_TYPES } from './styledTypes';

export type StyledButtonProps = {
  text?: string;
  onPress?: () => void;
  /** One of `STYLED_TYPES.BUTTON`; anything else draws the primary look. */
  type?: ButtonType | (string & {});
  wide?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn before the text, on the same row. */
  icon?: ReactNode;
  /** Shown but not pressable. */
  disabled?: boolean;
};

export function StyledButton({
  text = '',
  onPress,
  type,
  wide = false,
  buttonStyle,
  textStyle,
  testID,
  icon,
  disabled = false,
}: StyledButtonProps) {
  const look = lookOf(type);
  // The comparison is by object identity, so an unknown type, which lookOf maps to the primary
  // entry, counts as primary here too. useContext stands first in the && so that the hook runs on
  // every render.
  const outlinedOnLight = useContext(LightSurface) && look !== BUTTON_LOOKS[BUTTON_TYPES.primary];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[look.button, outlinedOnLight && onWhiteSecondaryButton, wide && styles.wide, icon ? styles.withIcon : null, buttonStyle]}
    >
      {icon}
      <Text style={[look.text, outlinedOnLight && onWhiteSecondaryText, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

function lookOf(type: string | undefined) {
  // The own-property check keeps a string such as 'toString' from finding an inherited member of
  // the table; it falls back to primary, as undefined does.
  return type !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_LOOKS, type)
    ? BUTTON_LOOKS[type as ButtonType]
    : BUTTON_LOOKS[BUTTON_TYPES.primary];
}

const styles = StyleSheet.create({
  primaryButton: getScaledStyles(['primaryButton', 'buttonShadow']),
  secondaryButton: getScaledStyles(['secondaryButton', 'buttonShadow']),
  tertiaryButton: getScaledStyles(['tertiaryButton', 'buttonShadow']),
  primaryText: getScaledStyles('primaryButtonText'),
  secondaryText: getScaledStyles('secondaryButtonText'),
  tertiaryText: getScaledStyles('tertiaryButtonText'),
  wide: getScaledStyles(null, { width: 78 }),
  withIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Reads styles while the module loads, so it must stay below them. lookOf can stand above it
 * because it reads the table only when a button renders.
 */
const BUTTON_LOOKS: Readonly<Record<ButtonType, { button: ViewStyle; text: TextStyle }>> = {
  [BUTTON_TYPES.primary]: { button: styles.primaryButton, text: styles.primaryText },
  [BUTTON_TYPES.secondary]: { button: styles.secondaryButton, text: styles.secondaryText },
  [BUTTON_TYPES.tertiary]: { button: styles.tertiaryButton, text: styles.tertiaryText },
};
