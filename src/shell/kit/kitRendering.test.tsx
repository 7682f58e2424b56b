/*
 * Runs the kit's components through shared tables instead of a test file for each. The first group
 * renders them with simple props and looks for their texts or values. The second passes one style
 * property and checks that it wins while built-in properties stay. Both rely on the test window of
 * 400 × 800, from which the expected sizes follow.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Text } from 'react-native';
import { StyledAddButton } from './StyledAddButton';
import { StyledCenteredContainer } from './StyledCenteredContainer';
import { StyledContainer } from './StyledContainer';
import { StyledContentContainer } from './StyledContentContainer';
import { StyledDropDownButton } from './StyledDropDownButton';
import { StyledInput } from './StyledInput';
import { StyledInputUnderlined } from './StyledInputUnderlined';
import { StyledLabeledSwitch } from './StyledLabeledSwitch';
import { StyledMainContainer } from './StyledMainContainer';
import { StyledMandatoryField } from './StyledMandatoryField';
import { StyledModal } from './StyledModal';
import { StyledModalMessage } from './StyledModalMessage';
import { StyledModalTitle } from './StyledModalTitle';
import { StyledMultilineInput } from './StyledMultilineInput';
import { StyledOptionsModal } from './StyledOptionsModal';
import { StyledPageMessage } from './StyledPageMessage';
import { StyledProgressBar } from './StyledProgressBar';
import { StyledScrollView } from './StyledScrollView';
import { StyledSeparator } from './StyledSeparator';
import { StyledSubtitle } from './StyledSubtitle';
import { StyledText } from './StyledText';
import { StyledTitle } from './StyledTitle';
import { styleOf } from './testing/styleOf';

/**
 * Has to be a colour that no built-in look uses; otherwise a check could pass although the
 * caller's style was ignored.
 */
const CALLER = '#abcdef';
/**
 * One element shared by many rows. This works because a React element is just a description, and
 * every render makes its own instance from it.
 */
const child = <Text>inside</Text>;

describe('each kit component shows its texts', () => {
  // The elements are created while the tests are being collected, but nothing is rendered until a
  // row's test runs. Components that start hidden need their flag here: without `isVisible` the
  // options modal would draw nothing and its texts could not be found.
  it.each<{ name: string; element: ReactElement; texts: string[] }>([
    { name: 'AddButton', element: <StyledAddButton text="ADD CARD" />, texts: ['ADD CARD'] },
    { name: 'DropDownButton', element: <StyledDropDownButton text="Large" />, texts: ['Large'] },
    { name: 'LabeledSwitch', element: <StyledLabeledSwitch label="Curbside" />, texts: ['Curbside'] },
    { name: 'Container', element: <StyledContainer>{child}</StyledContainer>, texts: ['inside'] },
    { name: 'MainContainer', element: <StyledMainContainer>{child}</StyledMainContainer>, texts: ['inside'] },
    { name: 'ContentContainer', element: <StyledContentContainer>{child}</StyledContentContainer>, texts: ['inside'] },
    { name: 'CenteredContainer', element: <StyledCenteredContainer>{child}</StyledCenteredContainer>, texts: ['inside'] },
    { name: 'ScrollView', element: <StyledScrollView>{child}</StyledScrollView>, texts: ['inside'] },
    {
      name: 'MandatoryField',
      element: <StyledMandatoryField showError>{child}</StyledMandatoryField>,
      texts: ['This field is mandatory', 'inside'],
    },
    {
      name: 'Modal',
      element: <StyledModal label="Ready" isVisible content={<Text>Ready?</Text>} contentOnGreyArea={<Text>Below</Text>} />,
      texts: ['Ready?', 'Below'],
    },
    { name: 'ModalMessage', element: <StyledModalMessage message="Try again" />, texts: ['Try again'] },
    { name: 'ModalTitle', element: <StyledModalTitle title="SORRY" />, texts: ['SORRY'] },
    {
      name: 'OptionsModal',
      element: <StyledOptionsModal isVisible options={[{ name: 'EDIT' }, { name: 'DELETE' }]} />,
      texts: ['EDIT', 'DELETE'],
    },
    { name: 'PageMessage', element: <StyledPageMessage message="Nothing here" />, texts: ['Nothing here'] },
    { name: 'Title', element: <StyledTitle title="MENU" />, texts: ['MENU'] },
    { name: 'SubTitle', element: <StyledSubtitle subtitle="Fresh today" />, texts: ['Fresh today'] },
    { name: 'NormalText', element: <StyledText text="Hello" />, texts: ['Hello'] },
  ])('$name', ({ element, texts }) => {
    render(element);

    // `getByText` throws when a text is absent and also when it appears more than once, so each
    // listed text must be drawn exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A field holds its text as a value and not as a child Text, so these components need a
  // different query from the table above. Note that StyledInput takes `value` where the other two
  // take `text`.
  it.each<{ name: string; element: ReactElement; value: string }>([
    { name: 'Input', element: <StyledInput value="a@b.c" />, value: 'a@b.c' },
    { name: 'MultilineInput', element: <StyledMultilineInput text="No onions" />, value: 'No onions' },
    { name: 'InputUnderlined', element: <StyledInputUnderlined text="Ada" />, value: 'Ada' },
  ])('$name shows the text it is given', ({ element, value }) => {
    render(element);

    expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
  });

  // Hides the bar by rerendering the same tree, so the change from shown to hidden is covered and
  // not just a first render without it.
  it('ProgressBar announces that it is loading, and draws nothing while not visible', () => {
    const { rerender } = render(<StyledProgressBar isVisible />);
    // Role and label are matched together: a ring without the translated "Loading..." name would
    // not be found.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeOnTheScreen();

    rerender(<StyledProgressBar isVisible={false} />);
    // Null means that no host element is left, not even an empty box.
    expect(screen.toJSON()).toBeNull();
  });
});

// Guards the order of the style arrays, built-in look first and caller second. If they were
// swapped the caller's colour would lose; if the caller's style replaced the look, the built-in
// size would be gone.
describe("a caller's style wins property by property", () => {
  // Window 400 × 800: F2 is 16 points, F1.6 is 13, F1.25 is 10, F2.2 is 18, F2.5 is 20, F1.9 is 15.
  it.each<{ name: string; element: ReactElement; text: string; fontSize: number }>([
    { name: 'AddButton', element: <StyledAddButton text="ADD" textStyle={{ color: CALLER }} />, text: 'ADD', fontSize: 16 },
    {
      name: 'DropDownButton',
      element: <StyledDropDownButton text="Large" textStyle={{ color: CALLER }} />,
      text: 'Large',
      fontSize: 13,
    },
    {
      name: 'LabeledSwitch',
      element: <StyledLabeledSwitch label="Curbside" switchLabelStyle={{ color: CALLER }} />,
      text: 'Curbside',
      fontSize: 16,
    },
    {
      name: 'MandatoryField',
      element: <StyledMandatoryField showError textStyle={{ color: CALLER }} />,
      text: 'This field is mandatory',
      fontSize: 10,
    },
    {
      name: 'ModalMessage',
      element: <StyledModalMessage message="Try again" messageStyle={{ color: CALLER }} />,
      text: 'Try again',
      fontSize: 16,
    },
    {
      name: 'ModalTitle',
      element: <StyledModalTitle title="SORRY" titleStyle={{ color: CALLER }} />,
      text: 'SORRY',
      fontSize: 18,
    },
    {
      name: 'PageMessage',
      element: <StyledPageMessage message="Nothing" messageStyle={{ color: CALLER }} />,
      text: 'Nothing',
      fontSize: 16,
    },
    { name: 'Title', element: <StyledTitle title="MENU" titleStyle={{ color: CALLER }} />, text: 'MENU', fontSize: 20 },
    {
      name: 'SubTitle',
      element: <StyledSubtitle subtitle="Fresh" subtitleStyle={{ color: CALLER }} />,
      text: 'Fresh',
      fontSize: 20,
    },
    { name: 'NormalText', element: <StyledText text="Hi" textStyle={{ color: CALLER }} />, text: 'Hi', fontSize: 15 },
  ])('$name text', ({ element, text, fontSize }) => {
    render(element);

    // Both halves are needed: the colour shows that the caller won, the size that the rest
    // survived. For ModalTitle, 2.2% of 800 is 17.6, rounded to 18; for NormalText, 1.9% is 15.2,
    // rounded to 15.
    expect(styleOf(screen.getByText(text))).toMatchObject({ color: CALLER, fontSize });
  });

  // The same check for fields, which are found by the value "x" they display. The style prop is
  // called `inputStyle` on StyledInput and `textInputStyle` on the other two.
  it.each<{ name: string; element: ReactElement }>([
    { name: 'Input', element: <StyledInput value="x" inputStyle={{ color: CALLER }} /> },
    { name: 'MultilineInput', element: <StyledMultilineInput text="x" textInputStyle={{ color: CALLER }} /> },
    { name: 'InputUnderlined', element: <StyledInputUnderlined text="x" textInputStyle={{ color: CALLER }} /> },
  ])('$name input', ({ element }) => {
    render(element);

    // The three fields share one expected size. For the multi-line one, 2.011013% of 800 is 16.09,
    // which rounds to 16.
    expect(styleOf(screen.getByDisplayValue('x'))).toMatchObject({ color: CALLER, fontSize: 16 });
  });

  // `kept` names built-in properties that must outlive an override of the background. They differ
  // by component: full-width boxes keep 400, while the centred one keeps 320, which is 80% of the
  // window width.
  it.each<{ name: string; element: ReactElement; kept: Record<string, unknown> }>([
    {
      name: 'Container',
      element: <StyledContainer containerStyle={{ backgroundColor: CALLER }}>{child}</StyledContainer>,
      kept: { borderRadius: 0, elevation: 3 },
    },
    {
      name: 'MainContainer',
      element: <StyledMainContainer containerStyle={{ backgroundColor: CALLER }}>{child}</StyledMainContainer>,
      kept: { width: 400, alignItems: 'center' },
    },
    {
      name: 'ContentContainer',
      element: <StyledContentContainer containerStyle={{ backgroundColor: CALLER }}>{child}</StyledContentContainer>,
      kept: { width: 400 },
    },
    {
      name: 'CenteredContainer',
      element: <StyledCenteredContainer containerStyle={{ backgroundColor: CALLER }}>{child}</StyledCenteredContainer>,
      kept: { width: 320, marginTop: 24, paddingBottom: 16 },
    },
  ])('$name box', ({ element, kept }) => {
    render(element);

    // Reads the outermost host element, so the caller's style has to land on the component's outer
    // box. Wrapping a component in another View would break this check even if the colour still
    // showed.
    expect(styleOf(screen.root)).toMatchObject({ backgroundColor: CALLER, ...kept });
  });

  // A separator has no text to search for, so it too is read from the root.
  it('Separator', () => {
    render(<StyledSeparator separatorStyle={{ backgroundColor: CALLER }} />);

    // The overridden colour leaves the size alone: 90% of 400 is 360 and 1% of 800 is 8.
    expect(styleOf(screen.root)).toMatchObject({
      backgroundColor: CALLER,
      width: 360,
      height: 8,
    });
  });
});
