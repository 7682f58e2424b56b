import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../core/texts/I18n';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';

/** A line, "OR" and a line between two big buttons of the order setup. */
export function OrSeparator({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line} />
      <Text style={styles.text}>{I18n.t('general.or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** Keeps the spacing of a separator where none is drawn. */
export function OrSeparatorSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: view_height(3) },
  spacer: { marginVertical: view_height(3) },
  line: { width: view_width(30), height: 2, backgroundColor: palette.white },
  text: getScaledStyles(null, {
    marginHorizontal: 3,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    color: palette.white,
  }),
});
