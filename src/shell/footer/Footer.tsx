import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { useAppSelector } from '../../core/store/hooks';
import { selectProducts } from '../../core/store/resourceSelectors';
import type { Order } from '../../core/types';
import type { FooterType } from '../../core/utils/getFooterType';
import { getScaledStyles } from '../styles/getScaledStyles';
import { getFooterContainerHeight } from '../styles/layoutUnits';
import { createFooter } from './createFooter';

export type FooterProps = {
  /** False draws nothing, so the screen's content reaches the bottom. */
  show?: boolean;
  /** The type `getFooterType` gives for the signed-in user and the current order. */
  footer?: FooterType | (string & {}) | null;
  currentOrder?: Order | null;
  clickedFunction?: () => void;
  onClickDelivery?: () => void;
  onClickTime?: () => void;
  points?: unknown;
  extraClickedFunction?: () => void;
  navigation?: AppNavigation | null;
};

/** The bar fixed to the bottom of a screen, holding the footer of the screen's footer type. */
export function Footer({
  show = true,
  footer,
  currentOrder,
  clickedFunction,
  onClickDelivery,
  onClickTime,
  points,
  extraClickedFunction,
  navigation,
}: FooterProps) {
  const user = useAppSelector((state) => state.auth.user);
  const products = useAppSelector(selectProducts);
  if (!show) return null;
  return (
    <View style={[styles.bar, { height: getFooterContainerHeight() }]} testID="footer">
      {createFooter(footer, FeatureFlags, {
        user,
        products,
        points,
        clickedFunction,
        currentOrder,
        onClickDelivery,
        extraClickedFunction,
        onClickTime,
        navigation,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: getScaledStyles(['footerFixedPositionBottom']),
});
