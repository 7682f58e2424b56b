import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The four icon fonts the app draws from; imported one by one to keep the others out of the bundle. */
export const ICON_SETS = {
  MaterialCommunityIcons,
  FontAwesome,
  MaterialIcons,
  Fontisto,
} as const;

export type IconFont = keyof typeof ICON_SETS;

/** Font files of the icon sets, for loading them together with the text fonts at start. */
export const ICON_FONT_FILES = {
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
  ...MaterialIcons.font,
  ...Fontisto.font,
};
