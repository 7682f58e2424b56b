import { navigateAndSetScreenAfterLogin, navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { RouteParams } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES, LOGIN_FLOW_SCREENS } from '../../core/navigation/screenNames';
import type { NavigationState } from '../../core/store/slices/navigation';
import { closeDrawerThenGo } from './closeDrawerThenGo';
import type { DrawerNavigationHandle } from './drawerTypes';

const isLoginFlowScreen = (screen: string | undefined): boolean =>
  screen !== undefined && (LOGIN_FLOW_SCREENS as readonly string[]).includes(screen);

/**
 * Opens a screen from the menu and closes the drawer. The parameters of the screen the drawer was
 * opened on travel along (and win), so the login flow can return there with them.
 */
export function navigateAndCloseDrawer(
  navigation: DrawerNavigationHandle,
  recorded: NavigationState,
  screen: string,
  params: RouteParams = {},
): void {
  const passed: RouteParams = { ...params, ...(recorded.currentScreenParams ?? {}) };
  closeDrawerThenGo(navigation, () => {
    if (isLoginFlowScreen(screen) && !isLoginFlowScreen(recorded.currentScreen)) {
      // Nothing recorded yet means the app is still on its first screen.
      const returnTo = recorded.currentScreen ?? APP_SCREEN_NAMES.OrderChoicePage;
      navigateAndSetScreenAfterLogin(navigation, screen, returnTo, passed);
    } else {
      navigateToScreen(navigation, screen, passed);
    }
  });
}
