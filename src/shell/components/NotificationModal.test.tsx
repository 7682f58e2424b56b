/*
 * Draws NotificationModal with mock handlers and checks which buttons it offers, which handler
 * each press reaches and how the secondary answers look. The modal takes its visibility from a
 * prop, so the cases also check that a press alone does not make it go away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NotificationModal } from './NotificationModal';

const QUESTION =
  'Would you like to enable push notifications to receive order status updates and special promotions?';
const DO_NOT_ASK = 'Don’t Ask me Again';

/**
 * Builds fresh mocks at each call, so call counts start at zero in every case.
 */
const handlers = () => ({
  onEnableNotification: jest.fn(),
  onPressNotNow: jest.fn(),
  onPressDoNotAskAgain: jest.fn(),
});

describe('NotificationModal', () => {
  it('draws nothing while not visible', () => {
    render(<NotificationModal isVisible={false} {...handlers()} />);

    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it.each([
    { face: 'two buttons without do-not-ask-again', offerDoNotAsk: false, buttons: ['Yes', 'Not Now'] },
    { face: 'three buttons with do-not-ask-again', offerDoNotAsk: true, buttons: ['Yes', 'Not Now', DO_NOT_ASK] },
  ])('shows the question and $face', ({ offerDoNotAsk, buttons }) => {
    // The do-not-ask handler is taken out of the rest so that it can be passed as undefined, which
    // is what removes the third button.
    const { onPressDoNotAskAgain, ...rest } = handlers();
    render(
      <NotificationModal isVisible {...rest} onPressDoNotAskAgain={offerDoNotAsk ? onPressDoNotAskAgain : undefined} />,
    );

    expect(screen.getByRole('header', { name: QUESTION })).toBeOnTheScreen();
    const answers = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Compares order as well as content: the close button comes first, then the answers from top
    // to bottom.
    expect(answers).toEqual(['CLOSE', ...buttons]);
  });

  it.each([
    { button: 'Yes', handler: 'onEnableNotification' },
    { button: 'Not Now', handler: 'onPressNotNow' },
    { button: 'CLOSE', handler: 'onPressNotNow' },
    { button: DO_NOT_ASK, handler: 'onPressDoNotAskAgain' },
  ] as const)('“$button” gives the answer $handler and leaves hiding to the caller', ({ button, handler }) => {
    const calls = handlers();
    render(<NotificationModal isVisible {...calls} />);

    fireEvent.press(screen.getByRole('button', { name: button }));

    // Goes through all three handlers, so a press that reached a second one as well would fail
    // here.
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // isVisible is still true, so the question has to remain after the answer.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  });

  it('draws its secondary answers in black, readable on the white box', () => {
    render(<NotificationModal isVisible {...handlers()} />);

    for (const label of ['Not Now', DO_NOT_ASK]) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe('#000000');
    }
  });
});
