import { navigateAndSetScreenAfterLogin, navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { RouteParams } from '../../core/navigation/navigationTypes';
import type { LoginFlowRoute } from '../../core/navigation/routeParams';
import type { AppRouteName } from '../../core/navigation/screenNames';
import { APP_SCREEN_NAMES, LOGIN_FLOW_SCREENS } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { closeDrawerThenGo } from './closeDrawerThenGo';
import type { DrawerNavigationHandle } from './drawerTypes';

const isLoginFlowScreen = (screen: string | undefined): screen is LoginFlowRoute =>
  screen !== undefined && (LOGIN_FLOW_SCREENS as readonly string[]).includes(screen);

/**
 * Opens a screen from the menu and closes the drawer. The parameters of the screen the drawer was
 * opened on travel along (and win), so the login flow can return there with them.
 */
export function navigateAndCloseDrawer(
  navigation: DrawerNavigationHandle,
  screen: AppRouteName,
  params: RouteParams = {},
): AppThunk {
  return (dispatch, getState) => {
    const recorded = getState().navigation;
    const passed: RouteParams = { ...params, ...(recorded.currentScreenParams ?? {}) };
    closeDrawerThenGo(navigation, () => {
      if (isLoginFlowScreen(screen) && !isLoginFlowScreen(recorded.currentScreen)) {
        // Nothing recorded yet means the app is still on its first screen.
        const returnTo = recorded.currentScreen ?? APP_SCREEN_NAMES.OrderChoicePage;
        dispatch(navigateAndSetScreenAfterLogin(navigation, screen, returnTo, passed));
      } else {
        dispatch(navigateToScreen(navigation, screen, passed));
      }
    });
  };
}
