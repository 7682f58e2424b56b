/*
 * Checks the lookups that lead from an order back to the catalogue: the product selling an item,
 * the customization holding an option, and the units picked from one customization. The records
 * are small literals, so expected ids and counts can be worked out by hand.
 */
import {
  getOptionCustomization,
  getProductFamily,
  getSelectedUnitsForCustomization,
} from './catalogueLookup';
import type { PricedProduct } from './priceTypes';

describe('getProductFamily', () => {
  // Item 2 is sold by both `a` and `b`, so the order of this list decides that answer. The product
  // without `items` has to be passed over without throwing.
  const products: PricedProduct[] = [
    { id: 'a', items: [{ id: 1 }, { id: 2 }] },
    { id: 'no-items' },
    { id: 'b', items: [{ id: 2 }] },
  ];

  it.each<[string, PricedProduct[] | undefined, number | string, string | undefined]>([
    ['finds the product selling the item', products, 1, 'a'],
    ['takes the last when several sell it', products, 2, 'b'],
    ['matches an id given as text', products, '1', 'a'],
    ['gives nothing for an unknown item', products, 3, undefined],
    ['gives nothing without a list', undefined, 1, undefined],
  ])('%s', (_name, list, id, expected) => {
    expect(getProductFamily(list, id)?.id).toBe(expected);
  });
});

describe('customizations of an item', () => {
  const sauce = { id: 's', options: [1, 2], freeOptions: 1 };
  const topping = { id: 't', options: [{ id: 3 }, { id: 1 }] };
  const item = {
    productItem: { id: 9, customizations: [sauce, topping] },
    options: [
      { id: 1, quantity: 4 },
      { id: 2 },
      { id: 3 },
    ],
  };

  it('finds the first customization holding the option', () => {
    expect(getOptionCustomization(item, { id: 1 })).toBe(sauce);
    expect(getOptionCustomization(item, { id: 3 })).toBe(topping);
    expect(getOptionCustomization({ productItem: { id: 9 } }, { id: 1 })).toBeUndefined();
  });

  it("counts the units of the customization's options, an option without a quantity as one", () => {
    // Options 1 and 2 belong to the sauce: 4 units plus 1 for the missing quantity. The topping
    // below also reaches 5, because option 1 is in both lists and its 4 units count again.
    expect(getSelectedUnitsForCustomization(item, sauce)).toBe(5);
    expect(getSelectedUnitsForCustomization(item, topping)).toBe(5);
    expect(getSelectedUnitsForCustomization(item, undefined)).toBe(0);
  });
});
