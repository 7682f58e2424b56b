import { DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { AppNavigation, RouteParams } from '../../../core/navigation/navigationTypes';
import { navigateToScreen } from '../../../core/navigation/navigateToScreen';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { AppRoute } from '../../../core/navigation/routeParams';
import type { AppStore, PreloadedRootState } from '../../../core/store/ConfigureStore';
import { makeStore } from '../../../core/store/ConfigureStore';
import type { AuthState } from '../../../core/store/slices/auth';
import { INITIAL_STATE as SIGNED_OUT } from '../../../core/store/slices/auth';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScreenRegistryProvider } from '../../navigation/screenRegistry';
import { DrawerNavigator } from '../DrawerNavigator';
import { STUB_SCREENS } from './stubScreens';

export const VERIFIED_USER = { id: 7, name: 'Ada Lovelace', email: 'ada@example.com', isVerified: true, token: 'tok-7' };
export const UNVERIFIED_USER = { id: 8, name: 'Alan Turing', email: 'alan@example.com', isVerified: false, token: 'tok-8' };
export const INVITEE = { id: 31, name: 'grace Hopper', email: 'grace@example.com', token: 'tok-31' };

export function auth(changes: Partial<AuthState>): AuthState {
  return { ...SIGNED_OUT, ...changes };
}

/** The container's handle, shaped like a screen's navigation object for the navigation helpers. */
export const containerNavigation: AppNavigation = {
  getState: () => navigationRef.getRootState(),
  dispatch: (action) => navigationRef.dispatch(action),
  navigate: (() => undefined) as AppNavigation['navigate'],
};

// The store of the drawer drawn last, which `goTo` moves through.
let drawnStore: AppStore | undefined;

/** The drawer around the real stack, on a fresh real store. */
export function renderDrawer(preloadedState?: PreloadedRootState, { open = true } = {}) {
  const store = makeStore(preloadedState);
  drawnStore = store;
  const view = renderWithProviders(
    <ScreenRegistryProvider screens={STUB_SCREENS}>
      <DrawerNavigator />
    </ScreenRegistryProvider>,
    { store },
  );
  if (open) openDrawer();
  return { ...view, store };
}

export function openDrawer(): void {
  act(() => {
    navigationRef.dispatch(DrawerActions.openDrawer());
  });
}

/** Moves the stack the way a screen does, so the move is recorded. */
export function goTo(screenName: AppRoute, params?: RouteParams): void {
  const store = drawnStore;
  if (!store) throw new Error('draw the drawer first');
  act(() => store.dispatch(navigateToScreen(containerNavigation, screenName, params)));
}

export function isDrawerOpen(): boolean {
  const history = (navigationRef.getRootState()?.history ?? []) as { type?: string; status?: string }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/** Keys of the rows shown, top to bottom. */
export function shownRows(): string[] {
  return screen.queryAllByTestId(/^drawer\.row\./).map((row) => String(row.props.testID).replace('drawer.row.', ''));
}

/** The verification overlay's height in points, or null when none is drawn. */
export function overlayHeight(): number | null {
  const overlay = screen.queryByTestId('drawer.overlay', { includeHiddenElements: true });
  if (!overlay) return null;
  return StyleSheet.flatten(overlay.props.style).height as number;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Route names of the app's stack, bottom first. */
export function stackHistory(): string[] {
  const app = navigationRef.getRootState()?.routes[0]?.state;
  return (app?.routes ?? []).map((route) => route.name);
}
