import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { setLogSink } from './src/core/log/logger';
import { getRecordedCrashReports } from './src/platform/crashReports/fake';
import { App } from './src/app/App';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('the entry', () => {
  it('starts crash reporting, quiets the overlays and registers the root as "veluna" and for Expo', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'veluna');
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');

    // Loading the entry is what starts the app.
    jest.requireActual('./index');

    expect(getRecordedCrashReports().inits).toEqual([{ dsn: undefined, debug: true }]);
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
    expect(enableScreens).toHaveBeenCalledWith(true);
    expect(register).toHaveBeenCalledWith('veluna', expect.any(Function));
    expect(register.mock.calls[0][1]()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
  });
});
