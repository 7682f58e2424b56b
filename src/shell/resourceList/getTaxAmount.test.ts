/*
 * Pins the order in which a tax is looked up: the product's own, then its category's, then 0.
 */
import { getTaxAmount } from './getTaxAmount';

describe('getTaxAmount', () => {
  // The first case guards against a truthiness test on the percentage, which would let 0 fall
  // through to 13.
  it.each([
    { case: 'its own tax of 0 over a category tax', product: { productTax: { percentage: 0 }, category: { categoryTax: { percentage: 13 } } }, tax: 0 },
    { case: 'its own tax', product: { productTax: { percentage: 5 }, category: { categoryTax: { percentage: 13 } } }, tax: 5 },
    { case: 'the category tax without one of its own', product: { category: { categoryTax: { percentage: 13 } } }, tax: 13 },
    { case: 'neither', product: {}, tax: 0 },
    { case: 'a category without a tax', product: { category: {} }, tax: 0 },
  ])('a product with $case opens with $tax', ({ product, tax }) => {
    expect(getTaxAmount({ id: 1, ...product })).toBe(tax);
  });
});
