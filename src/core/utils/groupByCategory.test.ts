/*
 * Checks the grouping of order lines by category and the lookup of a single line's category,
 * including absent lists and lines that match nothing.
 */
import { getCategoryFromProductItem, groupByCategory } from './groupByCategory';

/**
 * No line belongs to category 3, so its key must be missing from the groups.
 */
const categories = [{ id: 1 }, { id: 2 }, { id: 3 }];
const line = (id: string, categoryId?: number | string) => ({ id, productItem: { id: `p-${id}`, categoryId } });

describe('groupByCategory', () => {
  it('lists the items under their category id in item order and leaves out empty categories', () => {
    const items = [line('a', 2), line('b', 1), line('c', '2'), line('d')];
    // Line c holds the text '2' and still joins category 2, after line a; line d has no category
    // and lands in no group.
    expect(groupByCategory(categories, items)).toEqual({ 1: [items[1]], 2: [items[0], items[2]] });
  });

  it('gives an empty record without categories or items', () => {
    expect(groupByCategory(undefined, [line('a', 1)])).toEqual({});
    expect(groupByCategory(categories, undefined)).toEqual({});
  });
});

describe('getCategoryFromProductItem', () => {
  it.each([
    ['the category of the product item', categories, line('a', 3), { id: 3 }],
    ['null for an unknown category', categories, line('a', 8), null],
    ['null without a product item', categories, { id: 'x' }, null],
    ['null without categories', undefined, line('a', 1), null],
  ])('%s', (_name, list, item, expected) => {
    expect(getCategoryFromProductItem(list, item)).toEqual(expected);
  });
});
