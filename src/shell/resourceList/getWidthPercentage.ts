import { TagsPositionForBox, addressResourceWidthPercentage } from '../../core/constants/constants';
import { view_width } from '../styles/layoutUnits';
import type { GridRecord, ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import type { TagsPosition } from './textSettings';

/** Left and right margin of one tile, in percent of the window width. */
export const TILE_SIDE_MARGIN: Readonly<Record<ResourceListMode, number>> = {
  [RESOURCE_LIST_MODES.categories]: 1.25,
  [RESOURCE_LIST_MODES.products]: 2,
  [RESOURCE_LIST_MODES.addresses]: 2.5,
};

/**
 * The tile's width percentage W. The margins are taken off in points from a percentage, as the
 * tiles have always been sized: a 50 % product on a 400-point window gets 50 − 16 × 50 / 100 = 42.
 */
export function getWidthPercentage(mode: ResourceListMode, record: GridRecord, titlePosition: TagsPosition): number {
  if (mode === RESOURCE_LIST_MODES.addresses) return addressResourceWidthPercentage;
  const { widthPercentage } = record;
  const percentage =
    typeof widthPercentage === 'number' && Number.isFinite(widthPercentage) && widthPercentage !== 0 && titlePosition !== TagsPositionForBox.RIGHT
      ? widthPercentage
      : 100;
  const margins = view_width(TILE_SIDE_MARGIN[mode]) * 2;
  return percentage - (margins * percentage) / 100;
}
