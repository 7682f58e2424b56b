import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';

/** Said beside the order button when writing the item failed, so no one believes it is in the order. */
export function ItemNotAddedNotice({ testID }: { testID: string }) {
  return (
    <Text accessibilityRole="alert" style={styles.notice} testID={testID}>
      {I18n.t('general.itemNotAdded')}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    color: palette.errorRed,
    backgroundColor: palette.white,
    textAlign: 'center',
    paddingVertical: 1,
  }),
});
