/*
 * Draws a warning dialog and leaves every decision to its parent. The body is built first and
 * handed to StyledModal, so the frame and its contents stay separate. The component keeps no
 * state: each button press goes straight out through a callback, and the parent decides what
 * happens to the cart and when the dialog goes away.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledModal } from '../../shell/kit/StyledModal';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/**
 * The names arrive as one ready-made string, so the caller settles their order and separators; an
 * empty string leaves a blank space between the message and the buttons.
 */
export type UnavailabilityModalProps = {
  /** The names of the products the chosen place cannot serve. */
  productNames: string;
  onCancel: () => void;
  onRemove: () => void;
};

/** Names the cart's products the chosen place does not offer or has run out of. */
export function UnavailabilityModal({ productNames, onCancel, onRemove }: UnavailabilityModalProps) {
  // The names sit in a ScrollView with a capped height, so a long list scrolls and does not push
  // the two buttons down.
  const content = (
    <View style={styles.content}>
      <Icon name="alert" size={view_width(10)} color={palette.alertRed} />
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('scenes.addressPage.unavailabilityModal.title')}
      </Text>
      <Text style={styles.message}>{I18n.t('scenes.addressPage.unavailabilityModal.contentText')}</Text>
      <ScrollView style={styles.names}>
        <Text style={styles.namesText} testID="addressPage.unavailabilityModal.names">
          {productNames}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <StyledButton
          type="secondary"
          text={I18n.t('general.cancel')}
          onPress={onCancel}
          buttonStyle={styles.button}
          testID="addressPage.unavailabilityModal.cancel"
        />
        <StyledButton
          text={I18n.t('scenes.addressPage.unavailabilityModal.remove')}
          onPress={onRemove}
          buttonStyle={styles.button}
          testID="addressPage.unavailabilityModal.remove"
        />
      </View>
    </View>
  );
  // Visibility is fixed to true, so the parent shows or hides the dialog by rendering it or not.
  // Closing shares the cancel button's callback, so a dismissal is handled as a refusal to remove
  // anything.
  return (
    <StyledModal
      isVisible
      closeOnBack
      onClose={onCancel}
      testID="addressPage.unavailabilityModal"
      label={I18n.t('scenes.addressPage.unavailabilityModal.title')}
      content={content}
      innerContainerStyle={styles.box}
    />
  );
}

/**
 * Two buttons at 33 take 66 of the box's 80, and the row's space-between puts what is left between
 * them.
 */
const styles = StyleSheet.create({
  box: getScaledStyles(null, { width: 80 }),
  content: { alignItems: 'center' },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.2, color: palette.black, textAlign: 'center', marginVertical: 1.5 }),
  message: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
  names: getScaledStyles(null, { maxHeight: 15, marginVertical: 2 }),
  namesText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: getScaledStyles(null, { width: 33 }),
});
