/*
 * Renders two kit members through the registry object instead of importing them directly, so a
 * missing or broken entry for either one fails here. The empty card list makes the payment list
 * show its placeholder text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledComponents } from './StyledComponents';
import { STYLED_TYPES } from './styledTypes';

describe('StyledComponents', () => {
  it('draws the kit, the payment list included, through the registry', () => {
    render(
      <>
        <StyledComponents.Button text="PAY NOW" type={STYLED_TYPES.BUTTON.secondary} />
        <StyledComponents.PaymentMethodList paymentCards={[]} />
      </>,
    );

    expect(screen.getByRole('button', { name: 'PAY NOW' })).toBeOnTheScreen();
    expect(screen.getByText('You currently have no payment methods.')).toBeOnTheScreen();
  });
});
