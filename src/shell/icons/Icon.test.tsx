/*
 * Renders Icon with a glyph from each of the three fonts and compares the drawn character, family,
 * size and colour with the glyph table and the props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { glyphOf } from './testing/glyphOf';

describe('Icon', () => {
  it.each([
    { font: 'FontAwesome', name: 'bars', family: 'AppIcons-FontAwesome' },
    { font: 'MaterialIcons', name: 'more-vert', family: 'AppIcons-Material' },
    { font: 'MaterialCommunityIcons', name: 'plus-circle', family: 'AppIcons-MaterialCommunity' },
  ] as const)('draws $name from $font in its size and colour', ({ font, name, family }) => {
    // The allowed names depend on the font, a link the compiler cannot follow through the rows of
    // the table, hence the cast.
    render(<Icon font={font} name={name as never} size={24} color="#123456" testID="icon" />);

    // Icon hides itself from screen readers, so the query has to ask for hidden elements too.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(glyphOf(font, name as never));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family, fontSize: 24, color: '#123456' });
  });

  it('draws from the Material community set when no font is named', () => {
    render(<Icon name="chevron-down" testID="icon" />);

    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(glyphOf('MaterialCommunityIcons', 'chevron-down'));
  });
});
