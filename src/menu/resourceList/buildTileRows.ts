import { view_width } from '../../shell/styles/layoutUnits';
import { itemBoxWidth } from '../ItemBox';
import type { GridTile, ResourceListMode, TileRow } from './resourceListTypes';
import { TILE_SIDE_MARGIN } from './getWidthPercentage';

/** Side margin of the grid's rows, in percent of the window width. */
export const ROW_SIDE_MARGIN = 0.5;

/**
 * Packs the tiles into rows the way a wrapping row would lay them out, so the list can be drawn
 * row by row and only the rows on screen need to exist.
 */
export function buildTileRows(tiles: readonly GridTile[], mode: ResourceListMode): TileRow[] {
  const available = view_width(100) - 2 * view_width(ROW_SIDE_MARGIN);
  const margins = 2 * view_width(TILE_SIDE_MARGIN[mode]);
  const rows: TileRow[] = [];
  let current: GridTile[] = [];
  let used = 0;
  const close = () => {
    if (current.length === 0) return;
    rows.push({ key: current.map((tile) => String(tile.record.id)).join('|'), tiles: current });
    current = [];
    used = 0;
  };
  for (const tile of tiles) {
    const width = itemBoxWidth(tile.widthPercentage) + margins;
    if (current.length > 0 && used + width > available) close();
    current.push(tile);
    used += width;
  }
  close();
  return rows;
}
