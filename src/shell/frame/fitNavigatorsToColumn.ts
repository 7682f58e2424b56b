import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { WindowSize } from '../../platform/deviceInfo';

type NavigatorMetrics = { initialMetrics: { frame: { width: number; height: number } } };

/**
 * The navigators draw their first frame at the size of the browser window and then at the size
 * they measure: in a wide window, whose column is narrower, every navigator would be drawn twice
 * on the way to the first screen. They start at the column's size instead.
 */
export function fitNavigatorsToColumn(column: WindowSize, navigators: NavigatorMetrics = SafeAreaProviderCompat): void {
  Object.assign(navigators.initialMetrics.frame, { width: column.width, height: column.height });
}
