/*
 * Checks the drop-down field from the outside: its press, the chevron's presence, direction, size
 * and colour, the space kept for it, the error colours and the line limit. The chevron is looked
 * up by its glyph character, and styles are read through styleOf. The pixel figures assume a
 * 400-wide window, where one percent of the width is 4.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { glyphOf } from '../icons/testing/glyphOf';
import { StyledDropDownButton } from './StyledDropDownButton';
import { styleOf } from './testing/styleOf';

const CHEVRON_DOWN = glyphOf('MaterialCommunityIcons', 'chevron-down');
const CHEVRON_RIGHT = glyphOf('MaterialCommunityIcons', 'chevron-right');
const field = () => screen.getByRole('button', { name: 'Large' });
/**
 * Hidden elements are included so that a chevron kept out of the accessibility tree is still
 * found, and so that a null result means it is not drawn at all.
 */
const queryGlyph = (glyph: string) => screen.queryByText(glyph, { includeHiddenElements: true });

describe('StyledDropDownButton', () => {
  it('calls onPress when the field is pressed', () => {
    const onPress = jest.fn();
    render(<StyledDropDownButton text="Large" onPress={onPress} />);

    fireEvent.press(field());

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With shown set to null neither glyph may appear, so the open state alone must not bring up a
  // chevron.
  it.each([
    { showArrowIcon: false, isDrawerOpen: true, shown: null },
    { showArrowIcon: false, isDrawerOpen: false, shown: null },
    { showArrowIcon: true, isDrawerOpen: true, shown: CHEVRON_DOWN },
    { showArrowIcon: true, isDrawerOpen: false, shown: CHEVRON_RIGHT },
  ])('arrow $showArrowIcon, open $isDrawerOpen', ({ showArrowIcon, isDrawerOpen, shown }) => {
    render(<StyledDropDownButton text="Large" showArrowIcon={showArrowIcon} isDrawerOpen={isDrawerOpen} />);

    for (const glyph of [CHEVRON_DOWN, CHEVRON_RIGHT]) {
      if (glyph === shown) expect(queryGlyph(glyph)).toBeOnTheScreen();
      else expect(queryGlyph(glyph)).toBeNull();
    }
  });

  it('draws the chevron in the default size and colour, or in the given ones', () => {
    const { rerender } = render(<StyledDropDownButton text="Large" showArrowIcon />);
    // W6 of a 400-wide window.
    expect(styleOf(queryGlyph(CHEVRON_RIGHT)!)).toMatchObject({ fontSize: 24, color: '#c2c2c2', right: 15 });

    // Size 10 gives 10 x 4 = 40, and the colour comes from the same object, since arrowStyle
    // replaces the default as a whole.
    rerender(<StyledDropDownButton text="Large" showArrowIcon arrowStyle={{ size: 10, color: 'red' }} />);
    expect(styleOf(queryGlyph(CHEVRON_RIGHT)!)).toMatchObject({ fontSize: 40, color: 'red' });
  });

  // The room is the distance from the edge, the chevron's width and the gap: 15 + 24 + 4 = 43 by
  // default, 15 + 40 + 4 = 59 for size 10.
  it.each([
    ['the default chevron', undefined, 15 + 24 + 4],
    ['a larger one', { size: 10 }, 15 + 40 + 4],
  ])('keeps the text clear of %s, on both sides', (_case, arrowStyle, room) => {
    render(<StyledDropDownButton text="Please select" showArrowIcon arrowStyle={arrowStyle} />);

    expect(styleOf(screen.getByRole('button', { name: 'Please select' }))).toMatchObject({ paddingHorizontal: room });
  });

  it("shows the error colours over the caller's border and text colours", () => {
    render(
      <StyledDropDownButton
        text="Large"
        showError
        buttonStyle={{ borderColor: 'green', marginBottom: 0 }}
        textStyle={{ color: 'green' }}
      />,
    );

    // Only the border colour gives way to the error look; the caller's marginBottom of 0 still
    // replaces the default, and the field's own background stays.
    expect(styleOf(field())).toMatchObject({ borderColor: '#c43d3d', marginBottom: 0, backgroundColor: '#f1f1f1' });
    expect(styleOf(screen.getByText('Large'))).toMatchObject({ color: '#c43d3d' });
  });

  it('keeps the text to the given number of lines', () => {
    render(<StyledDropDownButton text="Large" numberOfLines={2} />);

    expect(screen.getByText('Large')).toHaveProp('numberOfLines', 2);
  });
});
