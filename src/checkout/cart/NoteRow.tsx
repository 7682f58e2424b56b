/*
 * Shows the order's note as a row that is one large button, with the pencil as a mere hint and no
 * handler of its own. The note and the press handler both come from the parent, so editing and
 * saving happen outside this component.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/** The order's instructions; a press opens the note modal. */
export function NoteRow({ note, onPress }: { note: string | undefined; onPress: () => void }) {
  // An undefined note and an empty one look the same: the heading and pencil stay, and the text
  // line is left out. A long note is cut to two lines with an ellipsis on screen only.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="checkout.noteRow"
      onPress={onPress}
      style={styles.row}
    >
      <Icon name="note-outline" size={view_width(6)} color={palette.white} />
      <View style={styles.column}>
        <Text style={styles.title}>{I18n.t('scenes.checkoutPage.instructions')}</Text>
        {note ? (
          <Text style={styles.note} numberOfLines={2} ellipsizeMode="tail" testID="checkout.noteText">
            {note}
          </Text>
        ) : null}
      </View>
      <Icon name="pencil" size={view_width(5)} color={palette.white} />
    </TouchableOpacity>
  );
}

/**
 * The column's `flex: 1` takes the space between the two icons, which keeps the pencil at the far
 * edge.
 */
const styles = StyleSheet.create({
  row: getScaledStyles(['containerStyle', 'containerShadow', 'centeredAndSpacedRow'], {
    width: 90,
    alignSelf: 'center',
    marginVertical: 1,
    paddingHorizontal: 3,
    paddingVertical: 1.5,
  }),
  column: { flex: 1, marginHorizontal: view_width(3) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 1.8 }),
  note: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.7, marginTop: 0.3 }),
});
