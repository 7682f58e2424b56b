import React from 'react';
import { Text } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { TileOverlay, overlayStyles } from './TileOverlay';

export type OutOfStockOverlayProps = { testID?: string };

/** Over a product the order's location has run out of; the tile below still opens. */
export function OutOfStockOverlay({ testID }: OutOfStockOverlayProps) {
  return (
    <TileOverlay passThrough testID={testID}>
      <Text style={overlayStyles.text}>{I18n.t('scenes.productsPage.outOfStock')}</Text>
    </TileOverlay>
  );
}
