/*
 * Renders the payment buttons and modals and checks the texts, buttons and callbacks a customer
 * would meet. The button, status and payment method cases are driven by props alone, while the
 * DismissCallbackModal cases go through its ref, calling show and close and then reading the props
 * of the React Native Modal underneath. Those last cases depend on the platform held in the fake
 * device info, which is shared by the file. Texts are asserted literally, so a change of wording
 * breaks a case even when the behaviour stays the same.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { palette } from '../../shell/styles/palette';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { DismissCallbackModal } from '../paying/DismissCallbackModal';
import { PayNowContainer } from '../paying/PayNowContainer';
import { HandlePaymentModal } from './HandlePaymentModal';
import { PaymentMethodRequiredModal } from './PaymentMethodRequiredModal';
import { PaymentProcessingStatusModal } from './PaymentProcessingStatusModal';
import { PayNowButton } from './PayNowButton';

// Runs after each test in the file, so a platform set by one case does not carry over into the
// next.
afterEach(resetFakeDeviceInfo);

describe('PayNowButton', () => {
  it('reads "PAY NOW" without its own text and shows the currency icon only when asked', () => {
    const onPressPayNow = jest.fn();
    const { rerender } = render(<PayNowButton onPressPayNow={onPressPayNow} />);
    expect(screen.getByText('PAY NOW')).toBeOnTheScreen();
    // queryByTestId gives null for a missing element where getByTestId would throw. Including
    // hidden elements makes the check stricter: an icon drawn but hidden from accessibility would
    // still fail it.
    expect(screen.queryByTestId('payNowButton.icon', { includeHiddenElements: true })).toBeNull();

    rerender(<PayNowButton onPressPayNow={onPressPayNow} hasPayNowIcon payNowText="PAY AT DOOR" />);
    fireEvent.press(screen.getByText('PAY AT DOOR'));
    expect(screen.getByTestId('payNowButton.icon', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(onPressPayNow).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentProcessingStatusModal', () => {
  it('draws nothing without a stage', () => {
    render(<PaymentProcessingStatusModal />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each row holds the stage, the texts that must appear and the number of buttons. The same
  // titles and handlers are passed for each row, so the count depends on the stage alone:
  // processing gives 0, successful 1 and unsuccessful 2.
  it.each([
    ['processing', ['PROCESSING PAYMENT...', 'Please do not close the app, and wait for us to process your order, otherwise you can be charged multiple times.'], 0],
    ['an unknown stage', ['PROCESSING PAYMENT...'], 0],
    ['successful', ['THANK YOU!', 'Your purchase was successful!', 'BACK'], 1],
    ['unsuccessful', ['PAYMENT UNSUCCESSFUL', 'Please check your payment information and try again.', 'TRY AGAIN', 'CANCEL IT'], 2],
    ['unconfirmed', ['PAYMENT NOT CONFIRMED', 'We could not confirm whether your purchase went through. Please check your e-mail and your statement before buying again.', 'BACK'], 1],
  ])('shows the %s content', (stage, texts, buttons) => {
    // The label serves the test title only; the component receives "queued", which is not among
    // the known stages. The row expects the processing title and no buttons for it.
    const stageValue = stage === 'an unknown stage' ? 'queued' : stage;
    render(
      <PaymentProcessingStatusModal
        paymentProcessingStatus={stageValue}
        successButtonTitle="BACK"
        cancelButtonTitle="CANCEL IT"
        onPressSuccess={jest.fn()}
        onPressTryAgain={jest.fn()}
        onPressCancel={jest.fn()}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The queryAll form returns an empty array when nothing matches, which the rows with 0 buttons
    // need; getAllByRole would throw there.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('says while processing that a lost answer is being checked', () => {
    render(<PaymentProcessingStatusModal paymentProcessingStatus="processing" checking />);
    expect(screen.getByText('PROCESSING PAYMENT...')).toBeOnTheScreen();
    expect(screen.getByText('No answer came in time. Checking whether your request went through...')).toBeOnTheScreen();
  });
});

describe('PaymentMethodRequiredModal and HandlePaymentModal', () => {
  it('asks for a payment method before a gift card is bought', () => {
    const onPressAddPaymentMethod = jest.fn();
    const onPressCancel = jest.fn();
    render(<PaymentMethodRequiredModal isVisible onPressAddPaymentMethod={onPressAddPaymentMethod} onPressCancel={onPressCancel} />);
    expect(screen.getByText('PAYMENT METHOD REQUIRED')).toBeOnTheScreen();
    expect(screen.getByText('In order to buy a gift card you need to add a payment method')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ADD PAYMENT METHOD'));
    fireEvent.press(screen.getByText('CANCEL'));
    // Comparing both counts after one press of each button also catches a press that sets off both
    // handlers, since a count would then reach 2.
    expect([onPressAddPaymentMethod.mock.calls.length, onPressCancel.mock.calls.length]).toEqual([1, 1]);
  });

  // Only an error on paymentType marks the field; an error on amount must leave its border as it
  // was.
  it.each([
    [['paymentType'], true],
    [['amount'], false],
  ])('with validation errors %j shows the field in error: %s', (validationErrors, inError) => {
    render(<HandlePaymentModal isVisible selectedPaymentOptionText="Please select" validationErrors={validationErrors} />);
    expect(screen.getByText('ADD PAYMENT METHOD')).toBeOnTheScreen();
    expect(screen.getByText('PAY NOW')).toBeOnTheScreen();
    // The style may be nested arrays. Flattening merges them with later entries winning, so
    // borderColor is the colour that takes effect.
    const fieldStyle = StyleSheet.flatten(screen.getByTestId('handlePaymentModal.paymentType').props.style);
    expect(fieldStyle.borderColor === palette.errorRed).toBe(inError);
  });
});

describe('PayNowContainer', () => {
  it('shows the amount as passed after the currency symbol, with or without the button', () => {
    const { rerender } = render(<PayNowContainer total="12.50" />);
    expect(screen.getByText('AMOUNT TO PAY')).toBeOnTheScreen();
    expect(screen.getByText('$12.50')).toBeOnTheScreen();
    expect(screen.getByText('PAY NOW')).toBeOnTheScreen();

    // The total is a text and is not padded: "12.5" must come out as "$12.5", not "$12.50".
    rerender(<PayNowContainer total="12.5" showPayNowButton={false} />);
    expect(screen.getByText('$12.5')).toBeOnTheScreen();
    expect(screen.queryByText('PAY NOW')).toBeNull();
  });
});

describe('DismissCallbackModal', () => {
  // Returns the ref rather than the render result, because show and close are methods of the class
  // instance. The modal starts hidden, so a case that needs it open calls show first.
  function drawModal() {
    const modal = createRef<DismissCallbackModal>();
    render(
      <DismissCallbackModal ref={modal} transparent>
        <Text>Confirm order</Text>
      </DismissCallbackModal>,
    );
    return modal;
  }

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s runs the step at once: %s', (platform, atOnce) => {
    // Set before rendering, so the platform is in place whenever the component reads it.
    setFakeDeviceInfo({ platform });
    const modal = drawModal();
    const then = jest.fn();
    act(() => modal.current?.show());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    // act flushes the state update before the next line reads the Modal's props; without it the
    // old visible value could still be there.
    act(() => modal.current?.close({ then }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(then).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    if (!atOnce) {
      // On ios the step waits for the Modal's onDismiss, so the test calls that prop by hand. The
      // count then goes from 0 to 1, which shows the step was held back and not lost.
      act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
      expect(then).toHaveBeenCalledTimes(1);
    }
  });

  it('starts hidden, and a close without a step only hides it', () => {
    setFakeDeviceInfo({ platform: 'ios' });
    const modal = drawModal();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    act(() => modal.current?.show());
    act(() => modal.current?.close());
    // With no step to wait for, the Modal gets no dismiss handler even on ios.
    expect(screen.UNSAFE_getByType(Modal).props.onDismiss).toBeUndefined();
  });
});
