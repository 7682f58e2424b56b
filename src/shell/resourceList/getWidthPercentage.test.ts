/*
 * Checks a tile's W together with the box width in points that itemBoxWidth makes of it, so a
 * change to either function shows up here.
 */
import { TagsPositionForBox } from '../../core/constants/constants';
import { itemBoxWidth } from './ItemBox';
import { getWidthPercentage } from './getWidthPercentage';
import type { ResourceListMode } from './resourceListTypes';

const { OUT_BOTTOM, RIGHT } = TagsPositionForBox;

// The tests' window is 400 points wide: product margins 8 + 8, category margins 5 + 5.
describe('getWidthPercentage', () => {
  // A missing or 0 percentage, or a title on the right, counts as 100, giving 100 − 16 = 84. The
  // half-width category gets 50 − 10 × 50 / 100 = 45, while a location skips the sum and takes the
  // fixed 40.
  it.each<{ case: string; mode: ResourceListMode; widthPercentage?: number; position?: typeof RIGHT | typeof OUT_BOTTOM; W: number; box: number }>([
    { case: 'a half-width product', mode: 'Products', widthPercentage: 50, W: 42, box: 160 },
    { case: 'a product with no width percentage', mode: 'Products', W: 84, box: 328 },
    { case: 'a product with width percentage 0', mode: 'Products', widthPercentage: 0, W: 84, box: 328 },
    { case: 'a half-width product titled on the right', mode: 'Products', widthPercentage: 50, position: RIGHT, W: 84, box: 328 },
    { case: 'a half-width category', mode: 'Categories', widthPercentage: 50, W: 45, box: 172 },
    { case: 'a location, whatever its width percentage', mode: 'Addresses', widthPercentage: 90, W: 40, box: 152 },
  ])('$case gets W = $W, a box of $box points', ({ mode, widthPercentage, position = OUT_BOTTOM, W, box }) => {
    // A case without a position is measured as OUT_BOTTOM, which leaves the record's own
    // percentage in force.
    const width = getWidthPercentage(mode, { id: 1, widthPercentage }, position);

    expect(width).toBe(W);
    expect(itemBoxWidth(width)).toBe(box);
  });
});
