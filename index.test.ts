/*
 * Loads the real entry module and checks what that sets off. The entry does its work while it
 * loads, so each case puts its spies and settings in place first and requires it afterwards. The
 * first case uses the file's ordinary module registry; the second loads a separate copy under a
 * bad setting and then renders the root it registered.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { setLogSink } from './src/core/log/logger';
import { getRecordedCrashReports } from './src/platform/crashReports/fake';
import { App } from './src/app/App';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Replaces just enableScreens; the rest of the library stays real for the screens that App pulls
// in.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('the entry', () => {
  it('starts crash reporting, quiets the overlays and registers the root as "veluna" and for Expo', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'veluna');
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');

    // Loading the entry is what starts the app.
    jest.requireActual('./index');

    // debug is true because the entry passes __DEV__, which holds under Jest.
    expect(getRecordedCrashReports().inits).toEqual([{ dsn: undefined, debug: true }]);
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith('veluna', expect.any(Function));
    // AppRegistry is given a function that returns the root, so it is called here to reach the
    // component; Expo gets the component itself.
    expect(register.mock.calls[0][1]()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });

  it('draws a readable settings error instead of the app when the build settings are wrong', () => {
    let Root: React.ComponentType | undefined;
    jest.isolateModules(() => {
      // The entry loaded afresh has a logger of its own; its lines stay off the console too.
      jest.requireActual<{ setLogSink: typeof setLogSink }>('./src/core/log/logger').setLogSink(() => undefined);
      const constants = jest.requireMock<{ default: { expoConfig: { extra: Record<string, unknown> } } }>('expo-constants');
      const { extra } = constants.default.expoConfig;
      // Drops the closing slash from API_URL and keeps the other settings. It has to happen before
      // the entry is required, because the entry chooses its root while loading.
      constants.default.expoConfig = { ...constants.default.expoConfig, extra: { ...extra, API_URL: 'https://api.test.local' } };
      const expo = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'veluna');
      jest.requireActual('./index');
      // The call is read from the isolated registry's own expo mock; the registerRootComponent
      // imported at the top is a different mock and does not record it.
      Root = expo.registerRootComponent.mock.lastCall?.[0];
    });

    expect(Root).not.toBe(App);
    render(React.createElement(Root!));
    expect(screen.getByText('The app cannot start: its build settings are wrong.')).toBeTruthy();
    expect(screen.getByText('The build setting API_URL must end with "/" (got "https://api.test.local").')).toBeTruthy();
  });
});
