import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;

export type NavigatorState = NavigationState | PartialState<NavigationState>;

/**
 * What the navigation helpers use of a navigation object: a screen's stack navigation, the drawer's,
 * or the container's handle. Every part may be missing; the helpers then do what they still can.
 */
export type AppNavigation = {
  navigate?: (...args: never[]) => void;
  dispatch?: (action: NavigationAction) => void;
  getState?: () => NavigatorState | undefined;
};
