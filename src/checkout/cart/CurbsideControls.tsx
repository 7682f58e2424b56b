/*
 * Draws the curbside switch and, depending on it, a text box for the vehicle. Both values are held
 * by the parent: the switch reports the wanted state, and the box appears once isOn comes back
 * true. Typing and leaving the field are reported separately, so the parent can keep the text at
 * each change and act on it at the end.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledComponents } from '../../shell/kit';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';
import { DismissKeyboardOnPress } from '../../shell/components/DismissKeyboardOnPress';

export type CurbsideControlsProps = {
  /**
   * Decides on the vehicle box even when a flag hides the switch, so an order already set to
   * curbside still shows the box.
   */
  isOn: boolean;
  /**
   * Lives outside this component, so unmounting the box by switching off does not itself erase the
   * text.
   */
  vehicleInformation: string;
  onToggle: (isOn: boolean) => void;
  onChangeVehicle: (text: string) => void;
  /**
   * Carries no text; the parent has to use the value it last received through onChangeVehicle.
   */
  onBlurVehicle: () => void;
};

/** The curbside switch of a pickup order and, while it is on, the vehicle box. */
export function CurbsideControls({ isOn, vehicleInformation, onToggle, onChangeVehicle, onBlurVehicle }: CurbsideControlsProps) {
  // Hiding the switch is left to LabeledSwitch through hideSwitch, so the label is passed in
  // either case. The box is removed from the tree while off, not merely made invisible.
  return (
    <View style={styles.box}>
      <StyledComponents.LabeledSwitch
        label={I18n.t('scenes.checkoutPage.curbsidePickUp')}
        isToggleOn={isOn}
        onToggleSwitch={onToggle}
        hideSwitch={FeatureFlags.curbsidePickupToggleHide}
        testID="checkout.curbsideSwitch"
      />
      {isOn ? (
        <DismissKeyboardOnPress>
          <View style={styles.vehicle}>
            <Text style={styles.title}>{I18n.t('scenes.checkoutPage.vehicleInformation')}</Text>
            <StyledComponents.MultilineInput
              text={vehicleInformation}
              onChangeText={onChangeVehicle}
              onBlur={onBlurVehicle}
              numberOfLines={4}
              placeholder={I18n.t('scenes.checkoutPage.vehicleInstructionsPlaceholder')}
              accessibilityLabel={I18n.t('scenes.checkoutPage.vehicleInformation')}
              testID="checkout.vehicleInput"
            />
          </View>
        </DismissKeyboardOnPress>
      ) : null}
    </View>
  );
}

/**
 * The vehicle box sets no width of its own and so fits inside the outer box of 90.
 */
const styles = StyleSheet.create({
  box: getScaledStyles(null, { width: 90, alignSelf: 'center', marginVertical: 1 }),
  vehicle: getScaledStyles(['containerStyle'], { paddingHorizontal: 3, paddingVertical: 1.5, marginTop: 1 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 1.8, marginBottom: 1 }),
});
