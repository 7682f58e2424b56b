import type { ViewStyle } from 'react-native';

/** Phones keep a closed drawer out of reach themselves. */
export function drawerPanelVisibility(_isOpen: boolean): ViewStyle | null {
  return null;
}
