/*
 * Renders the heading of the half-and-half page from a single prop, the picture's address. The
 * title is looked up on every render, while the info text is read when the module loads, so a
 * later change of texts can reach the title but not the box.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

// Taken once, so the info text keeps the built-in wording.
const INFO_TEXT = I18n.t('scenes.halfAndHalfPage.cyopDescription');

/** The top of the page: the pizza's picture, the title and the info box. */
export function HalfAndHalfIntro({ imageSrc }: { imageSrc: string }) {
  // With an empty imageSrc a bare View takes the picture's style, so the space stays the same and
  // the title below does not move when a picture arrives.
  return (
    <View>
      {imageSrc !== '' ? (
        <Image source={{ uri: imageSrc }} resizeMode="cover" style={styles.image} testID="halfAndHalf.image" />
      ) : (
        <View style={styles.image} />
      )}
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('scenes.halfAndHalfPage.headerTitle')}
      </Text>
      <View style={styles.infoBox}>
        <View style={styles.infoBadge}>
          <Text style={styles.infoBadgeText}>i</Text>
        </View>
        <Text style={styles.infoText}>{INFO_TEXT}</Text>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads. Half of it as the corner
 * radius makes the badge a circle.
 */
const BADGE_SIZE = view_width(6);

/**
 * image and infoBadge are plain styles because their sizes are already worked out by the layout
 * functions.
 */
const styles = StyleSheet.create({
  image: { width: view_width(100), height: view_height(35) },
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 3,
    color: palette.white,
    textAlign: 'center',
    marginVertical: 1.5,
  }),
  infoBox: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brandDark,
    paddingHorizontal: 5,
    paddingVertical: 1.5,
  }),
  infoBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: view_width(3),
  },
  infoBadgeText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.lightGrey }),
  infoText: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.regular, fontSize: 1.9, color: palette.lightGrey }),
  separator: getScaledStyles('pageSeparator', {}),
});
