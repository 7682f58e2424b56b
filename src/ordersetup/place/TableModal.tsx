/*
 * Draws the table question of the address page: a drop-down button showing the picked number, a
 * picker that opens over the grey area, and a button to go on. Everything shown comes from props
 * and each gesture goes back through a callback, so the owner keeps the number, the picker's open
 * state and the error. The modal itself does not check that a table was picked.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { BottomPicker } from '../../shell/components/BottomPicker';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledDropDownButton } from '../../shell/kit/StyledDropDownButton';
import { StyledMandatoryField } from '../../shell/kit/StyledMandatoryField';
import { StyledModal } from '../../shell/kit/StyledModal';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { tablePlaceholder } from './placeOnOrder';

export type TableModalProps = {
  /**
   * An empty string means nothing picked yet; the button then shows the placeholder.
   */
  tableNumber: string;
  tableNumbers: readonly string[];
  showError: boolean;
  showPicker: boolean;
  /**
   * The drop-down button uses this for opening and closing alike, while the picker closes itself
   * through onClosePicker.
   */
  onTogglePicker: () => void;
  onPick: (tableNumber: string) => void;
  onClosePicker: () => void;
  /**
   * Runs even when no table is picked; the owner has to check the number and set showError instead
   * of going on.
   */
  onNext: () => void;
  onClose: () => void;
};

/** Asks a dine-in customer for the number on the table's sticker. */
export function TableModal(props: TableModalProps) {
  const { tableNumber, tableNumbers, showError, showPicker } = props;
  const placeholder = tablePlaceholder();
  // The iOS wheel puts the "Please select" entry first itself.
  const rows = deviceInfo.getPlatform() === 'ios' ? tableNumbers : [placeholder, ...tableNumbers];
  const content = (
    <View style={styles.content}>
      <Icon name="silverware" size={view_width(10)} color={palette.black} />
      <Text accessibilityRole="header" style={styles.title}>
        {I18n.t('scenes.addressPage.tableModal.tableNumber')}
      </Text>
      <Text style={styles.message}>{I18n.t('scenes.addressPage.tableModal.pleaseSelectTableNumber')}</Text>
      <StyledMandatoryField showError={showError}>
        <StyledDropDownButton
          text={tableNumber || placeholder}
          onPress={props.onTogglePicker}
          isDrawerOpen={showPicker}
          showError={showError}
          showArrowIcon
          testID="addressPage.tableModal.dropDown"
        />
      </StyledMandatoryField>
      <StyledButton
        text={I18n.t('scenes.addressPage.tableModal.next')}
        onPress={props.onNext}
        buttonStyle={styles.button}
        testID="addressPage.tableModal.next"
      />
    </View>
  );
  // The picker is mounted only while showPicker is true. Its value is turned into a string before
  // onPick, which keeps tableNumber comparable with the entries of tableNumbers.
  return (
    <StyledModal
      isVisible
      closeOnBack
      onClose={props.onClose}
      testID="addressPage.tableModal"
      label={I18n.t('scenes.addressPage.tableModal.tableNumber')}
      content={content}
      innerContainerStyle={styles.box}
      contentOnGreyArea={
        showPicker ? (
          <BottomPicker
            data={rows.map((value) => ({ label: value, value }))}
            selectedValue={tableNumber}
            onValueChange={(value) => props.onPick(String(value))}
            closePicker={props.onClosePicker}
            pleaseSelectText={placeholder}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  box: getScaledStyles(null, { width: 80 }),
  content: { alignItems: 'center' },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.5, color: palette.black, marginVertical: 1.5 }),
  message: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.black, textAlign: 'center', marginBottom: 2 }),
  button: getScaledStyles(null, { marginTop: 2 }),
});
