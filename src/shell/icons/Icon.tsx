import type { ComponentType } from 'react';
import React from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';
import type { ICON_GLYPHS } from './iconGlyphs';
import type { IconFont } from './iconSets';
import { ICON_SETS } from './iconSets';

/** A glyph of the icon table (iconNames.json): only those are in the app's fonts. */
export type IconName<Font extends IconFont> = Extract<keyof (typeof ICON_GLYPHS)[Font], string>;

type CommonIconProps = {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph; the glyph name is checked against the chosen font. Material community icons by default. */
export type IconProps = CommonIconProps &
  (
    | { font?: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> }
    | { font: 'FontAwesome'; name: IconName<'FontAwesome'> }
    | { font: 'MaterialIcons'; name: IconName<'MaterialIcons'> }
  );

type AnyIconSet = ComponentType<CommonIconProps & Omit<TextProps, 'style'> & { name: string }>;

export function Icon({ font = 'MaterialCommunityIcons', name, ...rest }: IconProps) {
  const IconSet = ICON_SETS[font] as unknown as AnyIconSet;
  // Icons are decoration: the pressable around them carries the label.
  return <IconSet name={name} accessibilityElementsHidden importantForAccessibility="no" {...rest} />;
}
