/*
 * Shows a titled multiline input for the note of an order line. The input is controlled: the text
 * comes in as note, each edit leaves through onChangeNote, and nothing is kept here, so an edit
 * lasts only if the parent passes the new text back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledMultilineInput } from '../../shell/kit/StyledMultilineInput';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';

type ProductNoteBoxProps = { note: string; onChangeNote: (text: string) => void; showSubtitle: boolean };

/** SPECIAL INSTRUCTIONS: the line's note, for products that take one. */
export function ProductNoteBox({ note, onChangeNote, showSubtitle }: ProductNoteBoxProps) {
  // The title is used twice, since the visible heading is a separate Text and the input needs a
  // label of its own for screen readers.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{I18n.t('scenes.productPage.orderItemNoteBox.title')}</Text>
      {showSubtitle ? <Text style={styles.subtitle}>{I18n.t('scenes.productPage.orderItemNoteBox.subtitle')}</Text> : null}
      <StyledMultilineInput
        text={note}
        onChangeText={onChangeNote}
        accessibilityLabel={I18n.t('scenes.productPage.orderItemNoteBox.title')}
        testID="productPage.note"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: getScaledStyles(null, { width: 93.5, alignSelf: 'center', marginVertical: 2 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white }),
  subtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6, color: palette.silver }),
});
