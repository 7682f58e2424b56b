/*
 * Pins how tiles are packed into rows and rows into bands. Ids run from 1 in input order, so the
 * expected ids show both where a row breaks and that no tile changes place.
 */
import { buildTileBands, buildTileRows } from './buildTileRows';
import type { GridTile, ResourceListMode } from './resourceListTypes';

const tiles = (...widths: number[]): GridTile[] =>
  widths.map((widthPercentage, index) => ({ record: { id: index + 1 }, index, widthPercentage }));

const idsByRow = (mode: ResourceListMode, list: GridTile[]) =>
  buildTileRows(list, mode).map((row) => row.tiles.map((tile) => tile.record.id));

// A 400-point window leaves 396 points for a row; a W = 42 product takes 160 + 16.
describe('buildTileRows', () => {
  it('puts tiles side by side while they fit, as a wrapping row would', () => {
    // Two products take 352 of the 396 points and a third would make 528. The 84 takes 344, so it
    // cannot share a row with a 176 on either side.
    expect(idsByRow('Products', tiles(42, 42, 42, 84, 42, 20.16, 20.16))).toEqual([[1, 2], [3], [4], [5, 6, 7]]);
  });

  it('gives a tile wider than the row a row of its own', () => {
    // A row is closed only if it already holds a tile, so the oversized first tile leaves no empty
    // row before it.
    expect(idsByRow('Categories', tiles(150, 45, 45))).toEqual([[1], [2, 3]]);
  });

  it('fits two location tiles to a row', () => {
    // Each location takes 152 + 20 = 172 points: two make 344, three would make 516.
    expect(idsByRow('Addresses', tiles(40, 40, 40))).toEqual([[1, 2], [3]]);
  });
});

describe('buildTileBands', () => {
  // At 150 percent each tile fills a row alone, so the tile count equals the row count.
  const rows = (count: number) => buildTileRows(tiles(...Array.from({ length: count }, () => 150)), 'Categories');

  it.each([
    { count: 0, perBand: 4, sizes: [] },
    { count: 3, perBand: 4, sizes: [3] },
    { count: 8, perBand: 4, sizes: [4, 4] },
    { count: 9, perBand: 4, sizes: [4, 4, 1] },
  ])('groups $count rows by $perBand into bands of $sizes, keeping their order', ({ count, perBand, sizes }) => {
    const bands = buildTileBands(rows(count), perBand);

    expect(bands.map((band) => band.rows.length)).toEqual(sizes);
    expect(bands.flatMap((band) => band.rows)).toEqual(rows(count));
    // Keys stay unique, so the list keeps each band's cell.
    expect(new Set(bands.map((band) => band.key)).size).toBe(bands.length);
  });
});
