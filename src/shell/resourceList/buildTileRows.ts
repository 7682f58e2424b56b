import { view_width } from '../styles/layoutUnits';
import { itemBoxWidth } from './ItemBox';
import type { GridTile, ResourceListMode, TileBand, TileRow } from './resourceListTypes';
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

/**
 * Groups the rows into bands of `rowsPerBand`. The list measures every cell it draws, and on the web
 * each measurement forces a layout of the page: a few rows per cell keep that off the scroll.
 */
export function buildTileBands(rows: readonly TileRow[], rowsPerBand: number): TileBand[] {
  const bands: TileBand[] = [];
  for (let start = 0; start < rows.length; start += rowsPerBand) {
    const bandRows = rows.slice(start, start + rowsPerBand);
    bands.push({ key: bandRows[0].key, rows: bandRows });
  }
  return bands;
}
