import type { DrawerNavigationHandle } from './drawerTypes';

/** Makes a move from the menu and closes the drawer, in one step. */
export function closeDrawerThenGo(navigation: DrawerNavigationHandle, go: () => void): void {
  go();
  navigation.closeDrawer();
}
