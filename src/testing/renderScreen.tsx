import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { navigationRef } from '../core/navigation/navigationRef';
import type { AppRouteName } from '../core/navigation/screenNames';
import type { AppStore } from '../core/store/ConfigureStore';
import { settle as settleStore } from '../core/store/testing/settle';
import { makeStore } from '../core/store/ConfigureStore';
import type { PartialRootState } from '../core/store/testing/screenState';
import { screenState } from '../core/store/testing/screenState';
import { AppFlowStackNavigator } from '../shell/navigation/AppFlowStackNavigator';
import type { AppScreenRegistry } from '../shell/navigation/screenRegistry';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import type { InitialRoute } from '../shell/testing/renderWithProviders';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { EAGER_SCREENS } from './eagerScreens';

export type ScreenRoute = { name: AppRouteName; params?: object };

export type RenderScreenOptions = {
  /** What the store holds before the first frame: the slices given, each over its initial state. */
  state?: PartialRootState;
  /** The route parameters the screen opens with. */
  params?: object;
  /** Screens under it in the stack, bottom first, so going back has somewhere to go. */
  below?: readonly ScreenRoute[];
  /** A store of the test's own; `state` is then ignored. */
  store?: AppStore;
  /** A fake fetch the test has set up already; otherwise a fresh one answers (put back after the test). */
  api?: FakeFetch;
  /** Jest's fake timers from before the first frame (the default); false keeps the real ones. */
  fakeTimers?: boolean;
  /**
   * The screens the routes draw: the app's own, those it loads on demand drawn at once (Jest cannot
   * run their `import()`), unless a test draws stand-ins.
   */
  screens?: AppScreenRegistry;
};

/** Route names of the screens' stack, bottom first. */
function stackHistory(): string[] {
  const state = navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState | undefined) : undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

/**
 * Draws one of the app's screens as the customer meets it: in a real store (`makeStore`), inside the
 * app's own stack of routes with their headers and backgrounds, talking to a fake fetch, on fake timers.
 * Returns the store, the fake fetch and the testing library's queries.
 */
export function renderScreen(routeName: AppRouteName, options: RenderScreenOptions = {}) {
  const { state, params, below = [], fakeTimers = true, screens = EAGER_SCREENS } = options;
  if (fakeTimers) jest.useFakeTimers();
  const api = options.api ?? installFakeFetch();
  const store = options.store ?? makeStore(screenState(state));
  const routes: InitialRoute[] = [...below, { name: routeName, params }];
  const view = renderWithProviders(
    <ScreenRegistryProvider screens={screens}>
      <AppFlowStackNavigator />
    </ScreenRegistryProvider>,
    { store, initialRoute: routes },
  );

  /** Lets pending replies, the work that follows them and due timers run; `ms` moves fake time on. */
  const settle = async (ms = 0): Promise<void> => {
    await act(() => settleStore(ms));
  };

  /** Presses like a customer and waits until what the press started has settled. */
  const press = async (element: ReactTestInstance): Promise<void> => {
    fireEvent.press(element);
    await settle();
  };

  return {
    ...view,
    store,
    api,
    settle,
    press,
    currentRoute: () => navigationRef.getCurrentRoute(),
    history: stackHistory,
  };
}
