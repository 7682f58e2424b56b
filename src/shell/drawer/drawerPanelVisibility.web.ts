import type { ViewStyle } from 'react-native';

// Hidden, the closed panel takes no Tab focus and reads to no screen reader; the hiding waits for
// the slide out (the drawer's own 0.3 s) to end, while showing starts at once.
const SHOWN = { visibility: 'visible', transitionProperty: 'visibility', transitionDuration: '300ms' };
const HIDDEN = { ...SHOWN, visibility: 'hidden' };

/** The style of the drawer's contents while it is open or closed. */
export function drawerPanelVisibility(isOpen: boolean): ViewStyle | null {
  // The web's own style keys, which the native style type does not list.
  return (isOpen ? SHOWN : HIDDEN) as ViewStyle;
}
