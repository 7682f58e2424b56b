/*
 * Draws the background wrapper with a store and checks what appears over and behind the screen. A
 * dispatched failure must show as a banner or, under the new design, as a card, and must go away
 * by the next action or by a touch. The last group checks when an image or a plain colour is
 * drawn. The error design's flag is read during rendering, so it has to be set before a screen is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import * as T from '../../core/actions/actionTypes';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ScreenWithBackground } from './ScreenWithBackground';
import { ViewWithBackground } from './ViewWithBackground';

// Stand-ins for the image assets, so a test can tell which one is drawn.
jest.mock('../../core/utils/screenBackgrounds', () => ({
  screenBackgrounds: { default: { uri: 'background' }, variants: { 2: { uri: 'background2' } } },
}));

/**
 * `error` is a string because `errorMessageOf` turns anything else into an empty message, which
 * shows neither banner nor card.
 */
const failure = { type: T.GENERAL_ERROR, error: 'Your card was declined.' };

const renderScreen = (props: React.ComponentProps<typeof ViewWithBackground> = {}) =>
  renderWithProviders(
    <ViewWithBackground backgroundColor="transparent" {...props}>
      <Text>Checkout content</Text>
    </ViewWithBackground>,
  );

describe('the error banner', () => {
  it('shows nothing over the screen while there is no message', () => {
    renderScreen();

    expect(screen.getByText('Checkout content')).toBeTruthy();
    expect(screen.queryByTestId('errorView.banner')).toBeNull();
  });

  it("shows a failure's message at once and goes away after the next action", () => {
    const { store } = renderScreen();

    act(() => {
      store.dispatch(failure);
    });
    expect(screen.getByTestId('errorView.banner')).toHaveTextContent(/Error.*Your card was declined\./);
    expect(screen.getByText('Checkout content')).toBeTruthy();

    // A screen change has nothing to do with errors: the banner goes because the store empties the
    // message on a later action, without `clearErrors` being called.
    act(() => {
      store.dispatch({ type: T.SET_CURRENT_SCREEN, currentScreen: 'Checkout' });
    });
    expect(screen.queryByTestId('errorView.banner')).toBeNull();
  });
});

describe('the error card (new design)', () => {
  beforeEach(() => {
    FeatureFlags.errorView.enableNewErrorDesign = true;
  });

  // In this design `ErrorView` is rendered even for an empty message, so it is
  // `showError={false}`, handed on as the modal's `visible`, that hides the card.
  it('stays hidden without a message', () => {
    renderScreen();

    expect(screen.queryByTestId('errorView.card')).toBeNull();
    expect(screen.queryByTestId('errorView.banner')).toBeNull();
  });

  it.each([
    ['the close icon', 'errorView.close'],
    ['a touch anywhere', 'errorView.touchArea'],
  ])('shows the message and is cleared for every screen by %s', (_case, target) => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(failure);
    });
    expect(screen.getByTestId('errorView.card')).toHaveTextContent(/Error.*Your card was declined\./);

    fireEvent.press(screen.getByTestId(target));

    // Clearing leaves `null` here while the slice starts as an empty list; `errorMessageOf` maps
    // both to an empty text, so both hide the card.
    expect(store.getState().error.errors).toBeNull();
    expect(screen.queryByTestId('errorView.card')).toBeNull();
  });
});

describe('the background', () => {
  // The two test IDs belong to opposite branches of the render, and `getByTestId` throws when its
  // element is absent, so each helper also proves which branch was drawn.
  const sourceOf = () => screen.getByTestId('screenBackground.image').props.source;
  const colourOf = () => StyleSheet.flatten(screen.getByTestId('screenBackground.colour').props.style).backgroundColor;

  // With no variant given the number is 1. The mocked table holds only variant 2, so the default
  // image is the one expected.
  it('draws the default image behind a transparent screen, whatever the flag', () => {
    FeatureFlags.enableCheckForSolidBackgroundColorFirst = true;
    renderScreen({ backgroundColor: 'transparent' });

    expect(sourceOf()).toEqual({ uri: 'background' });
  });

  it('draws the image of the variant', () => {
    renderScreen({ backgroundVariant: 2 });

    expect(sourceOf()).toEqual({ uri: 'background2' });
  });

  // The last column says what to compare: `image` checks the default picture's source, anything
  // else is the colour expected on the plain view.
  it.each([
    ['the image wins with the flag off', false, 'image'],
    ['the colour wins with the flag on', true, '#ffffff'],
  ])('a solid colour: %s', (_case, solidFirst, expected) => {
    FeatureFlags.enableCheckForSolidBackgroundColorFirst = solidFirst;
    renderScreen({ backgroundColor: '#ffffff' });

    expect(expected === 'image' ? sourceOf() : colourOf()).toEqual(expected === 'image' ? { uri: 'background' } : expected);
  });

  // The flag must be on here: with it off the image wins, as in the table above, and there is no
  // colour view to read.
  it("takes the theme's colour when none is given", () => {
    FeatureFlags.enableCheckForSolidBackgroundColorFirst = true;
    renderWithProviders(<ViewWithBackground>{null}</ViewWithBackground>);

    expect(colourOf()).toBe('#FFFFFF');
  });

  // The style holds only header colours, so the variant and the colour fall back to their
  // defaults. That gives the image only while the solid-colour flag is off.
  it('hands the screen its navigator properties unchanged', () => {
    const props = { route: { key: 'Checkout-1', name: 'Checkout', params: { from: 'cart' } } };
    const Screen = ({ route }: typeof props) => <Text>{`${route.name} from ${route.params.from}`}</Text>;

    renderWithProviders(<ScreenWithBackground style={{ header: { backgroundColor: '#000', primaryTextColor: '#fff' } }} props={props} ScreenComponent={Screen} />);

    expect(screen.getByText('Checkout from cart')).toBeTruthy();
    expect(sourceOf()).toEqual({ uri: 'background' });
  });
});
