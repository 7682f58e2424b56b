/*
 * Checks which look each text type gets, and that an unknown type gets none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledText } from './StyledText';
import { STYLED_TYPES } from './styledTypes';
import { styleOf } from './testing/styleOf';

describe('StyledText types', () => {
  // Sizes are rounded shares of the 800-high window: 1.9 gives 15.2, so 15, and 1.711014 gives
  // 13.69, so 14. The undefined row proves that the default is the normal look.
  it.each([
    { type: undefined, look: { fontFamily: 'Lato-Regular', fontSize: 15, color: '#ffffff' } },
    { type: STYLED_TYPES.TEXT.normal, look: { fontFamily: 'Lato-Regular', fontSize: 15, color: '#ffffff' } },
    { type: STYLED_TYPES.TEXT.accent, look: { fontFamily: 'Lato-BoldItalic', fontSize: 14, color: '#ffffff' } },
  ])('type $type', ({ type, look }) => {
    render(<StyledText text="Hello" type={type} />);

    expect(styleOf(screen.getByText('Hello'))).toMatchObject({ ...look, margin: 0 });
  });

  it('draws an unknown type with the caller style alone, without falling back', () => {
    render(<StyledText text="Hello" type="shout" textStyle={{ color: 'red' }} />);

    // An exact match, so a single leftover built-in property such as `margin: 0` would fail the
    // test.
    expect(styleOf(screen.getByText('Hello'))).toEqual({ color: 'red' });
  });
});
