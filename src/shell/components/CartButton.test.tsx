/*
 * Checks the cart button's press, its optional icon and how caller styles mix with the built-in
 * ones. The icon is found by its font glyph, since it has no label of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { glyphOf } from '../icons/testing/glyphOf';
import { styleOf } from '../kit/testing/styleOf';
import { CartButton } from './CartButton';

/**
 * Hidden elements are included so that an icon kept from screen readers is still found; a missing
 * icon gives null.
 */
const cartIcon = () => screen.queryByText(glyphOf('FontAwesome', 'shopping-cart'), { includeHiddenElements: true });

describe('CartButton', () => {
  it('shows its text and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<CartButton text="UPDATE ORDER" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'UPDATE ORDER' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(cartIcon()).toBeNull();
  });

  // In a style list the last colour wins and false entries are skipped, so the first case expects
  // #222222. Without a colour, the default #ececec applies.
  it.each<{ case: string; textStyle: StyleProp<TextStyle>; color: string }>([
    { case: 'a text style list whose last record sets a colour', textStyle: [{ color: '#111111' }, false, { color: '#222222' }], color: '#222222' },
    { case: 'a single text style record', textStyle: { color: '#333333' }, color: '#333333' },
    { case: 'no text colour', textStyle: { fontSize: 10 }, color: '#ececec' },
    { case: 'no text style', textStyle: undefined, color: '#ececec' },
  ])('draws the cart icon in the text colour with $case', ({ textStyle, color }) => {
    render(<CartButton text="ADD TO CART" addToCart textStyle={textStyle} />);

    expect(styleOf(cartIcon()!)).toMatchObject({ color });
  });

  // Only the properties the caller names may change: the height drops from 48 (6 % of 800) to 30,
  // while the radius and width stay.
  it('lays the caller styles over the built-in look, given as lists or records', () => {
    render(
      <CartButton text="OK" buttonStyle={[{ backgroundColor: '#000000' }, { height: 30 }]} textStyle={{ color: '#ffffff' }} />,
    );

    // H6 of an 800-high window gives way to the caller's 30; the width stays 47 % of the parent.
    expect(styleOf(screen.getByRole('button', { name: 'OK' }))).toMatchObject({
      backgroundColor: '#000000',
      height: 30,
      width: '47%',
      borderRadius: 8.111003,
    });
    expect(styleOf(screen.getByText('OK'))).toMatchObject({ fontFamily: 'Lato-Bold', fontSize: 14, color: '#ffffff' });
  });
});
