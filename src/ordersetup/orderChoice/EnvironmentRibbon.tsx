/*
 * Draws a slanted strip across the top left corner of its parent, or nothing when there is no
 * environment text. It is positioned absolutely and ignores touches, so it neither shifts the
 * layout nor blocks what lies beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { palette } from '../../shell/styles/palette';
import { environmentRibbonText } from '../environmentRibbon';

/** The corner label of a local or beta build, so testers know which platform they talk to. */
export function EnvironmentRibbon() {
  const text = environmentRibbonText();
  if (!text) return null;
  return (
    <View style={styles.ribbon} testID="orderChoice.environment" pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The negative `left` lets the ends run past the edge: before turning, the strip spans -40 to 110.
 */
const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 25,
    left: -40,
    width: 150,
    height: 30,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey,
    transform: [{ rotate: '-45deg' }],
  },
  text: { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 12 },
});
