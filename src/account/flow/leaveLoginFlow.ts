import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation, RouteParams } from '../../core/navigation/navigationTypes';
import type { AppRoute } from '../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';

/** The screen the flow was entered for, taken before a log-in clears it; the home screen without one. */
export function screenAfterLoginFlowOf(stored: string | undefined | null): AppRoute {
  return (stored || APP_SCREEN_NAMES.OrderChoicePage) as AppRoute;
}

/** Ends the log-in flow on the given screen: the flow's screens leave the history. */
export function goToScreenAfterLoginFlow(navigation: AppNavigation, screen: AppRoute, params?: RouteParams): AppThunk {
  // The stored screen's parameters are whatever the screen the flow was opened from carried.
  return navigateToScreen(navigation, screen as typeof APP_SCREEN_NAMES.OrderChoicePage, params as never);
}
