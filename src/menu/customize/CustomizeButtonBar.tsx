/*
 * Draws a white row with two buttons side by side, one for leaving and one for writing the item.
 * The component keeps no state: a press goes straight to the parent's callback, and a single flag
 * from the parent decides whether the second button is disabled. The styles are built once, when
 * the module loads, from shared style names plus a few overrides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { CartButton } from '../../shell/components/CartButton';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { onWhiteSecondaryButton, onWhiteSecondaryText } from '../../shell/styles/onWhiteSurface';
import { palette } from '../../shell/styles/palette';

export type CustomizeButtonBarProps = {
  /**
   * False disables UPDATE ORDER alone; CANCEL takes no disabled flag, so the customer can still
   * leave the page.
   */
  canUpdate: boolean;
  onCancel: () => void;
  onUpdate: () => void;
};

/** CANCEL goes back without writing; UPDATE ORDER writes the item. */
export function CustomizeButtonBar({ canUpdate, onCancel, onUpdate }: CustomizeButtonBarProps) {
  return (
    <View style={styles.buttonBar}>
      <CartButton
        text={I18n.t('general.cancel')}
        onPress={onCancel}
        buttonStyle={styles.cancelButton}
        textStyle={styles.cancelText}
        testID="customizeProduct.cancel"
      />
      <CartButton
        text={I18n.t('general.updateOrder')}
        addToCart
        disabled={!canUpdate}
        onPress={onUpdate}
        buttonStyle={styles.updateButton}
        textStyle={styles.updateText}
        testID="customizeProduct.updateOrder"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonBar: getScaledStyles(null, {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingLeft: 3,
    paddingRight: 3,
    paddingTop: 1,
    paddingBottom: 5,
  }),
  cancelButton: getScaledStyles(['secondaryButton', 'buttonShadow'], onWhiteSecondaryButton),
  cancelText: getScaledStyles(['secondaryButtonText'], onWhiteSecondaryText),
  updateButton: getScaledStyles(['primaryButton', 'buttonShadow'], {}),
  updateText: getScaledStyles(['primaryButtonText'], {}),
});
