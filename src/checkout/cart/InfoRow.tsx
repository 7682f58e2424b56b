/*
 * Draws one boxed message from its props alone, with no state and no press handling. The caller
 * picks the icon and passes text that is already translated, and the testID lands on the outer
 * box.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import type { IconName } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/**
 * The icon type admits only names of the MaterialCommunityIcons set, so a wrong name fails at
 * compile time.
 */
export type InfoRowProps = { icon: IconName<'MaterialCommunityIcons'>; text: string; testID: string };

/** A boxed line of information under the cart: an icon and its text. */
export function InfoRow({ icon, text, testID }: InfoRowProps) {
  return (
    <View style={styles.message} testID={testID}>
      <Icon name={icon} size={view_width(5)} color={palette.white} />
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the icon, so long messages wrap inside the
 * box.
 */
const styles = StyleSheet.create({
  message: getScaledStyles(['containerStyle', 'rowAlignStart'], {
    width: 90,
    alignSelf: 'center',
    marginVertical: 1,
    paddingHorizontal: 3,
    paddingVertical: 1.5,
  }),
  messageText: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.7, marginLeft: 2 }),
});
