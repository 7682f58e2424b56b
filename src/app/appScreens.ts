import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { CategoriesPage } from '../menu/CategoriesPage';
import { CustomizeProductPage } from '../menu/CustomizeProductPage';
import { HalfAndHalfPage } from '../menu/HalfAndHalfPage';
import type { AppScreenRegistry } from '../shell/navigation/screenRegistry';
import { PLACEHOLDER_SCREENS } from '../shell/navigation/screenRegistry';

/**
 * The component drawn for each route. A screen that is built replaces its placeholder here; the
 * route's header, title and background stay as the route table says.
 */
export const APP_SCREENS: AppScreenRegistry = {
  ...PLACEHOLDER_SCREENS,
  [APP_SCREEN_NAMES.CategoriesPage]: CategoriesPage,
  [APP_SCREEN_NAMES.HalfAndHalfPage]: HalfAndHalfPage,
  [APP_SCREEN_NAMES.CustomizeProductPage]: CustomizeProductPage,
};
