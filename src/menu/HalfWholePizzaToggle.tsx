/*
 * Draws three buttons and keeps the chosen section in its own state. A press first passes the
 * check for allowed halves: if they are restricted it ends in an alert, otherwise it updates the
 * state and then tells the parent. The look of each button is worked out from that state on every
 * render, and its shape comes from a table keyed by section.
 */
import React, { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LEFT, RIGHT, WHOLE } from '../core/constants/constants';
import { I18n } from '../core/texts/I18n';
import { showAlert } from '../platform/alerts';
import { view_width } from '../shell/styles/layoutUnits';
import type { SectionName } from './options/optionTypes';
import { palette } from '../shell/styles/palette';

export type HalfWholePizzaToggleProps = {
  /** Starting section; afterwards the toggle follows only its own presses. */
  selectedSection?: SectionName;
  /**
   * Called only for a press that was accepted, also when that section was chosen already.
   */
  onPress?: (section: SectionName) => void;
  /** Halves are allowed; otherwise every press only warns. */
  enableSectionSelection?: boolean;
  isDisabled?: boolean;
  /** Prefix of the buttons' test ids: `<testID>.LEFT`, `<testID>.WHOLE`, `<testID>.RIGHT`. */
  testID?: string;
};

/**
 * The array order is the order on screen, from left to right.
 */
const BUTTONS: readonly { section: SectionName; labelKey: string }[] = [
  { section: LEFT, labelKey: 'components.subComponents.halfWholePizzaToggle.leftHalf' },
  { section: WHOLE, labelKey: 'components.subComponents.halfWholePizzaToggle.whole' },
  { section: RIGHT, labelKey: 'components.subComponents.halfWholePizzaToggle.rightHalf' },
];

/** Left half, whole and right half of a pizza as three round buttons. */
export function HalfWholePizzaToggle({
  selectedSection: startSection = WHOLE,
  onPress,
  enableSectionSelection = false,
  isDisabled = false,
  testID = 'halfWhole',
}: HalfWholePizzaToggleProps) {
  // To start over from another section, the parent has to remount the toggle, for instance with a
  // new key.
  const [section, setSection] = useState<SectionName>(startSection);

  const sectionSelected = (pressed: SectionName) => {
    if (!enableSectionSelection) {
      // The whole warns too: on such an item there is nothing to choose.
      showAlert(I18n.t('components.subComponents.halfWholePizzaToggle.restrictedHalfPortion'));
      // Leaving here keeps the section as it was and the parent uninformed.
      return;
    }
    setSection(pressed);
    onPress?.(pressed);
  };

  // A half only looks chosen where halves are allowed; the whole looks chosen regardless.
  const looksChosen = (button: SectionName) =>
    button === WHOLE ? section === WHOLE : section === button && enableSectionSelection;

  return (
    <View style={styles.row}>
      {BUTTONS.map(({ section: button, labelKey }) => {
        // While disabled, a chosen button still reports itself as selected to accessibility,
        // although all three are painted in the disabled colour.
        const chosen = looksChosen(button);
        return (
          <TouchableOpacity
            key={button}
            accessibilityRole="button"
            accessibilityLabel={I18n.t(labelKey)}
            accessibilityState={{ selected: chosen, disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => sectionSelected(button)}
            testID={`${testID}.${button}`}
            style={[
              SHAPES[button],
              isDisabled ? styles.disabled : chosen ? styles.chosen : styles.notChosen,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * A half is 4 units wide and 8 high, and its outer corners have a radius of 4, which rounds that
 * side into a semicircle. Change the two sizes together to keep that shape.
 */
const CIRCLE = view_width(8);
const HALF = view_width(4);
const GAP = view_width(1.5);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  whole: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, marginHorizontal: GAP },
  left: { width: HALF, height: CIRCLE, borderTopLeftRadius: HALF, borderBottomLeftRadius: HALF },
  right: { width: HALF, height: CIRCLE, borderTopRightRadius: HALF, borderBottomRightRadius: HALF },
  notChosen: { backgroundColor: palette.grey },
  chosen: {
    backgroundColor: palette.ink,
    borderWidth: 1,
    borderColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 3,
  },
  disabled: { backgroundColor: palette.disabledBackground },
});

/**
 * Has to stay below the styles, because it reads them while the module loads. The component above
 * may use it all the same, since it looks it up only when rendering.
 */
const SHAPES: Readonly<Record<SectionName, ViewStyle>> = {
  [LEFT]: styles.left,
  [WHOLE]: styles.whole,
  [RIGHT]: styles.right,
};
