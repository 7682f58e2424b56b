import type { ViewStyle } from 'react-native';

// A hidden overflow can still be scrolled by the browser itself (a focus on the menu's close
// button, an element brought into view), which slid the whole app sideways for good and left the
// closed panel's edge in sight. A clipped one cannot be scrolled. The web's own value, which the
// native style type does not list.
export const drawerFrameOverflow = { overflow: 'clip' } as unknown as ViewStyle;
