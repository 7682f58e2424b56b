/*
 * Covers a tile that cannot be ordered under the current order type, names the types passed in,
 * and offers a button that leads to the choice of type. The press dispatches a thunk with the
 * navigation object it was given. The layer itself lets touches fall through and only its children
 * take them, so the caller has to disable the tile underneath, as ResourceTile does.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { log } from '../../core/log/logger';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { handleNavigateToDeliveryOptionPage } from '../../core/order/handleNavigateToDeliveryOptionPage';
import { useAppDispatch } from '../../core/store/hooks';
import { I18n } from '../../core/texts/I18n';
import { listArrayToString } from '../../core/utils/textUtils';
import { StyledButton } from '../kit/StyledButton';
import { STYLED_TYPES } from '../kit/styledTypes';
import { getScaledStyles } from '../styles/getScaledStyles';
import { TileOverlay, overlayStyles } from './TileOverlay';

export type NotAvailableOverlayProps = {
  orderTypes: readonly string[];
  navigation: AppNavigation | null | undefined;
  testID?: string;
};

/** Over a category the current order type cannot order, with the way to change the type. */
export function NotAvailableOverlay({ orderTypes, navigation, testID }: NotAvailableOverlayProps) {
  const dispatch = useAppDispatch();
  // Each type doubles as the last part of a text key, so a new order type needs its own entry
  // under orderTypes.
  const typeNames = listArrayToString(orderTypes.map((type) => I18n.t(`orderTypes.${type}`)));
  const changeOrderType = () => {
    // The press handler does not wait for the promise, so a rejection has to be caught here; it is
    // logged, and the overlay stays as it is.
    dispatch(handleNavigateToDeliveryOptionPage(navigation)).catch((error: unknown) =>
      log.error('opening the order types failed', error),
    );
  };
  const buttonTitle = I18n.t('scenes.categoriesPage.deliveryOptionNotAvailable.buttonTitle');
  return (
    <TileOverlay testID={testID}>
      <Text style={overlayStyles.text}>{I18n.t('scenes.categoriesPage.deliveryOptionNotAvailable.title')}</Text>
      <Text style={overlayStyles.text}>{typeNames}</Text>
      <StyledButton
        text={buttonTitle}
        type={STYLED_TYPES.BUTTON.primary}
        onPress={changeOrderType}
        buttonStyle={styles.button}
        testID={testID ? `${testID}.change` : undefined}
      />
    </TileOverlay>
  );
}

const styles = StyleSheet.create({
  button: getScaledStyles(null, { marginTop: 1, paddingHorizontal: 4 }),
});
