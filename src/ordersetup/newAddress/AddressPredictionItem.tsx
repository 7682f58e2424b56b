/*
 * Draws an address suggestion as a single run of text, cut to two lines, with the matched parts in
 * bold. formatPredictionTexts splits each text into pieces, and every piece becomes a nested Text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';
import { formatPredictionTexts } from './formatPredictionTexts';
import type { Prediction } from './placeSearchClient';

/** One suggestion: main text, a blank, secondary text, each with its matched parts in bold. */
export function AddressPredictionItem({ prediction }: { prediction: Prediction }) {
  // Used for both texts, which differ only in size; the bold flag of each piece picks its font.
  const renderHighlightedSubstrings = (value: string, matched: Prediction['main_text_matched_substrings'], size: object) =>
    formatPredictionTexts(value, matched).map((piece, index) => (
      <Text key={index} style={[size, piece.bold ? styles.bold : styles.plain]}>
        {piece.text}
      </Text>
    ));
  // Nesting lets the pieces flow on as one text, so the two-line limit and the ellipsis cover main
  // and secondary text together. Without secondary text the blank is left out too.
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
      {renderHighlightedSubstrings(prediction.main_text, prediction.main_text_matched_substrings, styles.main)}
      {prediction.secondary_text ? ' ' : null}
      {renderHighlightedSubstrings(prediction.secondary_text ?? '', prediction.secondary_text_matched_substrings, styles.secondary)}
    </Text>
  );
}

/**
 * The colour sits on the outer line and is inherited by the nested pieces.
 */
const styles = StyleSheet.create({
  line: { color: palette.ink },
  main: getScaledStyles(null, { fontSize: 2 }),
  secondary: getScaledStyles(null, { fontSize: 1.8 }),
  bold: { fontFamily: FONT_FAMILIES.bold, fontWeight: 'bold' },
  plain: { fontFamily: FONT_FAMILIES.regular },
});
