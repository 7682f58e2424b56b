import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import React from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { AppStore, PreloadedRootState } from '../../core/store/ConfigureStore';
import { makeStore } from '../../core/store/ConfigureStore';

export type InitialRoute = { name: string; params?: object };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** State the fresh store starts from; ignored when `store` is given. */
  preloadedState?: PreloadedRootState;
  store?: AppStore;
  /**
   * The route the outermost navigator of the tree opens on, in place of its initial route; a list
   * opens the routes stacked, the last one on top.
   */
  initialRoute?: InitialRoute | readonly InitialRoute[];
};

/**
 * Draws the tree as the app does: inside a real store and a real navigation container, whose handle
 * is the app's `navigationRef`, so tests can move between screens with it.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), initialRoute, ...renderOptions }: RenderWithProvidersOptions = {},
) {
  const routes = initialRoute === undefined ? [] : 'name' in initialRoute ? [initialRoute] : initialRoute;
  const initialState =
    routes.length > 0
      ? { index: routes.length - 1, routes: routes.map(({ name, params }) => ({ name, params })) }
      : undefined;
  const result = render(
    <Provider store={store}>
      <NavigationContainer<ParamListBase> ref={navigationRef} initialState={initialState}>
        {ui}
      </NavigationContainer>
    </Provider>,
    renderOptions,
  );
  return { store, ...result };
}
