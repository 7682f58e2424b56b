/*
 * Checks which upsell offer comes next: the first whose id is not already selected or held, with a
 * blank one once the options run out.
 */
import { getAvailableCustomization, getAvailableProduct } from './upsellOffers';

const a = { id: 1, name: 'A', price_add_on: 1 };
const b = { id: 2, name: 'B', price_add_on: 2.5 };
/**
 * The product id is ten times the item id, so a match on the wrong one would show: holding item 5
 * skips product 50.
 */
const entry = (itemId: number, name: string, price: number) => ({ upsellProduct: { id: itemId * 10, name }, upsellProductItem: { id: itemId, price } });

describe('the offer chosen', () => {
  // Ids are compared as strings, so the selected '1' rules out option 1.
  it.each([
    ['the first not chosen yet', [a, b], [{ id: 1 }], b],
    ['the first with no selection', [a, b], [], a],
    ['a blank offer when all are chosen', [a], [{ id: '1' }], { id: '', name: '', price_add_on: 0 }],
  ])('customization kind: %s', (_, offers, selected, offer) => {
    expect(getAvailableCustomization(offers, selected)).toEqual(offer);
  });

  it.each([
    ['the next entry when the order holds the first item, at its item price', [{ id: 5 }], { id: 60, name: 'Soda', price: 1.5 }],
    ['the first entry for an empty order', [], { id: 50, name: 'Bread', price: 4.99 }],
  ])('product kind: %s', (_, held, offer) => {
    expect(getAvailableProduct([entry(5, 'Bread', 4.99), entry(6, 'Soda', 1.5)], held)).toEqual(offer);
  });
});
