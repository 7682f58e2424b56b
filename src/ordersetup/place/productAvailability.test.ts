/*
 * Runs small carts against a fixed catalogue through the sorting step and the test that follows
 * it, then feeds a hand-written result to the modal's text and to the removal. Cart lines name
 * sizes, so each expected product id also relies on the lookup from a size to the product that
 * owns it. The catalogue is shared and read-only here, so the cases do not depend on their order.
 */
import {
  type AvailabilityProduct,
  findUnavailableProducts,
  getRemovalPasses,
  getUnavailableProductsString,
  hasUnavailableProducts,
  sortCartItemsForCheck,
  type Unavailability,
} from './productAvailability';

/**
 * A number, while Soda's record holds the string '2'; the Soda case passes because ids are
 * compared across the two forms.
 */
const HARBOUR = 2;

// Pizza: two sizes, Downtown only. Salad: everywhere, but out of stock at Harbour.
// Wings: its large size is out at Harbour. Soda: listed by records, Harbour among them.
const products: AvailabilityProduct[] = [
  { id: 10, name: 'Pizza', locations: [1], items: [{ id: 101 }, { id: 102 }] },
  { id: 20, name: 'Salad', locations: [], outOfStockLocations: [HARBOUR], items: [{ id: 201 }] },
  { id: 30, name: 'Wings', items: [{ id: 301 }, { id: 302, outOfStockLocations: [HARBOUR] }] },
  { id: 40, name: 'Soda', locations: [{ id: 1 }, { id: '2' }], items: [{ id: 401 }] },
];

const line = (id: number, productItemId: number) => ({ id, quantity: 1, productItem: { id: productItemId } });

/**
 * The sorting goes straight into the second step, and both must get the same location.
 */
const check = (items: ReturnType<typeof line>[], locationId: number | null | undefined) =>
  findUnavailableProducts(sortCartItemsForCheck(items, products, locationId), products, locationId);

describe('the cart check at a location', () => {
  it.each<[string, ReturnType<typeof line>[], Partial<Unavailability>]>([
    ['an empty cart', [], {}],
    ['two sizes of a product the store does not offer, named once', [line(1, 101), line(2, 102)], { unavailableProductIds: [10] }],
    ['a product out of stock there', [line(1, 201)], { outOfStockProductIds: [20] }],
    ['a size out of stock there, not its product', [line(1, 302)], { outOfStockProductItemIds: [302] }],
    ['the size of that product still in stock', [line(1, 301)], {}],
    ['a product whose locations are records', [line(1, 401)], {}],
    ['a line whose product is not in the catalogue', [line(1, 999)], {}],
  ])('%s', (_name, items, found) => {
    // A row states just the lists it expects to be filled; the spread puts them over three empty
    // ones, so an unexpected entry in another list fails too.
    expect(check(items, HARBOUR)).toEqual({
      unavailableProductIds: [],
      outOfStockProductIds: [],
      outOfStockProductItemIds: [],
      ...found,
    });
  });

  it('reads only the products it tests, each once', () => {
    // Sizes 101 and 102 both lead to product 10, which is listed once. Size 302 is already marked
    // out at location 2, so it goes to the sizes and product 30 is left untested.
    const sorting = sortCartItemsForCheck([line(1, 101), line(2, 102), line(3, 302), line(4, 201)], products, HARBOUR);
    expect(sorting).toEqual({ productIdsToCheck: [10, 20], outOfStockProductItemIds: [302] });
  });

  it.each([null, undefined])('tests nothing while the serving location is %s', (locationId) => {
    const items = [line(1, 101), line(2, 302)];
    expect(sortCartItemsForCheck(items, products, locationId)).toEqual({ productIdsToCheck: [], outOfStockProductItemIds: [] });
    expect(hasUnavailableProducts(check(items, locationId))).toBe(false);
  });
});

describe('the unavailability modal and REMOVE', () => {
  // Product 10 stands in two lists on purpose, so the names and the removal both have to drop the
  // repeat.
  const found: Unavailability = { unavailableProductIds: [10], outOfStockProductIds: [20, 10], outOfStockProductItemIds: [302] };

  it('names unavailable, out-of-stock and out-of-stock-size products once each', () => {
    expect(getUnavailableProductsString(found, products)).toBe('Pizza, Salad, and Wings');
    expect(getUnavailableProductsString({ ...found, outOfStockProductIds: [], outOfStockProductItemIds: [] }, products)).toBe('Pizza');
  });

  it('removes product by product, size by size, then the out-of-stock sizes, each line once', () => {
    const cart = [line(1, 102), line(2, 201), line(3, 101), line(4, 302), line(5, 401), line(6, 101)];
    const passes = getRemovalPasses(found, cart, products);
    expect(passes.map((pass) => pass.map((item) => item.id))).toEqual([[3, 6], [1], [2], [4]]);
  });
});
