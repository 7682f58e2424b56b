import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { StyledButton } from '../kit/StyledButton';
import { BUTTON_TYPES } from '../kit/styledTypes';
import { getScaledStyles } from '../styles/getScaledStyles';
import { getMainContainerHeight, view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';
import { RetryComponent } from './RetryComponent';

export type PageNotShownProps = {
  /** Why nothing shows: a read that can be tried again (with its retry), or a plain statement. */
  reason: { retryTitle: string; onRetry: () => void } | { message: string };
  onBackToMenu: () => void;
  /** The page's name in the test ids: `<page>.notShown`, `<page>.cannotBeOrdered`, `<page>.backToMenu`. */
  testIDPrefix: string;
};

/** In place of what a page cannot show: why, and the way back to the menu. */
export function PageNotShown({ reason, onBackToMenu, testIDPrefix }: PageNotShownProps) {
  return (
    <View style={styles.page} testID={`${testIDPrefix}.notShown`}>
      <View style={styles.body}>
        {'onRetry' in reason ? (
          <RetryComponent title={reason.retryTitle} retryFunction={reason.onRetry} />
        ) : (
          <Text accessibilityRole="alert" style={styles.message} testID={`${testIDPrefix}.cannotBeOrdered`}>
            {reason.message}
          </Text>
        )}
      </View>
      <StyledButton
        type={BUTTON_TYPES.secondary}
        text={I18n.t('general.backToMenu')}
        onPress={onBackToMenu}
        buttonStyle={styles.button}
        testID={`${testIDPrefix}.backToMenu`}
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
