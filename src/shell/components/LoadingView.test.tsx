/*
 * Renders LoadingView and checks what reaches the screen: the children with a labelled progress
 * bar and its text, the text's place under the ring, and an empty tree when hidden. The last case
 * edits the shared English texts object, so it has to put the old value back for later tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { englishTexts } from '../../core/texts/en';
import type { TextTree } from '../../core/texts/textTree';
import { LoadingView } from './LoadingView';

const loadingTexts = ((englishTexts.components as TextTree).subComponents as TextTree).loading as TextTree;

describe('LoadingView', () => {
  it('shows its children above the indicator and "Loading..."', () => {
    render(
      <LoadingView show>
        <Text>Fetching your order</Text>
      </LoadingView>,
    );

    expect(screen.getByText('Fetching your order')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('sets "Loading..." apart below the ring', () => {
    render(<LoadingView show />);

    // Flattening merges a style list into one object. A missing position counts as relative, the
    // default in React Native, so the test fails only if one of the two is taken out of the normal
    // flow and could overlap the other.
    const ring = StyleSheet.flatten(screen.getByRole('progressbar').props.style);
    const text = StyleSheet.flatten(screen.getByText('Loading...').props.style);
    expect(ring.position ?? 'relative').toBe('relative');
    expect(text.position ?? 'relative').toBe('relative');
    expect(text.marginTop).toBeGreaterThan(0);
  });

  it('hides everything, children included, when show is false', () => {
    render(
      <LoadingView show={false}>
        <Text>Fetching your order</Text>
      </LoadingView>,
    );

    expect(screen.toJSON()).toBeNull();
  });

  it('follows a downloaded translation of the loading text', () => {
    // Kept before the change, because finally restores it even when the expectation throws.
    const builtIn = loadingTexts.loadingText;
    loadingTexts.loadingText = 'Hang on';
    try {
      render(<LoadingView show />);

      expect(screen.getByText('Hang on...')).toBeOnTheScreen();
    } finally {
      loadingTexts.loadingText = builtIn;
    }
  });
});
