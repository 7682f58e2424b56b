import { TagsPositionForBox } from '../../core/constants/constants';
import type { ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import { palette } from '../styles/palette';

export type TagsPosition = (typeof TagsPositionForBox)[keyof typeof TagsPositionForBox];

type TagsSetting = {
  position: TagsPosition;
  /** Title colour over the picture, where the tile's own colour would not show. */
  secondaryTextColor?: string;
  minWidth?: string;
  maxWidth?: string;
};

/** Where each mode puts its text block, and how the blocks look. */
export const RESOURCE_LIST_TEXT_SETTINGS: Readonly<Record<'productTitle' | 'categoriesTags' | 'addressesTags', TagsSetting>> = {
  productTitle: { position: TagsPositionForBox.OUT_BOTTOM },
  categoriesTags: {
    position: TagsPositionForBox.OUT_BOTTOM,
    secondaryTextColor: palette.black,
    minWidth: '60%',
    maxWidth: '60%',
  },
  addressesTags: { position: TagsPositionForBox.OUT_BOTTOM },
};

export function textSettingOf(mode: ResourceListMode): TagsSetting {
  switch (mode) {
    case RESOURCE_LIST_MODES.categories:
      return RESOURCE_LIST_TEXT_SETTINGS.categoriesTags;
    case RESOURCE_LIST_MODES.products:
      return RESOURCE_LIST_TEXT_SETTINGS.productTitle;
    default:
      return RESOURCE_LIST_TEXT_SETTINGS.addressesTags;
  }
}
