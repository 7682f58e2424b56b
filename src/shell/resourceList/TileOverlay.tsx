import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_height } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type TileOverlayProps = {
  children?: ReactNode;
  /** Let presses through to the tile below. */
  passThrough?: boolean;
  testID?: string;
};

/** The dark layer with an alert sign laid over a tile that cannot be ordered as it is. */
export function TileOverlay({ children, passThrough = false, testID }: TileOverlayProps) {
  return (
    <View style={overlayStyles.layer} pointerEvents={passThrough ? 'none' : 'box-none'} testID={testID}>
      <Icon name="alert" color={palette.white} size={view_height(3.5)} />
      {children}
    </View>
  );
}

export const overlayStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 12,
    left: 0,
    width: '100%',
    height: '98%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 99,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: getScaledStyles(null, { color: palette.white, fontSize: 2, textAlign: 'center', fontFamily: FONT_FAMILIES.regular }),
});
