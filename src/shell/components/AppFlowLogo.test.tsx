/*
 * Checks both values of `show`: true must expose the image under the company name, while false
 * must render nothing at all, not even an empty container.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppFlowLogo } from './AppFlowLogo';

describe('AppFlowLogo', () => {
  it.each([
    { show: true, shown: true },
    { show: false, shown: false },
  ])('with show $show draws the logo: $shown', ({ show, shown }) => {
    render(<AppFlowLogo show={show} />);

    if (shown) {
      // The company name of the test build settings.
      expect(screen.getByRole('image', { name: 'Veluna Kitchen' })).toBeOnTheScreen();
    } else {
      expect(screen.toJSON()).toBeNull();
    }
  });
});
