import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { DRAWER_ICON_SIZE, headerStyles } from './headerStyles';

export const DEFAULT_MENU_BUTTON_TEST_ID = 'AppDrawerMenuIcon';

export type HeaderOptions = {
  /** Test identifier of the drawer button. */
  menuButton?: string;
};

/** What the button needs of a navigation object: its parents, to find the drawer that holds the stack. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

function findDrawer(navigation: HeaderNavigation | null | undefined): HeaderNavigation | undefined {
  let current: HeaderNavigation | undefined = navigation ?? undefined;
  while (current) {
    if (current.getState?.()?.type === 'drawer') return current;
    current = current.getParent?.() as HeaderNavigation | undefined;
  }
  return undefined;
}

/** Opens the drawer around the stack; with no drawer (the stack drawn alone) a press does nothing. */
export function openDrawer(navigation: HeaderNavigation | null | undefined): void {
  findDrawer(navigation)?.dispatch(DrawerActions.openDrawer());
}

export function headerRightIcon(navigation: HeaderNavigation | null | undefined, color: string, options: HeaderOptions = {}) {
  return (
    <TouchableOpacity
      testID={options.menuButton ?? DEFAULT_MENU_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('scenes.appDrawerPage.openMenu')}
      style={headerStyles.drawerButton}
      onPress={() => openDrawer(navigation)}
    >
      <Icon font="FontAwesome" name="bars" size={DRAWER_ICON_SIZE} color={color} />
    </TouchableOpacity>
  );
}
