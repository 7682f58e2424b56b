/*
 * Checks when the modal is drawn, how it can be closed and where its two content slots land.
 * Visibility belongs to the caller throughout, so the tests count onClose calls and do not expect
 * the window to vanish by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { StyledModal } from './StyledModal';

describe('StyledModal', () => {
  it('draws nothing while not visible', () => {
    render(<StyledModal label="Ready" content={<Text>Ready?</Text>} onClose={jest.fn()} />);

    expect(screen.queryByText('Ready?')).toBeNull();
    // Stricter than the text query above: not even an empty modal host may be left in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  it('offers a close button only when given onClose, and leaves closing to the caller', () => {
    const onClose = jest.fn();
    const { rerender } = render(<StyledModal label="Ready" isVisible content={<Text>Ready?</Text>} />);
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();

    rerender(<StyledModal label="Ready" isVisible content={<Text>Ready?</Text>} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    // isVisible is still true after the press, so the content must remain; hiding it is up to
    // whoever passed onClose.
    expect(screen.getByText('Ready?')).toBeOnTheScreen();
  });

  it('puts the grey-area content below the white box, not inside it', () => {
    render(
      <StyledModal
        isVisible
        label="Ready"
        content={<Text>In the box</Text>}
        contentOnGreyArea={<Text>Below</Text>}
      />,
    );

    // Scoping the queries to the box tells the two slots apart, since both texts are on the
    // screen.
    const box = screen.getByTestId('styledModal.box');
    expect(within(box).getByText('In the box')).toBeOnTheScreen();
    expect(within(box).queryByText('Below')).toBeNull();
    expect(screen.getByText('Below')).toBeOnTheScreen();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with closeOnBack %s, the back action closes it %i time(s)', (closeOnBack, closes) => {
    const onClose = jest.fn();
    render(<StyledModal label="Ready" isVisible closeOnBack={closeOnBack} content={<Text>Ready?</Text>} onClose={onClose} />);

    // The back action is simulated by firing the request-close event on the native Modal. With
    // closeOnBack false a handler that does nothing receives it, so onClose is called 0 times even
    // though it was given.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
