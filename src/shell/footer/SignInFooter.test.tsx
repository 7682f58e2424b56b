/*
 * Checks the sign-in footer's question, button and press, and that flag and text are read at
 * drawing time. Both are changed in the shared objects the app reads, so they are put back after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { englishTexts } from '../../core/texts/en';
import { SignInFooter } from './SignInFooter';

type SignInTexts = { alreadyMember: string };
/**
 * Refers to the live table entry, so an assignment acts like a downloaded text.
 */
const signInTexts = (englishTexts.components as { subComponents: { footerStyles: { signInFooter: SignInTexts } } })
  .subComponents.footerStyles.signInFooter;
/**
 * Saved while the module loads, before a test can change it; the same goes for the flag below.
 */
const builtInQuestion = signInTexts.alreadyMember;
const builtInUpperCase = FeatureFlags.footerPages.useUpperCaseFooter;

afterEach(() => {
  signInTexts.alreadyMember = builtInQuestion;
  FeatureFlags.footerPages.useUpperCaseFooter = builtInUpperCase;
});

describe('SignInFooter', () => {
  it('asks a guest in and runs the screen action on SIGN IN', () => {
    const clickedFunction = jest.fn();
    render(<SignInFooter clickedFunction={clickedFunction} />);

    expect(screen.getByText('ALREADY A MEMBER?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(clickedFunction).toHaveBeenCalledTimes(1);
  });

  it('writes the question as it is without upper-case footers, and takes a downloaded text at the next drawing', () => {
    FeatureFlags.footerPages.useUpperCaseFooter = false;
    const { rerender } = render(<SignInFooter />);
    expect(screen.getByText('Already a member?')).toBeOnTheScreen();

    // The assignment alone draws nothing, so the rerender is what brings the new question to the
    // screen.
    signInTexts.alreadyMember = 'Been here before?';
    rerender(<SignInFooter />);
    expect(screen.getByText('Been here before?')).toBeOnTheScreen();
  });
});
