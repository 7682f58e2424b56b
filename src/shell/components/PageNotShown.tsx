import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { RetryComponent } from '../../shell/components/RetryComponent';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledButton } from '../../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { getMainContainerHeight, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type ProductNotShownProps = {
  /** A read the page needed failed: it can be tried again. Otherwise the product has nothing to order. */
  failed: boolean;
  onRetry: () => void;
  onBackToMenu: () => void;
};

/** In place of a product whose items the page cannot show: why, and the way back to the menu. */
export function ProductNotShown({ failed, onRetry, onBackToMenu }: ProductNotShownProps) {
  return (
    <View style={styles.page} testID="productPage.notShown">
      <View style={styles.body}>
        {failed ? (
          <RetryComponent title={I18n.t('scenes.productPage.retryTitle')} retryFunction={onRetry} />
        ) : (
          <Text accessibilityRole="alert" style={styles.message} testID="productPage.cannotBeOrdered">
            {I18n.t('scenes.productPage.cannotBeOrdered')}
          </Text>
        )}
      </View>
      <StyledButton
        type={BUTTON_TYPES.secondary}
        text={I18n.t('general.backToMenu')}
        onPress={onBackToMenu}
        buttonStyle={styles.button}
        testID="productPage.backToMenu"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center' },
  message: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white, textAlign: 'center', width: 90 }),
  button: getScaledStyles(null, { width: 44, height: 6, alignItems: 'center', justifyContent: 'center', marginBottom: 6 }),
});
