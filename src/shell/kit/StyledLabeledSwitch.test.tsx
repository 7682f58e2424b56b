/*
 * Checks that the labelled row acts as exactly one switch, with the label as its name, and that it
 * reports the value to change to instead of changing itself. It also covers the variant that shows
 * only the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledLabeledSwitch } from './StyledLabeledSwitch';

describe('StyledLabeledSwitch', () => {
  // The third value is the opposite of the second: a switch that is on must report false when
  // pressed.
  it.each([
    ['on', true, false],
    ['off', false, true],
  ])('is one switch named by its label, %s, and reports the other value when pressed', (_name, isOn, next) => {
    const onToggleSwitch = jest.fn();
    render(<StyledLabeledSwitch label="Curbside pickup" isToggleOn={isOn} onToggleSwitch={onToggleSwitch} />);

    const toggle = screen.getByRole('switch', { name: 'Curbside pickup' });
    if (isOn) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(1);

    fireEvent.press(toggle);

    expect(onToggleSwitch).toHaveBeenCalledWith(next);
  });

  it('holds nothing else that can be pressed or focused', () => {
    render(<StyledLabeledSwitch label="Curbside pickup" testID="toggle" />);

    const toggle = screen.getByTestId('toggle');
    // Searches the tree below the switch for press handlers, change handlers or roles. The switch
    // itself is left out of the search because it rightly carries them.
    const controlsInside = toggle.findAll(
      (node) => node !== toggle && (node.props.onPress != null || node.props.onValueChange != null || node.props.accessibilityRole != null),
    );
    expect(controlsInside).toEqual([]);
    expect(screen.getByText('Curbside pickup')).toBeOnTheScreen();
  });

  it('shows the label alone with hideSwitch', () => {
    render(<StyledLabeledSwitch label="Curbside pickup" hideSwitch />);

    expect(screen.getByText('Curbside pickup')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
