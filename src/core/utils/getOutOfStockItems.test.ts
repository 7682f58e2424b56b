/*
 * Runs order lines against a small catalogue in which stock is missing in three ways: for a whole
 * product, for a product at one location, and for single sizes at one location. Results are
 * compared by product item id, in the order of the lines.
 */
import { getOutOfStockItems } from './getOutOfStockItems';

const HERE = 7;
/**
 * Locations appear both as records with an id and as bare ids; small and medium cover one form
 * each.
 */
const small = { id: 's', outOfStockLocations: [{ id: HERE }] };
const medium = { id: 'm', outOfStockLocations: [HERE] };
/**
 * Out of stock only at location 99, so it stays orderable at HERE.
 */
const large = { id: 'l', outOfStockLocations: [{ id: 99 }] };

const products = [
  { id: 'pizza', items: [small, medium, large] },
  { id: 'soup', outOfStock: true, items: [{ id: 'soup-1' }, { id: 'soup-2' }] },
  { id: 'salad', outOfStockLocations: [{ id: HERE }], items: [{ id: 'salad-1' }] },
  { id: 'cake', items: [{ id: 'cake-1' }] },
];

/**
 * The line's own id differs from its product item's, so matching on the wrong one would find
 * nothing.
 */
const itemOf = (productItemId: string) => ({ id: `line-${productItemId}`, productItem: { id: productItemId } });

describe('getOutOfStockItems', () => {
  it.each<[string, string[], string[]]>([
    ['every line of a product that is out of stock', ['soup-1', 'soup-2', 'cake-1'], ['soup-1', 'soup-2']],
    ['every line of a product out at the location', ['salad-1', 'cake-1'], ['salad-1']],
    ['the sizes out at the location, not the others', ['s', 'l'], ['s']],
    ['a second size out at the location as well as the first', ['m', 's', 'l'], ['m', 's']],
    ['nothing for lines no product sells', ['ghost'], []],
  ])('lists %s', (_name, lines, expected) => {
    const found = getOutOfStockItems(HERE, lines.map(itemOf), products);
    expect(found.map((line) => line.productItem.id)).toEqual(expected);
  });

  it('lists nothing at a location where everything is in stock', () => {
    // The soup lines are left out here because that product is out at every location, 3 included.
    expect(getOutOfStockItems(3, ['s', 'm', 'l', 'cake-1'].map(itemOf), products)).toEqual([]);
    expect(getOutOfStockItems(HERE, undefined, products)).toEqual([]);
  });
});
