/*
 * Checks the toggle in its three modes: halves allowed, halves restricted and disabled. Presses go
 * through the buttons' test ids, and the results are read from the accessibility state, the
 * onPress mock and the recorded alerts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { HalfWholePizzaToggle } from './HalfWholePizzaToggle';

/**
 * Compared with the title of the recorded alert, so it must match the displayed text exactly.
 */
const RESTRICTED = 'Adding a half portions are only available on 18" pizza';

const button = (section: string) => screen.getByTestId(`halfWhole.${section}`);
/**
 * Returns a list rather than one name, so a test can also notice two chosen buttons or none.
 */
const chosen = () =>
  ['LEFT', 'WHOLE', 'RIGHT'].filter((section) => button(section).props.accessibilityState?.selected === true);

// Recorded alerts outlast a test; without the reset, one case's warning would show up in the next.
beforeEach(() => resetFakeAlerts());

describe('HalfWholePizzaToggle where halves are allowed', () => {
  it('shows left half, whole and right half in that order, the whole chosen at start', () => {
    render(<HalfWholePizzaToggle enableSectionSelection />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Left half',
      'Whole',
      'Right half',
    ]);
    expect(chosen()).toEqual(['WHOLE']);
  });

  it.each(['LEFT', 'RIGHT', 'WHOLE'] as const)('a press on %s chooses it and reports it', (section) => {
    const onPress = jest.fn();
    // Starting on LEFT makes the LEFT case a press on the button already chosen, which is reported
    // too.
    render(<HalfWholePizzaToggle enableSectionSelection selectedSection="LEFT" onPress={onPress} />);

    fireEvent.press(button(section));

    expect(onPress).toHaveBeenCalledWith(section);
    expect(chosen()).toEqual([section]);
    expect(getRecordedAlerts()).toEqual([]);
  });
});

describe('HalfWholePizzaToggle on an item that is not 18"', () => {
  it.each(['LEFT', 'WHOLE', 'RIGHT'])('a press on %s only shows the alert; the whole stays chosen', (section) => {
    const onPress = jest.fn();
    render(<HalfWholePizzaToggle enableSectionSelection={false} onPress={onPress} />);

    fireEvent.press(button(section));

    expect(getRecordedAlerts().map((alert) => alert.title)).toEqual([RESTRICTED]);
    expect(onPress).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['WHOLE']);
  });

  it('does not show a half as chosen even when it starts on one', () => {
    render(<HalfWholePizzaToggle enableSectionSelection={false} selectedSection="LEFT" />);
    expect(chosen()).toEqual([]);
  });
});

describe('HalfWholePizzaToggle when disabled', () => {
  // Halves are allowed here, so only isDisabled can be what stops the presses.
  it('no button responds, not even with the alert', () => {
    const onPress = jest.fn();
    render(<HalfWholePizzaToggle isDisabled enableSectionSelection onPress={onPress} />);

    for (const section of ['LEFT', 'WHOLE', 'RIGHT']) {
      expect(button(section)).toBeDisabled();
      fireEvent.press(button(section));
    }
    expect(onPress).not.toHaveBeenCalled();
    expect(getRecordedAlerts()).toEqual([]);
  });
});
