/*
 * Checks the error boundary on its own and then around a screen of the real navigation stack. A
 * shared switch makes a component throw while rendering. The tests look for the message, the
 * recorded crash report and the way out: back to the previous screen if there is one, otherwise
 * another try.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLogSink } from '../../core/log/logger';
import { navigationRef } from '../../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { getRecordedCrashReports, resetFakeCrashReports } from '../../platform/crashReports/fake';
import { expectConsole } from '../../testing/consoleGuard';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { AppFlowStackNavigator } from '../navigation/AppFlowStackNavigator';
import type { AppScreenRegistry } from '../navigation/screenRegistry';
import { PLACEHOLDER_SCREENS, ScreenRegistryProvider } from '../navigation/screenRegistry';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * An object, so a test can switch the crash off between two renders of the same component.
 */
const mockCrash = { on: true };

// One screen of the stack meets data it cannot draw; the others are placeholders.
function BrokenMenu() {
  // Thrown while rendering, because an error boundary does not catch errors from event handlers.
  if (mockCrash.on) throw new TypeError("Cannot read properties of null (reading 'widthPercentage')");
  return null;
}
/**
 * The crashing screen comes after the spread, so it replaces the placeholder of that one route.
 */
const screens: AppScreenRegistry = { ...PLACEHOLDER_SCREENS, [S.CategoriesPage]: BrokenMenu };
const stack = (
  <ScreenRegistryProvider screens={screens}>
    <AppFlowStackNavigator />
  </ScreenRegistryProvider>
);

// Silences the log for the whole suite. The returned promise makes Jest wait for the fonts before
// the first test.
beforeAll(() => {
  setLogSink(() => undefined);
  return loadAppFonts();
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  // The stack's transitions end on timers: on fake time they run only inside the test's act.
  jest.useFakeTimers();
  resetFakeCrashReports();
  // Switched on again each time, since some tests leave it off.
  mockCrash.on = true;
  // React reports each caught crash on the console as well.
  expectConsole('error', /(bad reply|reading 'widthPercentage')[\s\S]*The above error occurred in /);
});

const exceptionMessages = () => (getRecordedCrashReports().exceptions as Error[]).map((error) => error.message);

describe('ErrorBoundary', () => {
  function Fragile() {
    if (mockCrash.on) throw new Error('bad reply');
    return <Text>Drawn again</Text>;
  }

  it('shows a readable message, reports the crash, and draws the content again on the press', () => {
    const onLeave = jest.fn();
    renderWithProviders(
      <ErrorBoundary onLeave={onLeave}>
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('The app ran into a problem. Please try again.')).toBeOnTheScreen();
    expect(exceptionMessages()).toEqual(['bad reply']);

    // Must come before the press: the retry renders the child at once, and it would throw again.
    mockCrash.on = false;
    fireEvent.press(screen.getByText('TRY AGAIN'));

    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
  });
});

describe('a screen of the stack that crashes', () => {
  it('shows its message under the header and goes back to the screen before', async () => {
    renderWithProviders(stack);
    // Navigation updates state outside a press, so the async act lets the new screen and its crash
    // settle before the checks.
    await act(async () => {
      navigationRef.navigate(S.CategoriesPage);
    });

    expect(screen.getByTestId('screenErrorBoundary')).toBeOnTheScreen();
    expect(screen.getByText('This page could not be shown. The rest of the app still works.')).toBeOnTheScreen();
    // The header with the drawer button stays, so the rest of the app can be reached.
    expect(screen.getByTestId('header.title')).toHaveTextContent('MENU');
    expect(screen.getByTestId('AppDrawerMenuIcon')).toBeOnTheScreen();
    expect(exceptionMessages()).toEqual(["Cannot read properties of null (reading 'widthPercentage')"]);

    // The crash stays switched on here: going back leaves the broken screen, so it need not
    // recover.
    await act(async () => {
      fireEvent.press(screen.getByText('GO BACK'));
    });

    expect(navigationRef.getCurrentRoute()?.name).toBe(S.OrderChoicePage);
    expect(screen.getByTestId('orderChoice.screen')).toBeOnTheScreen();
  });

  // Starting on the crashing screen leaves no earlier route, so the button reads TRY AGAIN and the
  // route must stay the same after the press.
  it('offers to try again when there is no screen to go back to', async () => {
    renderWithProviders(stack, { initialRoute: { name: S.CategoriesPage } });

    mockCrash.on = false;
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });

    expect(screen.queryByTestId('screenErrorBoundary')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.CategoriesPage);
  });
});
