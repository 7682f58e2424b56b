/*
 * Checks what the notice shows, in which order, and that either control closes it. Buttons are
 * found by role and accessible name, so the labels read out by a screen reader are covered too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { englishTexts } from '../../core/texts/en';
import type { TextTree } from '../../core/texts/textTree';
import { AnnouncementModal } from './AnnouncementModal';

const announcement = { title: 'STORE NOTICE', message: 'We close early today.' };
/**
 * This is the imported text table itself, not a copy; the cast only makes its entries assignable
 * for the wording test at the end.
 */
const general = englishTexts.general as TextTree;

describe('AnnouncementModal', () => {
  it('opens by itself with the title, the message and the OK button', () => {
    render(<AnnouncementModal announcement={announcement} />);

    expect(screen.getByRole('header', { name: 'STORE NOTICE' })).toBeOnTheScreen();
    expect(screen.getByText('We close early today.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    // The box is white: the button's text must not be the theme's white.
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe('#000000');
  });

  // `CLOSE` is the icon's accessible label and comes from the texts, while `GOT IT` is the
  // `buttonText` passed in below.
  it.each([
    { control: 'the close icon', name: 'CLOSE' },
    { control: 'the button', name: 'GOT IT' },
  ])('closes for good by $control, calling onClose first', ({ name }) => {
    const onClose = jest.fn();
    render(<AnnouncementModal announcement={announcement} buttonText="GOT IT" onClose={onClose} />);

    const control = screen.getByRole('button', { name });
    fireEvent.press(control);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('STORE NOTICE')).toBeNull();
    expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('shows extra content between the message and the button', () => {
    const SuggestedTimes = () => <Text>12:30 PM</Text>;
    render(<AnnouncementModal announcement={announcement} ExtraContent={SuggestedTimes} />);

    // Collects the box's texts in the order they are drawn. A node's children may be one string or
    // an array of pieces, so both are flattened and joined into one string.
    const texts = within(screen.getByTestId('announcementModal.box'))
      .getAllByText(/./)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual(['STORE NOTICE', 'We close early today.', '12:30 PM', 'OK']);
  });

  it('keeps the built-in button wording after the texts change', () => {
    const builtIn = general.ok;
    general.ok = 'Sure';
    // The table is shared by the tests of this file, so the wording is put back even when the
    // expectation throws.
    try {
      render(<AnnouncementModal announcement={announcement} />);

      expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    } finally {
      general.ok = builtIn;
    }
  });
});
