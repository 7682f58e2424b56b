/*
 * Draws a step's title bar as one touchable row that reports presses and holds no state. open
 * swaps the text and background colours and is announced as the expanded state; completed adds a
 * check mark, whether the bar is open or closed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import type { StepKey } from './halfAndHalfChoice';
import { palette } from '../../shell/styles/palette';

export type HalfAndHalfStepTitleProps = {
  /**
   * Goes into both testIDs, as in halfAndHalf.step2.completed.
   */
  stepKey: StepKey;
  title: string;
  description: string;
  completed: boolean;
  /**
   * Pressing does not change it here; the parent has to flip it in answer to onPress.
   */
  open: boolean;
  onPress: () => void;
};

/** The title bar of a step ("Step 1: Choose Left Half"), which opens and closes it. */
export function HalfAndHalfStepTitle({ stepKey, title, description, completed, open, onPress }: HalfAndHalfStepTitleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`halfAndHalf.${stepKey}.title`}
      onPress={onPress}
      style={[styles.titleBar, open && styles.titleBarOpen]}
    >
      <Text style={[styles.titleText, open && styles.titleTextOpen]}>{` ${title}: ${description} `}</Text>
      {completed && (
        <Icon name="check-circle" size={CHECK_SIZE} color={open ? palette.white : palette.brandDark} testID={`halfAndHalf.${stepKey}.completed`} />
      )}
    </TouchableOpacity>
  );
}

const CHECK_SIZE = view_width(5);

/**
 * titleBarOpen and titleTextOpen hold just a colour and come second in their style arrays, where
 * the later entry wins; in the other order an open bar would keep its closed colours.
 */
const styles = StyleSheet.create({
  titleBar: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.lightGrey,
    width: 100,
    height: 6,
    paddingHorizontal: 4,
    marginTop: 1,
  }),
  titleBarOpen: { backgroundColor: palette.brandDark },
  titleText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.1, color: palette.brandDark }),
  titleTextOpen: { color: palette.white },
});
