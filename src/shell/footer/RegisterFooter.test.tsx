/*
 * Checks the wording of the register question under both flag settings, then the footer that shows
 * it. The wording cases pass flags and name as arguments, while the footer cases depend on the
 * question built when RegisterFooter was imported. Text downloads are imitated by writing into the
 * English text table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { defaultFeatureFlags } from '../../core/flags/FeatureFlags';
import type { FeatureFlagTable } from '../../core/flags/FeatureFlags';
import { englishTexts } from '../../core/texts/en';
import { composeRegisterQuestion } from './composeRegisterQuestion';
import { RegisterFooter } from './RegisterFooter';

type RegisterTexts = { newTo: string; register: string };
/**
 * This is the table's own object, not a copy, so assigning to it changes what later lookups
 * return.
 */
const registerTexts = (englishTexts.components as { subComponents: { footerStyles: { registerFooter: RegisterTexts } } })
  .subComponents.footerStyles.registerFooter;
/**
 * A shallow copy is enough to restore from, because the replaced values are strings.
 */
const builtIn = { ...registerTexts };

afterEach(() => {
  Object.assign(registerTexts, builtIn);
});

function flagsWithUpperCase(useUpperCaseFooter: boolean): FeatureFlagTable {
  const flags = defaultFeatureFlags();
  flags.footerPages.useUpperCaseFooter = useUpperCaseFooter;
  return flags;
}

describe('the register question', () => {
  // An empty name leaves the space before the question mark. The last row shows that the passed
  // name is ignored without the flag, when the company text is used.
  it.each<[string, boolean, string, string]>([
    ['the build company name in capitals', true, 'Veluna Kitchen', 'NEW TO VELUNA KITCHEN?'],
    ['an empty name when the build has none', true, '', 'NEW TO ?'],
    ['the company text as written without upper-case footers', false, 'Veluna Kitchen', 'New to Corbetto?'],
  ])('uses %s', (_name, upperCase, companyName, question) => {
    expect(composeRegisterQuestion(flagsWithUpperCase(upperCase), companyName)).toBe(question);
  });
});

describe('RegisterFooter', () => {
  it('shows the question and runs the screen action on REGISTER', () => {
    const clickedFunction = jest.fn();
    render(<RegisterFooter clickedFunction={clickedFunction} />);

    expect(screen.getByText('NEW TO VELUNA KITCHEN?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
    expect(clickedFunction).toHaveBeenCalledTimes(1);
  });

  it('keeps the question composed at start-up after a text download, but not the button text', () => {
    // Too late for the question, which was built at import, but in time for the button text, which
    // is looked up while drawing.
    registerTexts.newTo = 'First time at';
    registerTexts.register = 'JOIN';
    render(<RegisterFooter />);

    expect(screen.getByText('NEW TO VELUNA KITCHEN?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'JOIN' })).toBeOnTheScreen();
  });
});
