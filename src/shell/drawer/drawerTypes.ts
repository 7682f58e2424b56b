import type { AppNavigation } from '../../core/navigation/navigationTypes';

/** What the menu uses of the drawer's navigation object: moving between screens and closing itself. */
export type DrawerNavigationHandle = AppNavigation & {
  closeDrawer: () => void;
};
