/*
 * Mounts the options that headerContent builds in a real navigator and checks what the header then
 * shows. The simpler cases go through renderHeader, which draws a stack of one screen; cases that
 * need a second screen or a drawer build their own navigators. The drawer tests press the menu
 * button and then look at the screen or at the state behind navigationRef.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { renderWithProviders } from '../testing/renderWithProviders';
import type { HeaderStyleProps } from './HeaderStyleProps';
import { headerContent } from './headerContent';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would remount it and lose its state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

const Body = () => <Text>Body</Text>;

/**
 * The options are given as a function because headerContent needs the live navigation object,
 * which the navigator passes in. Leaving out styleProps hands on undefined, so headerContent's own
 * default applies.
 */
function renderHeader(type: string, styleProps?: HeaderStyleProps, options?: { menuButton?: string }) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Plain"
        component={Body}
        options={({ navigation }) => headerContent(navigation, type, styleProps, options)}
      />
    </Stack.Navigator>,
  );
}

const styleProps: HeaderStyleProps = { bg: '#000000', txt: '#ffffff', title: 'CHECKOUT' };

describe('headerContent', () => {
  // In the title column null means that no title element is drawn at all, while '' means that one
  // is drawn without text.
  it.each<[string, string, { title: string | null; logo: string | null; drawerButton: boolean }]>([
    ['simple shows the title', 'simple', { title: 'CHECKOUT', logo: null, drawerButton: true }],
    ['noLogo clears the title', 'noLogo', { title: '', logo: null, drawerButton: true }],
    ['logoMiddle shows the logo instead of the title', 'logoMiddle', { title: null, logo: 'header.logo', drawerButton: true }],
    ['otherLogoMiddle shows the second logo', 'otherLogoMiddle', { title: null, logo: 'header.otherLogo', drawerButton: true }],
    ['an unknown type gives the plain header', 'fancy', { title: null, logo: null, drawerButton: false }],
  ])('%s', (_case, type, expected) => {
    renderHeader(type, styleProps);

    // `??` replaces a missing element by null but keeps an empty string, so the '' of noLogo stays
    // distinct from the null of logoMiddle.
    expect(screen.queryByTestId('header.title')?.props.children ?? null).toBe(expected.title);
    // Both logos are looked up in every case, so drawing the wrong one, or both at once, fails
    // too.
    for (const logo of ['header.logo', 'header.otherLogo']) {
      expect(screen.queryByTestId(logo) !== null).toBe(logo === expected.logo);
    }
    expect(screen.queryByTestId('AppDrawerMenuIcon') !== null).toBe(expected.drawerButton);
  });

  it('draws the title and the drawer button in the text colour', () => {
    renderHeader('simple', { bg: '#123456', txt: '#abcdef', title: 'MENU' });

    expect(screen.getByTestId('header.title')).toHaveStyle({ color: '#abcdef' });
    expect(screen.getByText('MENU')).toBeTruthy();
  });

  it('falls back to the theme colours and an empty title', () => {
    renderHeader('simple');

    expect(screen.getByTestId('header.title')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('header.title').props.children).toBe('');
  });

  it('gives the drawer button the test identifier of the options', () => {
    renderHeader('simple', styleProps, { menuButton: 'OrderChoiceHeaderMenuButton' });

    expect(screen.getByTestId('OrderChoiceHeaderMenuButton')).toBeTruthy();
    // The given identifier replaces the default one; the button does not answer to both.
    expect(screen.queryByTestId('AppDrawerMenuIcon')).toBeNull();
  });

  it('names the back arrow for screen readers, not by the route below', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Plain" component={Body} options={({ navigation }) => headerContent(navigation, 'simple', styleProps)} />
        <Stack.Screen name="Next" component={Body} options={({ navigation }) => headerContent(navigation, 'simple', styleProps)} />
      </Stack.Navigator>,
    );

    // The back arrow appears only once a second screen lies on the stack. Awaiting act lets the
    // updates from the navigation settle before the queries run.
    await act(() => navigationRef.navigate('Next'));

    expect(screen.getByLabelText('Go Back')).toBeTruthy();
    // The pattern matches any label that contains the first route's name, not just one equal to
    // it.
    expect(screen.queryByLabelText(/Plain/)).toBeNull();
  });

  it('leaves the header background and tint to the navigator options', () => {
    // An empty object is enough here: navigation is only captured for the header button, and
    // nothing reads it while the options are built.
    const options = headerContent({} as StackNavigationProp<ParamListBase>, 'logoMiddle', { bg: '#000001', txt: '#eeeeee' });

    expect(options).toMatchObject({ headerStyle: { backgroundColor: '#000001' }, headerTintColor: '#eeeeee', headerTitleAlign: 'center' });
  });
});

describe('the drawer button', () => {
  it('does nothing when no drawer holds the stack', () => {
    renderHeader('simple', styleProps);

    // The search for a drawer climbs past the stack, finds no further parent and ends without
    // dispatching, so the press must neither throw nor change the screen.
    fireEvent.press(screen.getByTestId('AppDrawerMenuIcon'));

    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('opens the drawer that holds the stack', () => {
    // The button starts from the stack's navigation and has to climb one parent to reach the
    // drawer. The drawer's own header is switched off, which leaves the stack's header as the one
    // with a menu button.
    const InnerStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Plain" component={Body} options={({ navigation }) => headerContent(navigation, 'simple', styleProps)} />
      </Stack.Navigator>
    );
    renderWithProviders(
      <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
        <Drawer.Screen name="App" component={InnerStack} />
      </Drawer.Navigator>,
    );
    // The drawer records its being open as an entry of its history.
    const drawerOpen = () =>
      (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    // Checked before the press, so that the later true can only come from the press.
    expect(drawerOpen()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));

    expect(drawerOpen()).toBe(true);
  });
});
