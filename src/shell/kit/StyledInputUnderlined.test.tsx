/*
 * Covers two text fields: the underlined one, with its typing callback and the order of its style
 * layers, and the multi-line one, with its defaults. Fields are found by their displayed value,
 * which stays as passed in because the tests never feed the typed text back through the text prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledInputUnderlined } from './StyledInputUnderlined';
import { StyledMultilineInput } from './StyledMultilineInput';
import { styleOf } from './testing/styleOf';

describe('StyledInputUnderlined', () => {
  it('reports typing and tolerates having no handler', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<StyledInputUnderlined text="Ad" onChangeText={onChangeText} />);

    fireEvent.changeText(screen.getByDisplayValue('Ad'), 'Ada');
    expect(onChangeText).toHaveBeenCalledWith('Ada');

    // Leaving the handler out on the rerender brings in the component's no-op default, which takes
    // the next change event.
    rerender(<StyledInputUnderlined text="Ad" />);
    expect(() => fireEvent.changeText(screen.getByDisplayValue('Ad'), 'Ada')).not.toThrow();
  });

  // The three renders add one layer at a time: caller style alone, then the error rule over it,
  // then the caller's error style over both.
  it('lays the error rule, then the caller error style, over the caller style', () => {
    const { rerender } = render(
      <StyledInputUnderlined text="x" textInputStyle={{ borderBottomColor: 'green', color: 'green' }} />,
    );
    // The default marginBottom of 1 comes out as 8 in the test window, which shows that the
    // caller's style is merged with the defaults and does not replace them.
    expect(styleOf(screen.getByDisplayValue('x'))).toMatchObject({ borderBottomColor: 'green', marginBottom: 8 });

    rerender(<StyledInputUnderlined text="x" showError textInputStyle={{ borderBottomColor: 'green' }} />);
    expect(styleOf(screen.getByDisplayValue('x')).borderBottomColor).toBe('#000001');

    rerender(
      <StyledInputUnderlined
        text="x"
        showError
        textInputStyle={{ borderBottomColor: 'green' }}
        textInputErrorStyle={{ borderBottomColor: 'red' }}
      />,
    );
    expect(styleOf(screen.getByDisplayValue('x')).borderBottomColor).toBe('red');
  });
});

describe('StyledMultilineInput', () => {
  it('is a multi-line field of four lines by default that reports typing', () => {
    const onChangeText = jest.fn();
    render(<StyledMultilineInput text="No onions" onChangeText={onChangeText} />);

    const input = screen.getByDisplayValue('No onions');
    expect(input).toHaveProp('multiline', true);
    expect(input).toHaveProp('numberOfLines', 4);
    expect(input).toHaveProp('placeholderTextColor', '#bebebe');

    fireEvent.changeText(input, 'No onions, please');
    expect(onChangeText).toHaveBeenCalledWith('No onions, please');
  });
});
