/*
 * Checks the drawer navigator from the outside: where it starts, how it is laid out, which buttons
 * open it, and when the closed menu is first drawn. The first group uses the shared drawer kit,
 * while the second builds its own tree with a home screen that reports its drawing on demand. Time
 * is faked throughout, so the tests move the clock themselves inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { makeStore } from '../../core/store/ConfigureStore';
import { ScreenRegistryProvider } from '../navigation/screenRegistry';
import { StartupSequence, useMarkFirstScreenDrawn } from '../startup/StartupSequence';
import { view_width } from '../styles/layoutUnits';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DrawerNavigator } from './DrawerNavigator';
import { currentRoute, goTo, isDrawerOpen, openDrawer, renderDrawer, stackHistory } from './testing/drawerTestKit';
import { STUB_SCREENS } from './testing/stubScreens';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

beforeAll(() => {
  setLogSink(() => undefined);
  // Returned so that Jest waits for the fonts before the first test renders.
  return loadAppFonts();
});
afterAll(() => setLogSink(null));

describe('DrawerNavigator', () => {
  it('holds the stack of app screens, starting closed on the home screen', () => {
    renderDrawer(undefined, { open: false });

    expect(currentRoute()?.name).toBe(S.OrderChoicePage);
    expect(stackHistory()).toEqual([S.OrderChoicePage]);
    expect(isDrawerOpen()).toBe(false);
  });

  it('slides over the screen from the right, 80 % of the window wide', () => {
    renderDrawer(undefined, { open: false });

    // The drawer component is found by the props it was given, and the lookup throws unless
    // exactly one element matches, so position and type are already checked by this line.
    const drawer = screen.UNSAFE_getByProps({ drawerPosition: 'right', drawerType: 'front' });
    // Flattening merges a nested style array into one object, so the check does not depend on how
    // the styles were combined.
    expect(StyleSheet.flatten(drawer.props.drawerStyle)).toMatchObject({ width: view_width(80), backgroundColor: '#282828' });
  });

  it.each([
    ['the home screen', S.OrderChoicePage, 'OrderChoiceHeaderMenuButton'],
    ['any other screen', S.SettingsPage, 'AppDrawerMenuIcon'],
  ])("opens from the header's menu button on %s", (_case, route, button) => {
    renderDrawer(undefined, { open: false });
    // The drawer already starts on the home screen, so that case needs no move.
    if (route !== S.OrderChoicePage) goTo(route);

    fireEvent.press(screen.getByTestId(button));

    expect(isDrawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer.menu')).toBeTruthy();
  });
});

describe('the closed menu', () => {
  let api: FakeFetch;

  beforeEach(() => {
    jest.useFakeTimers();
    api = installFakeFetch();
    api.on('GET', 'app-versions/1.0.0', { body: {} });
  });

  // Undoes the fake fetch and the fake clock after each test, so neither leaks into the next one.
  afterEach(() => {
    api.uninstall();
    jest.useRealTimers();
  });

  // A home screen that says when its own content is drawn.
  function MockFirstScreen() {
    // Pressing the stub marks the first screen as drawn, which lets a test choose that moment
    // exactly.
    const markDrawn = useMarkFirstScreenDrawn();
    return <Pressable testID="firstScreen.contentDrawn" onPress={markDrawn} />;
  }

  function drawFrame() {
    // One store serves both StartupSequence and the providers around it; two separate stores would
    // let them see different state.
    const store = makeStore();
    renderWithProviders(
      <StartupSequence store={store}>
        <ScreenRegistryProvider screens={{ ...STUB_SCREENS, [S.OrderChoicePage]: MockFirstScreen }}>
          <DrawerNavigator />
        </ScreenRegistryProvider>
      </StartupSequence>,
      { store },
    );
  }

  // Asks whether the menu is mounted, not whether it can be seen: hidden elements are included
  // because the closed panel may be hidden, and query returns null where get would throw.
  const menuDrawn = () => screen.queryByTestId('drawer.menu', { includeHiddenElements: true }) !== null;

  it('is drawn once the first screen has shown its content and that frame is painted', async () => {
    drawFrame();
    // A whole second passes without the mark, which shows that time alone does not bring up the
    // menu.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(menuDrawn()).toBe(false);

    fireEvent.press(screen.getByTestId('firstScreen.contentDrawn'));
    // Still absent straight after the press, so the menu does not hold up the frame that shows the
    // first screen's content.
    expect(menuDrawn()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(menuDrawn()).toBe(true);
    // Drawing the menu must not open it.
    expect(isDrawerOpen()).toBe(false);
  });

  it('is drawn when it opens before the first screen has shown', async () => {
    drawFrame();
    // Advancing by zero runs what is already due without moving the clock, and the first screen
    // has not been marked as drawn.
    await act(() => jest.advanceTimersByTimeAsync(0));

    openDrawer();

    // Hidden elements are not asked for here, unlike in menuDrawn, because an open menu has to be
    // reachable as well as mounted.
    expect(screen.getByTestId('drawer.menu')).toBeTruthy();
  });
});

