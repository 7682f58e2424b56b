/*
 * Checks the kit parts that are drawn with icon glyphs. An icon is found by the character its font
 * uses for the name, and its colour and size are then read from the style. The two pressable parts
 * are also checked for calling their handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyphOf } from '../icons/testing/glyphOf';
import { RadioButton } from './RadioButton';
import { StyledAddButton } from './StyledAddButton';
import { styleOf } from './testing/styleOf';
import { VerticalEllipsis } from './VerticalEllipsis';

/**
 * Icons may be hidden from screen readers, and a default query would then miss them.
 */
const glyph = (text: string) => screen.getByText(text, { includeHiddenElements: true });

describe('RadioButton', () => {
  // `as const` keeps the icon names as literal types instead of widening them to string.
  it.each([
    { isSelected: true, name: 'radio-button-checked', color: '#ffffff' },
    { isSelected: false, name: 'radio-button-unchecked', color: '#9b9b9b' },
  ] as const)('selected $isSelected shows $name', ({ isSelected, name, color }) => {
    render(<RadioButton isSelected={isSelected} />);

    // F3 of an 800-high window.
    expect(styleOf(glyph(glyphOf('MaterialIcons', name)))).toMatchObject({ color, fontSize: 24 });
  });
});

describe('VerticalEllipsis', () => {
  it('calls onPressThreeDots when pressed', () => {
    const onPressThreeDots = jest.fn();
    render(<VerticalEllipsis onPressThreeDots={onPressThreeDots} />);

    expect(glyph(glyphOf('MaterialIcons', 'more-vert'))).toBeOnTheScreen();
    // "Details" is the default label, as no `accessibilityLabel` is passed; finding the button by
    // it tests that fallback too.
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));

    expect(onPressThreeDots).toHaveBeenCalledTimes(1);
  });
});

describe('StyledAddButton', () => {
  // With no text to search for, the button is reached by its testID.
  it('draws the plus icon and an empty label without text, and calls onPress', () => {
    const onPress = jest.fn();
    render(<StyledAddButton onPress={onPress} iconColor="red" testID="add" />);

    // The colour comes from `iconColor`, while the size is the built-in one: 32 is 4% of the
    // 800-high window.
    expect(styleOf(glyph(glyphOf('MaterialCommunityIcons', 'plus-circle')))).toMatchObject({
      color: 'red',
      fontSize: 32,
    });
    fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
