/*
 * Draws a row with a label at one end and a hand-made track and thumb at the other. The component
 * keeps no state: a press hands the opposite of isToggleOn to the caller, and the thumb moves only
 * when a new isToggleOn comes back. With hideSwitch the row is a plain view holding the same
 * label.
 */
import React from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type StyledLabeledSwitchProps = {
  label?: string;
  isToggleOn?: boolean;
  onToggleSwitch?: (isOn: boolean) => void;
  hideSwitch?: boolean;
  trackColorFalse?: ColorValue;
  trackColorTrue?: ColorValue;
  thumbColor?: ColorValue;
  switchContainerStyle?: StyleProp<ViewStyle>;
  switchLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A label and an on/off switch as one control: the whole row is the switch, named by its label and
 * carrying its state, with nothing pressable inside it. The track is drawn here because the
 * platform switch on the web nests its own input inside the element that takes the role.
 */
export function StyledLabeledSwitch({
  label,
  isToggleOn = false,
  onToggleSwitch,
  hideSwitch = false,
  trackColorFalse = palette.switchTrackOff,
  trackColorTrue = palette.switchTrackOn,
  thumbColor = palette.white,
  switchContainerStyle,
  switchLabelStyle,
  testID,
}: StyledLabeledSwitchProps) {
  const text = <Text style={[styles.label, switchLabelStyle]}>{label}</Text>;
  // Returns before the Pressable, so the row has neither a switch role nor a press handler when
  // there is no switch to show.
  if (hideSwitch) return <View style={[styles.row, switchContainerStyle]}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isToggleOn}
      testID={testID}
      onPress={() => onToggleSwitch?.(!isToggleOn)}
      style={[styles.row, switchContainerStyle]}
    >
      {text}
      <View style={[styles.track, { backgroundColor: isToggleOn ? trackColorTrue : trackColorFalse }]}>
        <View style={[styles.thumb, { backgroundColor: thumbColor }, isToggleOn && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * These three sizes are worked out once while the module loads, and must stand above the styles
 * that use them.
 */
const TRACK_WIDTH = view_width(13);
const TRACK_HEIGHT = view_width(8);
/**
 * One unit shorter than the track, which leaves half a unit above and below the centred thumb,
 * matching the track's side padding of 0.5. In a 400-wide window the track is 52 by 32 and the
 * thumb 28, with 2 free around it at its resting end.
 */
const THUMB_SIZE = TRACK_HEIGHT - view_width(1);

/**
 * The track keeps the default column direction, so justifyContent centres the thumb vertically and
 * alignSelf in thumbOn moves it sideways to the far end. Changing the track to a row would swap
 * those two axes.
 */
const styles = StyleSheet.create({
  row: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 90,
    paddingBottom: 2.5,
  }),
  label: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    fontWeight: '600',
    color: palette.white,
    paddingTop: 0.75,
  }),
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
    paddingHorizontal: view_width(0.5),
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumbOn: { alignSelf: 'flex-end' },
});
