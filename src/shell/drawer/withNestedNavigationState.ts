import { navigationRef } from '../../core/navigation/navigationRef';
import type { NavigatorState } from '../../core/navigation/navigationTypes';
import type { DrawerNavigationHandle } from './drawerTypes';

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
 * The drawer's navigation object, but whose state holds the stack inside it. A navigator's own
 * state lacks a nested navigator's state until that one first changes, so right after start the
 * navigation helpers could not see which screen shows, nor address the stack.
 */
export function withNestedNavigationState(navigation: DrawerNavigationHandle): DrawerNavigationHandle {
  const ownState = () => navigation.getState?.();
  return {
    navigate: navigation.navigate,
    dispatch: (action) => navigation.dispatch?.(action),
    closeDrawer: () => navigation.closeDrawer(),
    getState: () => {
      const own = ownState();
      const root = navigationRef.isReady() ? (navigationRef.getRootState() as NavigatorState) : undefined;
      return findByKey(root, own?.key) ?? own;
    },
  };
}
