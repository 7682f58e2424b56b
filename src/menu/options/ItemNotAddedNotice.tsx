import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';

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
    color: '#b00020',
    backgroundColor: '#ffffff',
    textAlign: 'center',
    paddingVertical: 1,
  }),
});
