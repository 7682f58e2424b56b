/*
 * Drives the quantity toggle through its two buttons and compares what it shows with what it
 * reports to onPress. The count lives inside the toggle, so the tests hand in a starting quantity
 * and bounds, press, and read the text back. Single presses come first, then disabled buttons,
 * then a run of presses against both bounds, and last a later change of the quantity property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AddSubtractToggle } from './AddSubtractToggle';

/**
 * These are functions so that the element is looked up anew at each use, after the redraw a press
 * causes.
 */
const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
const shown = () => screen.getByTestId('addSubtractToggle.quantity');

describe('AddSubtractToggle', () => {
  it('shows "-", the quantity and "+", starting at 1 when no quantity is given', () => {
    render(<AddSubtractToggle minQuantity={1} />);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(shown()).toHaveTextContent('1');
  });

  // The start of 7 with a maximum of 5 leaves "+" enabled, because only a quantity equal to the
  // maximum disables it; the press then reports 5, not 8.
  it.each([
    { name: '"-" above the minimum lowers by one', quantity: 3, min: 1, max: 5, press: minus, reported: 2 },
    { name: '"-" at 1 with minimum 0 reports 0', quantity: 1, min: 0, max: 5, press: minus, reported: 0 },
    { name: '"+" below the maximum raises by one', quantity: 2, min: 1, max: 5, press: plus, reported: 3 },
    { name: '"+" brings a start above the maximum down to it', quantity: 7, min: 1, max: 5, press: plus, reported: 5 },
    { name: '"+" without a maximum raises by one', quantity: 41, min: 1, max: undefined, press: plus, reported: 42 },
    // A maximum of 0 is a customization without a limit; "+" must not report 0 and drop the option.
    { name: '"+" with a maximum of 0 raises by one', quantity: 1, min: 0, max: 0, press: plus, reported: 2 },
  ])('$name', ({ quantity, min, max, press, reported }) => {
    const onPress = jest.fn();
    render(<AddSubtractToggle quantity={quantity} minQuantity={min} maxQuantity={max} onPress={onPress} />);

    fireEvent.press(press());

    expect(onPress).toHaveBeenCalledWith(reported);
    expect(shown()).toHaveTextContent(String(reported));
  });

  it.each([
    { name: '"-" at the minimum', props: { quantity: 1, minQuantity: 1 }, button: minus },
    { name: '"+" at the maximum', props: { quantity: 3, minQuantity: 1, maxQuantity: 3 }, button: plus },
    {
      name: '"+" while the caller says the maximum is reached',
      props: { quantity: 1, minQuantity: 0, maxQuantity: 9, maxQuantityReached: true },
      button: plus,
    },
  ])('$name is disabled and reports nothing', ({ props, button }) => {
    const onPress = jest.fn();
    render(<AddSubtractToggle {...props} onPress={onPress} />);

    expect(button()).toBeDisabled();
    // The press is tried as well, since looking disabled would not prove that onPress stays
    // silent.
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stops at the bounds while pressed repeatedly', () => {
    const onPress = jest.fn();
    render(<AddSubtractToggle quantity={1} minQuantity={1} maxQuantity={2} onPress={onPress} />);

    fireEvent.press(plus());
    expect(plus()).toBeDisabled();
    fireEvent.press(minus());
    expect(minus()).toBeDisabled();
    // From 1, "+" gives 2 and "-" gives 1 again, with no further report from either bound.
    expect(onPress.mock.calls).toEqual([[2], [1]]);
  });

  it('keeps its own count when the quantity property changes later', () => {
    const { rerender } = render(<AddSubtractToggle quantity={2} minQuantity={1} />);
    fireEvent.press(plus());
    // 2 plus the one press makes 3; the 9 is only a new starting value and is ignored after
    // creation.
    rerender(<AddSubtractToggle quantity={9} minQuantity={1} />);
    expect(shown()).toHaveTextContent('3');
  });
});
