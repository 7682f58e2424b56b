import { setScreenAfterLoginFlow } from '../actions/appActions';
import { log } from '../log/logger';
import { handleNavigateToDeliveryOptionPage } from '../order/handleNavigateToDeliveryOptionPage';
import type { AppThunk } from '../store/storeTypes';
import type { AppNavigation, RouteParams } from './navigationTypes';
import type { AppRoute, DeliveryOptionParams, LoginFlowRoute, RouteArgs } from './routeParams';
import type { AppRouteName } from './screenNames';
import { APP_SCREEN_NAMES, LOGIN_FLOW_SCREENS } from './screenNames';
import type { LeaveLoginFlow } from './stackMoves';
import { filterRoutesFromNavigationHistory, leaveLoginFlowTo, moveToScreen } from './stackMoves';

export type { AppNavigation, RouteParams } from './navigationTypes';
export { filterRoutesFromNavigationHistory, getCurrentRouteName } from './stackMoves';

/**
 * Leaving the login flow for the order-type choice goes through its checks (a type turned off, an
 * open order to take up, a single type), as any other way there does.
 */
export const leaveLoginFlowAndNavigate: LeaveLoginFlow = (navigation, screen, params) => (dispatch) => {
  if (screen === APP_SCREEN_NAMES.DeliveryOptionPage) {
    filterRoutesFromNavigationHistory(navigation, LOGIN_FLOW_SCREENS);
    dispatch(handleNavigateToDeliveryOptionPage(navigation, params as DeliveryOptionParams | undefined)).catch(
      (error: unknown) => log.error('opening the delivery options failed', error),
    );
    return;
  }
  leaveLoginFlowTo(navigation, screen, params);
};

/**
 * The one way screens move forward: records the target in the store, clears the error message and
 * pushes the target, except when leaving the login flow or going from a payment to the receipt.
 */
export function navigateToScreen<R extends AppRoute = typeof APP_SCREEN_NAMES.OrderChoicePage>(
  navigation: AppNavigation | null | undefined,
  screen: R = APP_SCREEN_NAMES.OrderChoicePage as R,
  ...[params]: RouteArgs<R>
): AppThunk {
  return moveToScreen(navigation, screen, params, leaveLoginFlowAndNavigate);
}

/** Sends a guest into the login flow and remembers where to go once it has ended. */
export function navigateAndSetScreenAfterLogin(
  navigation: AppNavigation | null | undefined,
  screen: LoginFlowRoute,
  screenAfterLogin: AppRouteName,
  params: RouteParams = {},
): AppThunk {
  return (dispatch) => {
    dispatch(setScreenAfterLoginFlow(screenAfterLogin));
    dispatch(moveToScreen(navigation, screen, params, leaveLoginFlowAndNavigate));
  };
}

export type LogOutOfAppArgs = {
  navigation?: AppNavigation | null;
  logout?: () => void;
  /** The count of requests in flight. */
  loading?: number;
};

/** The drawer's sign-out. Ignored while a counted request is in flight, whose reply would land after it. */
export function logOutOfApp({ navigation, logout, loading }: LogOutOfAppArgs): void {
  if (loading !== undefined && loading > 0) return;
  if (!navigation || typeof logout !== 'function') return;
  logout();
  leaveLoginFlowTo(navigation, APP_SCREEN_NAMES.OrderChoicePage, { isUserLoggedIn: false });
}
