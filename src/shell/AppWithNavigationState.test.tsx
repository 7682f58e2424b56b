/*
 * Renders the navigation frame with a real store, a fake fetch and fake timers, to check which
 * navigation theme a setting picks and that start-up asks for the app version once. A probe that
 * prints the container's theme as text stands in for the navigator stack. Both tests go through
 * `drawFrame`, so the fake API must be installed before it runs.
 */
import { useTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { makeStore } from '../core/store/ConfigureStore';
import { AppWithNavigationState } from './AppWithNavigationState';

let mockDarkTheme = '';

jest.mock('../core/settings/settings', () => {
  const actual = jest.requireActual('../core/settings/settings');
  // A getter, so each read returns what the current test assigned. The factory runs during the
  // imports, before `mockDarkTheme` has its value, so it must not read the variable itself.
  const settings = Object.defineProperty({ ...actual.settings }, 'DARK_THEME', { get: () => mockDarkTheme });
  return { ...actual, settings };
});

function MockThemeProbe() {
  return <Text>{useTheme().dark ? 'dark theme' : 'light theme'}</Text>;
}

jest.mock('./AppNavigatorStack', () => ({ AppNavigatorStack: MockThemeProbe }));

let api: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  api = installFakeFetch();
  api.on('GET', 'app-versions/1.0.0', { body: {} });
});

afterEach(() => {
  api.uninstall();
  jest.useRealTimers();
});

async function drawFrame() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <AppWithNavigationState />
    </Provider>,
  );
  // Moving by 0 ms runs the timers already due and the pending promises inside `act`, so their
  // state updates land before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { store, ...view };
}

describe('AppWithNavigationState', () => {
  it.each([
    ['', 'light theme'],
    ['true', 'dark theme'],
    ['no', 'dark theme'],
  ])('with DARK_THEME "%s" draws the %s', async (setting, expected) => {
    mockDarkTheme = setting;

    await drawFrame();

    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('runs the start-up once, however often the frame redraws', async () => {
    const { rerender, store } = await drawFrame();
    rerender(
      <Provider store={store}>
        <AppWithNavigationState />
      </Provider>,
    );
    // A second start-up would have this second to send its request before the requests are
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(api.requests.filter((request) => request.path === 'app-versions/1.0.0')).toHaveLength(1);
    expect(store.getState().loading.appUpdateInfo).toEqual({ showUpgradeVersionModal: false });
  });
});
