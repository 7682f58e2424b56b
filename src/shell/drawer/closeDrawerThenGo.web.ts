import type { DrawerNavigationHandle } from './drawerTypes';

/**
 * The browser's history follows one change at a time: closing the drawer steps back over the entry
 * its opening added, and only after that may the move push its own. Made together, the move would
 * take the place of the screen the drawer was opened on, and Back would leave the app.
 */
export function closeDrawerThenGo(navigation: DrawerNavigationHandle, go: () => void): void {
  navigation.closeDrawer();
  setTimeout(go, 0);
}
