import type { ViewStyle } from 'react-native';

/** The closed panel waits off screen beside the page: clipped, it does not widen the page. */
export const drawerFrameOverflow: ViewStyle = { overflow: 'hidden' };
