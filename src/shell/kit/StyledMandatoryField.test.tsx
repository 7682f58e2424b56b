/*
 * Checks that the wrapped field is drawn whether or not there is an error, and that the notice
 * text appears only with showError. The expected wording is the translated text, so a change to
 * that text entry fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { StyledMandatoryField } from './StyledMandatoryField';

describe('StyledMandatoryField', () => {
  it('shows the notice above its field while showError is on', () => {
    render(
      <StyledMandatoryField showError>
        <Text>First name</Text>
      </StyledMandatoryField>,
    );

    expect(screen.getByText('This field is mandatory')).toBeOnTheScreen();
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });

  it('shows its field and an empty notice otherwise', () => {
    render(
      <StyledMandatoryField>
        <Text>First name</Text>
      </StyledMandatoryField>,
    );

    expect(screen.queryByText('This field is mandatory')).toBeNull();
    expect(screen.getByText('First name')).toBeOnTheScreen();
  });
});
