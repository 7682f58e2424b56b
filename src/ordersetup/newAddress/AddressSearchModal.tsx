/*
 * Shows the street search as a modal with an error line, an input and the suggestions below it. It
 * holds no state: typed text goes out through onChangeText and must come back as streetAddress,
 * while the caller supplies the predictions and decides whether the list shows. The modal is
 * visible whenever it is mounted, so the caller opens and closes it by rendering it or not.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { DismissKeyboardOnPress } from '../../shell/components/DismissKeyboardOnPress';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';
import { AddressPredictionItem } from './AddressPredictionItem';
import type { Prediction } from './placeSearchClient';
import { PoweredByGoogleFooter } from './PoweredByGoogleFooter';

// Taken when the code loads, as the street field's placeholder is.
const STREET_PLACEHOLDER = I18n.t('scenes.newAddressPage.placeholder.streetAddress');

/**
 * What the caller owns and what it is told; nothing is remembered here between renders.
 */
export type AddressSearchModalProps = {
  /**
   * The input shows exactly this value, so the caller has to store each change or the typing is
   * undone.
   */
  streetAddress: string;
  /**
   * Each place_id must be unique in the list, as it serves as the row's key and as part of its
   * test ID.
   */
  predictions: Prediction[];
  /**
   * Kept apart from predictions, so the list can be hidden while its entries are still held.
   */
  showList: boolean;
  /**
   * Empty text draws no error line.
   */
  errorText: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the whole suggestion. Choosing does not call onClose, so closing afterwards is up to the
   * caller.
   */
  onChoose: (prediction: Prediction) => void;
  /**
   * Called both for the modal's own close request and for a press beside the input and rows.
   */
  onClose: () => void;
};

/** The street search over the form: an input with the suggestions under it; a tap elsewhere closes it. */
export function AddressSearchModal({ streetAddress, predictions, showList, errorText, onChangeText, onChoose, onClose }: AddressSearchModalProps) {
  // Squares the lower corners of the input so it joins the rows, and adds the attribution. With
  // showList on and no predictions, neither rows nor footer appear.
  const hasPredictions = predictions.length > 0;
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={STREET_PLACEHOLDER}>
      {/* A press beside the input and the rows, on the panel too, closes the search. */}
      <DismissKeyboardOnPress onPress={onClose}>
        <View style={styles.backdrop} testID="newAddressPage.searchBackdrop">
          <View style={styles.panel}>
            {errorText ? (
              <Text style={styles.error} testID="newAddressPage.searchError">
                {errorText}
              </Text>
            ) : null}
            <TextInput
              autoFocus
              autoCapitalize="words"
              autoCorrect={false}
              placeholder={STREET_PLACEHOLDER}
              placeholderTextColor={palette.mutedText}
              accessibilityLabel={STREET_PLACEHOLDER}
              value={streetAddress}
              onChangeText={onChangeText}
              style={[styles.input, hasPredictions ? styles.inputOverList : null]}
              testID="newAddressPage.searchInput"
            />
            {showList ? (
              <View testID="newAddressPage.predictions">
                {predictions.map((prediction) => (
                  <TouchableOpacity
                    key={prediction.place_id}
                    accessibilityRole="button"
                    onPress={() => onChoose(prediction)}
                    style={styles.row}
                    testID={`newAddressPage.prediction.${prediction.place_id}`}
                  >
                    <AddressPredictionItem prediction={prediction} />
                  </TouchableOpacity>
                ))}
                {hasPredictions ? <PoweredByGoogleFooter /> : null}
              </View>
            ) : null}
          </View>
        </View>
      </DismissKeyboardOnPress>
    </AppModal>
  );
}

/**
 * Input and rows share a width of 80 so their edges line up. The rows do not scroll, so the panel
 * height bounds how many fit: an input of 6, five rows of 7 and a footer of 4 take 45 of its 55,
 * before padding and an error line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: getScaledStyles(null, { width: 90, height: 55, backgroundColor: palette.charcoal, alignItems: 'center', paddingTop: 3 }),
  error: getScaledStyles(null, { width: 80, fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.alertRedOnDark, marginBottom: 1.5 }),
  input: getScaledStyles(null, {
    width: 80,
    height: 6,
    backgroundColor: palette.white,
    borderRadius: 1,
    paddingHorizontal: 3,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2,
    color: palette.ink,
  }),
  inputOverList: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: getScaledStyles(null, {
    width: 80,
    height: 7,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: 3,
    borderBottomWidth: 0.15,
    borderBottomColor: palette.separator,
  }),
});
