import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyledLabeledSwitch } from './StyledLabeledSwitch';

describe('StyledLabeledSwitch', () => {
  it('shows the value it is given and reports the new one when toggled', () => {
    const onToggleSwitch = jest.fn();
    render(<StyledLabeledSwitch label="Curbside pickup" isToggleOn onToggleSwitch={onToggleSwitch} />);

    const toggle = screen.getByRole('switch', { name: 'Curbside pickup' });
    expect(toggle).toHaveProp('value', true);

    fireEvent(toggle, 'valueChange', false);

    expect(onToggleSwitch).toHaveBeenCalledWith(false);
  });

  it('shows the label alone with hideSwitch', () => {
    render(<StyledLabeledSwitch label="Curbside pickup" hideSwitch />);

    expect(screen.getByText('Curbside pickup')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
