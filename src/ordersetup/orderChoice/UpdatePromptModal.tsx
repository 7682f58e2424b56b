/*
 * Shows the update offer held in an UpdatePrompt, with the list of what is new, and reports the
 * customer's answer through callbacks. One flag on the prompt splits it into two forms: an
 * optional update can be closed by button or back action, a required one leaves UPDATE NOW as the
 * only control that does something. The component holds no state and is visible whenever it is
 * mounted, so its owner decides when it appears and goes away.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { StyledButton } from '../../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { Icon } from '../../shell/icons';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import type { UpdatePrompt } from '../updatePrompt';
import { getListOfUpdatesFromResponse, UPDATE_PROMPT_TEXTS as T, updateLine } from '../updatePrompt';

export type UpdatePromptModalProps = {
  /**
   * Supplies both isUpdateRequired, which picks the form of the modal, and updateDetails, from
   * which the list is built.
   */
  prompt: UpdatePrompt;
  /**
   * Reached only while the update is optional; for a required one neither the close button nor the
   * back action leads here.
   */
  onClose: () => void;
  /**
   * Nothing here closes the modal after this press, so a required update stays on screen until the
   * owner unmounts it.
   */
  onUpdateNow: () => void;
};

/** "UPDATE AVAILABLE" (closable) or "UPDATE REQUIRED" (not), with what is new and UPDATE NOW. */
export function UpdatePromptModal({ prompt, onClose, onUpdateNow }: UpdatePromptModalProps) {
  // Read once and used for the title, the accessibility label, the extra subtitle, the close
  // button and the back action, so these cannot disagree with each other.
  const { isUpdateRequired } = prompt;
  // Worked out again on each drawing. An empty list leaves the scroll area without lines, while
  // the heading above it is still drawn.
  const updates = getListOfUpdatesFromResponse(prompt.updateDetails);
  // A required update cannot be put off: the back action does nothing either.
  const onRequestClose = isUpdateRequired ? () => undefined : onClose;
  // The line keys join index and text, so two identical entries, say "Bug fixes" at 0 and 2, still
  // get different keys: "0-Bug fixes" and "2-Bug fixes".
  return (
    <AppModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={isUpdateRequired ? T.updateRequired : T.updateAvailable}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="orderChoice.updatePrompt">
          {isUpdateRequired ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={I18n.t('general.close')}
              onPress={onClose}
              style={styles.close}
              testID="orderChoice.updatePrompt.close"
            >
              <Icon name="close" size={view_width(6)} color={palette.white} />
            </TouchableOpacity>
          )}
          <Icon name="update" size={view_width(14)} color={palette.white} />
          <Text style={styles.title} accessibilityRole="header">
            {isUpdateRequired ? T.updateRequired : T.updateAvailable}
          </Text>
          {isUpdateRequired ? <Text style={styles.subtitle}>{T.updateRequiredSubtitle}</Text> : null}
          <Text style={styles.subtitle}>{T.whatsNewInThisVersion}</Text>
          <ScrollView style={styles.list} testID="orderChoice.updatePrompt.updates">
            {updates.map((entry, index) => (
              <Text key={`${index}-${entry}`} style={styles.line}>
                {updateLine(entry)}
              </Text>
            ))}
          </ScrollView>
          <StyledButton
            text={T.updateNow}
            type={BUTTON_TYPES.primary}
            onPress={onUpdateNow}
            buttonStyle={styles.updateNow}
            testID="orderChoice.updatePrompt.updateNow"
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The list has a maximum height, so a long set of changes scrolls inside it instead of pushing
 * UPDATE NOW down.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  panel: getScaledStyles(null, {
    width: 90,
    alignItems: 'center',
    paddingVertical: 3,
    backgroundColor: palette.charcoal,
  }),
  close: { alignSelf: 'flex-end', marginRight: view_width(3) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 3, marginTop: 1 }),
  subtitle: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    color: palette.white,
    fontSize: 1.8,
    marginTop: 1,
    textAlign: 'center',
  }),
  list: { maxHeight: view_height(18), width: view_width(80), marginVertical: view_height(1) },
  line: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 }),
  updateNow: { width: view_width(78), height: view_height(5) },
});
