import type { NavigationAction } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { clearErrors, setCurrentScreen, setCurrentScreenParams } from '../actions/appActions';
import type { AppThunk } from '../store/storeTypes';
import { navigationRef } from './navigationRef';
import type { AppNavigation, NavigatorState, RouteParams } from './navigationTypes';
import type { AppRoute, AppStackParamList } from './routeParams';
import { ACCOUNT_RECOVERY_SCREENS, APP_SCREEN_NAMES, LOGIN_FLOW_SCREENS } from './screenNames';

/** Screens whose forward moves leave the login flow, unless they open an account-recovery screen. */
const LOGIN_FLOW_EXITS: readonly string[] = [
  APP_SCREEN_NAMES.LoginPage,
  APP_SCREEN_NAMES.ResetPasswordPage,
  APP_SCREEN_NAMES.VerifyEmailPage,
];

const RECOVERY_SCREENS: readonly string[] = ACCOUNT_RECOVERY_SCREENS;

const PAYMENT_SCREENS: readonly string[] = [APP_SCREEN_NAMES.PayNowPage, APP_SCREEN_NAMES.PayAtDoorPage];

type StateRoute = NavigatorState['routes'][number];

function focusedRoute(state: NavigatorState): StateRoute | undefined {
  const { routes } = state;
  const index = typeof state.index === 'number' ? state.index : routes.length - 1;
  return routes[index] ?? routes[routes.length - 1];
}

function findByKey(state: NavigatorState | undefined, key: string | undefined): NavigatorState | undefined {
  if (!state || key === undefined) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes ?? []) {
    const found = findByKey(route.state as NavigatorState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * A navigator's own state lacks its nested navigators' states until they first change; the root
 * state has them. So a caller holding the drawer's navigation right after start still finds the stack.
 */
function fullStateOf(navigation: AppNavigation | null | undefined): NavigatorState | undefined {
  const own = navigation?.getState?.();
  const root = navigationRef.isReady() ? (navigationRef.getRootState() as NavigatorState | undefined) : undefined;
  return findByKey(root, own?.key) ?? own;
}

/**
 * The navigator that holds the current screen. From a screen's own navigation that is its stack;
 * from the container or the drawer it is the stack nested below them.
 */
function currentNavigatorState(navigation: AppNavigation | null | undefined): NavigatorState | undefined {
  let state = fullStateOf(navigation);
  while (state?.routes?.length) {
    const nested = focusedRoute(state)?.state;
    if (!nested?.routes?.length) return state;
    state = nested;
  }
  return state;
}

// Aimed at the stack itself, so the move is the same whichever navigation object the caller holds.
function dispatchToStack(navigation: AppNavigation, action: NavigationAction): void {
  const stack = currentNavigatorState(navigation);
  navigation.dispatch?.(stack?.key ? { ...action, target: stack.key } : action);
}

/** Back to the stack's first screen alone. */
export function popToFirstScreen(navigation: AppNavigation): void {
  const stack = currentNavigatorState(navigation);
  if (stack && stack.routes.length > 1) dispatchToStack(navigation, StackActions.popToTop());
}

/** The name of the route on screen, looking through nested navigators; empty when there is none. */
export function getCurrentRouteName(navigation: AppNavigation | null | undefined): string {
  const stack = currentNavigatorState(navigation);
  return (stack && focusedRoute(stack)?.name) ?? '';
}

/** Rebuilds the history without the routes of those names; the last remaining route is current. */
export function filterRoutesFromNavigationHistory(
  navigation: AppNavigation | null | undefined,
  names: readonly string[],
): void {
  const stack = currentNavigatorState(navigation);
  if (!navigation || !stack) return;
  const kept = stack.routes.filter((route) => !names.includes(route.name));
  // A stack cannot be empty; with nothing to drop there is nothing to rebuild.
  if (kept.length === 0 || kept.length === stack.routes.length) return;
  const filtered = { ...stack, routes: kept, index: kept.length - 1 } as Parameters<typeof CommonActions.reset>[0];
  dispatchToStack(navigation, CommonActions.reset(filtered));
}

/** Drops the login flow from the history, then returns to the target's copy in it, or opens one. */
export function leaveLoginFlowTo<R extends AppRoute>(
  navigation: AppNavigation,
  screen: R,
  params?: AppStackParamList[R],
): void {
  filterRoutesFromNavigationHistory(navigation, LOGIN_FLOW_SCREENS);
  dispatchToStack(navigation, CommonActions.navigate(screen, params as RouteParams | undefined, { pop: true }));
}

/** How a move that leaves the login flow is made; the navigation module adds its own routing to it. */
export type LeaveLoginFlow = <R extends AppRoute>(
  navigation: AppNavigation,
  screen: R,
  params?: AppStackParamList[R],
) => AppThunk;

const leaveLoginFlowPlainly: LeaveLoginFlow = (navigation, screen, params) => () =>
  leaveLoginFlowTo(navigation, screen, params);

/**
 * A forward move: records the target in the store, clears the error message and pushes the target,
 * except when leaving the login flow or going from a payment to the receipt.
 */
export function moveToScreen<R extends AppRoute>(
  navigation: AppNavigation | null | undefined,
  screen: R,
  params?: AppStackParamList[R],
  leaveLoginFlow: LeaveLoginFlow = leaveLoginFlowPlainly,
): AppThunk {
  return (dispatch) => {
    const current = getCurrentRouteName(navigation);
    if (current === screen) return;

    dispatch(setCurrentScreen(screen));
    dispatch(setCurrentScreenParams(params as RouteParams | undefined));
    if (!navigation || typeof navigation.navigate !== 'function' || typeof navigation.dispatch !== 'function') return;

    dispatch(clearErrors());

    if (LOGIN_FLOW_EXITS.includes(current)) {
      if (RECOVERY_SCREENS.includes(screen)) {
        dispatchToStack(navigation, StackActions.push(screen, params));
      } else {
        dispatch(leaveLoginFlow(navigation, screen, params));
      }
      return;
    }

    if (PAYMENT_SCREENS.includes(current) && screen === APP_SCREEN_NAMES.ReceiptPage) {
      popToFirstScreen(navigation);
      dispatch(leaveLoginFlow(navigation, screen, params));
      return;
    }

    dispatchToStack(navigation, StackActions.push(screen, params));
  };
}
