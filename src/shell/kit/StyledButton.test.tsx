/*
 * Pins the look and the press behaviour of StyledButton by rendering it and reading its merged
 * style through styleOf. Some cases put the button inside StyledModal, whose white window changes
 * the colours of the outlined types. The expected sizes are final numbers, after scaling to the
 * test window, so a change to the scaling would show up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledButton } from './StyledButton';
import { StyledModal } from './StyledModal';
import { STYLED_TYPES } from './styledTypes';
import { styleOf } from './testing/styleOf';

/**
 * The lookups are functions, so each call searches the current tree, also after a rerender. They
 * find only a button whose text is ORDER.
 */
const button = () => screen.getByRole('button', { name: 'ORDER' });
const label = () => screen.getByText('ORDER');

describe('StyledButton variants', () => {
  // A missing or unknown type falls back to the primary look. 'toString' is a name that plain
  // objects inherit, so this row fails if the type is looked up without checking for own keys.
  it.each([
    { type: STYLED_TYPES.BUTTON.primary, background: '#ffffff', border: 'transparent', text: '#000000' },
    { type: STYLED_TYPES.BUTTON.secondary, background: 'transparent', border: '#ffffff', text: '#ffffff' },
    { type: STYLED_TYPES.BUTTON.tertiary, background: 'transparent', border: '#ffffff', text: '#ffffff' },
    { type: undefined, background: '#ffffff', border: 'transparent', text: '#000000' },
    { type: 'fancy', background: '#ffffff', border: 'transparent', text: '#000000' },
    { type: 'toString', background: '#ffffff', border: 'transparent', text: '#000000' },
  ])('type $type draws a $background button with $text text', ({ type, background, border, text }) => {
    render(<StyledButton text="ORDER" type={type} />);

    expect(styleOf(button())).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 0,
      height: 40,
      shadowColor: '#929292',
      shadowOpacity: 0.6,
      shadowOffset: { width: 0, height: 1.5 },
    });
    expect(styleOf(label())).toMatchObject({ color: text, fontFamily: 'Lato-Bold', fontSize: 14, fontWeight: '600' });
  });

  it.each([
    { type: STYLED_TYPES.BUTTON.primary, border: 'transparent', text: '#000000' },
    { type: STYLED_TYPES.BUTTON.secondary, border: '#000000', text: '#000000' },
    { type: STYLED_TYPES.BUTTON.tertiary, border: '#000000', text: '#000000' },
  ])('type $type in a white window draws a $border border and $text text', ({ type, border, text }) => {
    // The outlined types turn from white to black here, while primary keeps its black text and
    // transparent border.
    render(<StyledModal isVisible label="Ready" content={<StyledButton text="ORDER" type={type} />} />);

    expect(styleOf(button())).toMatchObject({ borderColor: border });
    expect(styleOf(label())).toMatchObject({ color: text });
  });

  it('keeps the caller\'s colours in a white window', () => {
    render(
      <StyledModal
        isVisible
        label="Ready"
        content={<StyledButton text="ORDER" type={STYLED_TYPES.BUTTON.secondary} textStyle={{ color: 'red' }} />}
      />,
    );

    // The window's black replaces only the type's own colour; a colour from textStyle still wins
    // over it.
    expect(styleOf(label())).toMatchObject({ color: 'red' });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<StyledButton text="ORDER" onPress={onPress} />);

    fireEvent.press(button());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells a disabled button to screen readers and ignores presses on it', () => {
    const onPress = jest.fn();
    render(<StyledButton text="ORDER" onPress={onPress} disabled />);

    fireEvent.press(button());

    expect(button()).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is 78 % of the window wide when wide, unless the caller sets a width', () => {
    const { rerender } = render(<StyledButton text="ORDER" wide />);
    // 78 % of the test window's width of 400: 0.78 × 400 = 312.
    expect(styleOf(button()).width).toBe(312);

    // The caller's width is laid over the wide one and is taken as it stands, without scaling: 100
    // stays 100.
    rerender(<StyledButton text="ORDER" wide buttonStyle={{ width: 100 }} />);
    expect(styleOf(button()).width).toBe(100);
  });

  it("lays the caller's colours over the type's and keeps the built-in sizes", () => {
    render(
      <StyledButton
        text="ORDER"
        type={STYLED_TYPES.BUTTON.secondary}
        buttonStyle={{ backgroundColor: '#123456' }}
        textStyle={{ color: '#abcdef' }}
      />,
    );

    // Only the background was passed in, so the height and the secondary type's white border must
    // survive the merge.
    expect(styleOf(button())).toMatchObject({ backgroundColor: '#123456', height: 40, borderColor: '#ffffff' });
    expect(styleOf(label())).toMatchObject({ color: '#abcdef', fontSize: 14 });
  });

  it('draws an empty label without text', () => {
    // With no text there is no name to search by, so the button is found by its test identifier.
    render(<StyledButton testID="empty" />);

    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });
});
