/*
 * Covers the path from a raw amount to the text a customer reads. `toFixedPrecision` does the
 * rounding, and the order price and currency helpers build on it, so their tables mostly check
 * which amount is picked and what stands in for a missing one. A property test backs the rounding
 * examples with generated values.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';

import { getAmountWithCurrency } from './getAmountWithCurrency';
import { getPriceFromOrder } from './getPriceFromOrder';
import { toFixedPrecision } from './toFixedPrecision';

describe('toFixedPrecision', () => {
  // Halves go to the larger value, not away from zero: 1.005 gives 1.01 but -1.005 gives -1.00.
  // NaN and Infinity are read as 0.
  it.each<[number | string, number, string]>([
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.00'],
    [1.0049, 2, '1.00'],
    [2.5, 0, '3'],
    [10, 2, '10.00'],
    [0.125, 2, '0.13'],
    [1.45, 1, '1.5'],
    ['3.335', 2, '3.34'],
    [Number.NaN, 2, '0.00'],
    [Number.POSITIVE_INFINITY, 2, '0.00'],
  ])('%p to %p decimals gives %p', (value, digits, expected) => {
    expect(toFixedPrecision(value, digits)).toBe(expected);
  });

  it('rounds to the nearest step with halves going up, as the value is written', () => {
    fc.assert(
      fc.property(fc.integer({ min: -10_000_000, max: 10_000_000 }), fc.integer({ min: 0, max: 4 }), (units, digits) => {
        // Values with one decimal more than kept, written as decimal text.
        const value = new Decimal(units).dividedBy(new Decimal(10).pow(digits + 1));
        // The value goes in as a binary float on purpose. With 1005 units and 2 digits it is
        // 1.005, which must still round as written.
        const text = toFixedPrecision(value.toNumber(), digits);
        const rounded = new Decimal(text);
        const step = new Decimal(10).pow(-digits);
        expect(text.split('.')[1]?.length ?? 0).toBe(digits);
        expect(rounded.minus(value).abs().lessThanOrEqualTo(step.dividedBy(2))).toBe(true);
        // On an exact half both neighbours are half a step away, so the distance check above
        // accepts either; only this one settles the direction.
        if (rounded.minus(value).abs().equals(step.dividedBy(2))) {
          expect(rounded.greaterThan(value)).toBe(true);
        }
      }),
    );
  });
});

describe('getPriceFromOrder', () => {
  // Asking for a total that is missing shows 0.00 even when the subtotal is 9; there is no
  // fallback between the two.
  it.each<[string, Parameters<typeof getPriceFromOrder>[0], boolean, string]>([
    ['the subtotal', { price: 12.5 }, false, '12.50'],
    ['the total when asked', { price: 10, totalPrice: 12.5 }, true, '12.50'],
    ['a negative subtotal', { price: -4 }, false, '0.00'],
    ['a zero subtotal', { price: 0 }, false, '0.00'],
    ['no order', undefined, false, '0.00'],
    ['no total', { price: 9 }, true, '0.00'],
    ['an unrounded subtotal', { price: 1.005 }, false, '1.01'],
  ])('%s', (_name, order, useTotal, expected) => {
    expect(getPriceFromOrder(order, useTotal)).toBe(expected);
  });
});

describe('getAmountWithCurrency', () => {
  it.each<[number | undefined, number | undefined, string]>([
    [3.5, undefined, '$3.50'],
    [undefined, undefined, '$0.00'],
    [1.005, 2, '$1.01'],
    [12, 0, '$12'],
  ])('%p with %p decimals gives %p', (amount, digits, expected) => {
    expect(getAmountWithCurrency(amount, digits)).toBe(expected);
  });
});
