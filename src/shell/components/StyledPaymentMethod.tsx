/*
 * Draws a payment row in one of two forms that share the same text block and options button. A
 * selectable row wraps the radio mark and the texts in a touchable that reports the choice; a
 * plain row is just a view. The component does not remember a selection: isSelected comes from the
 * caller, who has to update it after onSelectCard.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { RadioButton } from '../kit/RadioButton';
import { VerticalEllipsis } from '../kit/VerticalEllipsis';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledPaymentMethodProps = {
  title?: string;
  subtitle?: string;
  /**
   * Decides between the two forms; when false, isSelected and onSelectCard have no effect.
   */
  isSelectable?: boolean;
  isSelected?: boolean;
  onSelectCard?: () => void;
  /**
   * Shows the options button in either form, whether or not onPressThreeDots is given.
   */
  hasCardOptions?: boolean;
  onPressThreeDots?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Lands on the element that matters for the form: the touchable when selectable, the whole row
   * otherwise. The options button adds ".options" to it.
   */
  testID?: string;
};

/** One row of the payment list: a title over a subtitle, with a radio mark and an options button as asked. */
export function StyledPaymentMethod({
  title,
  subtitle,
  isSelectable = false,
  isSelected = false,
  onSelectCard,
  hasCardOptions = false,
  onPressThreeDots,
  containerStyle,
  titleStyle,
  subtitleStyle,
  testID,
}: StyledPaymentMethodProps) {
  // Without the radio mark the texts get their own side padding, since nothing else keeps them off
  // the row's rounded edge. The caller's styles come last in each list and so win over the
  // defaults.
  const texts = (
    <View style={[styles.texts, !isSelectable && styles.textsWithoutRadio]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
    </View>
  );
  // The label names the card, so several rows can be told apart: "Details DEBIT **** 1881". With
  // no title the trim leaves just "Details". When hasCardOptions is false the value is false,
  // which React draws as nothing.
  const options = hasCardOptions && (
    <VerticalEllipsis
      onPressThreeDots={onPressThreeDots}
      accessibilityLabel={`${I18n.t('general.details')} ${title ?? ''}`.trim()}
      testID={testID === undefined ? undefined : `${testID}.options`}
    />
  );
  // This form has no press handler of its own; only the options button reacts.
  if (!isSelectable) {
    return (
      <View testID={testID} style={[styles.row, containerStyle]}>
        {texts}
        {options}
      </View>
    );
  }
  // The options button sits beside the choice, not inside it: a control inside a control cannot be reached.
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
        aria-checked={isSelected}
        accessibilityState={{ checked: isSelected, selected: isSelected }}
        testID={testID}
        onPress={() => onSelectCard?.()}
        style={styles.choice}
      >
        <RadioButton isSelected={isSelected} />
        {texts}
      </TouchableOpacity>
      {options}
    </View>
  );
}

/**
 * The choice takes the width the options button leaves and stretches to the row's full height, so
 * a press above or below the texts still selects. The texts may shrink, which keeps a long title
 * from pushing the options button out.
 */
const styles = StyleSheet.create({
  row: getScaledStyles(null, {
    width: 82,
    height: 8,
    backgroundColor: palette.charcoal,
    borderRadius: 8.111003,
    marginTop: 1,
    marginBottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: palette.shadowGrey,
    shadowOpacity: 0.6,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  }),
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flexShrink: 1 },
  textsWithoutRadio: getScaledStyles(null, { paddingLeft: 6, paddingRight: 8 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    fontWeight: '600',
    color: palette.white,
    width: 56,
  }),
  subtitle: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 1.8,
    fontWeight: '400',
    // Reads on the row's charcoal (4.5:1 or more).
    color: palette.grey,
  }),
});
