import type { ReactNode } from 'react';
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';

export type ItemBoxProps = {
  /** The tile's width in percent of the window, worked out by the grid. */
  widthPercentage?: number;
  /** The grid's mode; kept for callers, the box looks the same in every mode. */
  component?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const boxMargin = { percentageMargin: 0.5, defaultMargin: 92 } as const;

/** The box giving a tile its width: W % of the window less a margin taken in points, or 92 % without W. */
export function itemBoxWidth(widthPercentage: number | undefined): number {
  return typeof widthPercentage === 'number' && widthPercentage > 0
    ? view_width(widthPercentage - view_width(boxMargin.percentageMargin))
    : view_width(boxMargin.defaultMargin);
}

export function ItemBox({ widthPercentage, style, children }: ItemBoxProps) {
  // Taken once: a tile keeps its width while the grid redraws around it.
  const [width] = useState(() => itemBoxWidth(widthPercentage));
  return <View style={[{ width }, style, styles.itemBox]}>{children}</View>;
}

const styles = StyleSheet.create({
  itemBox: getScaledStyles(null, { alignItems: 'stretch', borderRadius: 3 }),
});
