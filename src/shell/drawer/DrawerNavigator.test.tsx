import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { view_width } from '../styles/layoutUnits';
import { currentRoute, goTo, isDrawerOpen, renderDrawer, stackHistory } from './testing/drawerTestKit';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

beforeAll(() => {
  setLogSink(() => undefined);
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

    const drawer = screen.UNSAFE_getByProps({ drawerPosition: 'right', drawerType: 'front' });
    expect(StyleSheet.flatten(drawer.props.drawerStyle)).toMatchObject({ width: view_width(80), backgroundColor: '#282828' });
  });

  it.each([
    ['the home screen', S.OrderChoicePage, 'OrderChoiceHeaderMenuButton'],
    ['any other screen', S.SettingsPage, 'AppDrawerMenuIcon'],
  ])("opens from the header's menu button on %s", (_case, route, button) => {
    renderDrawer(undefined, { open: false });
    if (route !== S.OrderChoicePage) goTo(route);

    fireEvent.press(screen.getByTestId(button));

    expect(isDrawerOpen()).toBe(true);
    expect(screen.getByTestId('drawer.menu')).toBeTruthy();
  });
});
