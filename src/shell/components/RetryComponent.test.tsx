/*
 * Draws RetryComponent with a title and checks the order of its texts, the name it gives to screen
 * readers and that each press runs the retry function once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { glyphOf } from '../icons/testing/glyphOf';
import { RetryComponent } from './RetryComponent';

describe('RetryComponent', () => {
  it('shows the title above the refresh icon and the retry hint, and retries once per press', () => {
    const retryFunction = jest.fn();
    render(<RetryComponent title="Oh no! The menu did not load" retryFunction={retryFunction} />);

    const button = screen.getByTestId('retryComponent.button');
    // Hidden elements are included so the icon's glyph is found too. Children may be one string or
    // a list, so they are flattened and joined.
    const texts = within(button)
      .getAllByText(/./, { includeHiddenElements: true })
      .map((node) => [node.props.children].flat().filter((part) => typeof part === 'string').join(''));
    expect(texts).toEqual(['Oh no! The menu did not load', glyphOf('MaterialCommunityIcons', 'refresh'), 'Touch here to retry.']);

    fireEvent.press(screen.getByRole('button', { name: /Touch here to retry\./ }));
    fireEvent.press(button);

    expect(retryFunction).toHaveBeenCalledTimes(2);
    // Called without arguments: the press event must not leak into the retry function.
    expect(retryFunction).toHaveBeenCalledWith();
  });
});
