/*
 * Draws progress through an ordered list of steps, with nothing stored between renders: each
 * step's look follows from comparing its index with `currentPosition`. That comparison yields a
 * state, which picks the colours, the circle size, the spoken label and the test id. The
 * connecting line between two circles is made of two halves, one drawn by each neighbour, so the
 * lighting rules of both halves have to agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { font_view_height, view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type StepIndicatorProps = {
  /**
   * Each label also serves as its step's React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  /** The current step, from 0; those before it are finished. */
  currentPosition: number;
  /**
   * Prefix for the ids of the steps too: with the default, the second step is
   * `stepIndicator.step.1`, and gains `.current` while it is the current one.
   */
  testID?: string;
};

type StepState = 'finished' | 'current' | 'unfinished';

/**
 * A position outside the list is not rejected: -1 leaves all steps unfinished, and a position
 * equal to the number of labels or above finishes them all, with none current.
 */
const stateOf = (index: number, current: number): StepState =>
  index < current ? 'finished' : index === current ? 'current' : 'unfinished';

/** A row of numbered circles joined by lines, each with its label below. */
export function StepIndicator({ labels, currentPosition, testID = 'stepIndicator' }: StepIndicatorProps) {
  const count = labels.length;
  return (
    <View style={styles.row} testID={testID}>
      {labels.map((label, index) => {
        const state = stateOf(index, currentPosition);
        // Lights the circle, its number and the left half line; the right half needs `index <
        // currentPosition` instead. With three labels and position 1, step 0 lights its right half
        // and step 1 its left, so the first join is white, while step 1's right half and step 2's
        // left stay pending.
        const lit = state !== 'unfinished';
        const words = { number: index + 1, count, label };
        return (
          <View
            key={label}
            style={styles.step}
            accessible
            accessibilityLabel={I18n.t(state === 'current' ? 'components.stepIndicator.currentStep' : 'components.stepIndicator.step', words)}
            testID={`${testID}.step.${index}${state === 'current' ? '.current' : ''}`}
          >
            <View style={styles.track}>
              <View style={[styles.separator, index === 0 && styles.hidden, lit && styles.litSeparator]} />
              <View style={[styles.circle, state === 'current' && styles.currentCircle, lit && styles.litCircle]}>
                <Text style={[styles.number, lit && styles.litNumber]}>{index + 1}</Text>
              </View>
              <View
                style={[styles.separator, index === count - 1 && styles.hidden, index < currentPosition && styles.litSeparator]}
              />
            </View>
            <Text style={[styles.label, state === 'current' && styles.currentLabel]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = view_height(3);
/**
 * Also the fixed height of the track, so the labels stay level although the current circle is
 * larger than the others.
 */
const CURRENT_CIRCLE = view_height(3.75);

/**
 * Where styles are combined in an array the later entry wins, so the lit and current variants must
 * follow their base style. A hidden half line keeps its width through `opacity: 0`, which keeps
 * the first and last circles centred over their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginTop: view_height(1.5) },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', height: CURRENT_CIRCLE, width: '100%' },
  separator: { flex: 1, height: Math.max(1, view_width(0.3)), backgroundColor: palette.stepPending },
  litSeparator: { backgroundColor: palette.white },
  hidden: { opacity: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CURRENT_CIRCLE,
    borderWidth: 3,
    borderColor: palette.stepPending,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentCircle: { width: CURRENT_CIRCLE, height: CURRENT_CIRCLE },
  litCircle: { borderColor: palette.white },
  number: { fontSize: font_view_height(1.2), color: palette.stepPending, fontFamily: FONT_FAMILIES.bold },
  litNumber: { color: palette.white },
  label: {
    marginTop: view_height(0.5),
    fontSize: font_view_height(1),
    color: palette.stepLabel,
    textAlign: 'center',
    fontFamily: FONT_FAMILIES.regular,
  },
  currentLabel: { color: palette.white, fontFamily: FONT_FAMILIES.bold },
});
