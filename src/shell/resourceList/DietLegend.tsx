/*
 * Draws the key to the diet icons that appear on product tiles. The icon names go through
 * dietMarksOf, and each mark that comes back becomes an icon followed by its translated text, laid
 * out in a centred row that wraps.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { productIconImage } from '../../assets/images/productIcons';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { dietMarksOf } from './dietMarks';
import { tileStyles } from './tileStyles';
import { palette } from '../styles/palette';

export type DietLegendProps = {
  iconList: readonly string[];
};

/** What each diet mark on the tiles means; drawn only when some product carries one. */
export function DietLegend({ iconList }: DietLegendProps) {
  const marks = dietMarksOf(iconList);
  // Without this return, an empty mark list would still leave an empty View with the legend's
  // testID in the list footer.
  if (marks.length === 0) return null;
  // The icons are hidden from screen readers, since the text beside each one already gives its
  // meaning.
  return (
    <View style={styles.legend} testID="resourceList.legend">
      {marks.map((mark) => (
        <View key={mark.key} style={styles.entry}>
          <Image
            source={productIconImage(mark.image)}
            style={tileStyles.dietIcon}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.text}>{` - ${I18n.t(mark.text)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  text: { color: palette.white, fontSize: 18, fontFamily: FONT_FAMILIES.regular },
});
