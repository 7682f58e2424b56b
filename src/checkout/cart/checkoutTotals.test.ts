/*
 * Checks the checkout's price arithmetic against fixed numbers: fee rows, order total, device
 * subtotal, the price sent with a delete, and the zone minimum. The subtotal and delete cases
 * share one small menu and one three-line order, while the other groups build their own orders. No
 * mocks are set up here, so the amounts come out of the real decimal and price helpers.
 */
import type { Order, Product } from '../../core/types';
import {
  calculateIfBelowMinimum,
  calculateSubTotalWithoutRedeem,
  feeRowsOf,
  orderTotalOf,
  priceWithoutLine,
} from './checkoutTotals';

const pizza: Product = { id: 1, name: 'Pizza', items: [{ id: 11, price: 10.1, points: 100 }] };
const salad: Product = { id: 2, name: 'Salad', items: [{ id: 21, price: 0.2 }] };
const products = [pizza, salad];

describe('the fee rows', () => {
  it('shows the non-zero fields in table order, discounts with a minus and their size', () => {
    // The coupon is stored negative and the reward positive, yet both print as -$5.00, because the
    // row takes the absolute value and adds the table's sign. 1.005 must round up to $1.01; plain
    // `toFixed(2)` on the binary number gives 1.00.
    const order: Order = { price: 20, deliveryFee: 0, tax: 2.6, couponValue: -5, dollarRewardsValue: 5, calculatedServiceFees: 1.005 };

    expect(feeRowsOf(order).map((row) => `${row.label} ${row.amount}`)).toEqual([
      'Subtotal $20.00',
      'Service Fee $1.01',
      'Tax $2.60',
      'Coupon -$5.00',
      'Rewards -$5.00',
    ]);
  });

  it('has no rows when every fee is absent or 0', () => {
    // A zero price drops the Subtotal row as well, so the list ends up empty.
    expect(feeRowsOf({ price: 0, tax: 0 })).toEqual([]);
    expect(feeRowsOf(undefined)).toEqual([]);
  });
});

describe('the order total', () => {
  // The second case gives 5 - 8 = -3, which is raised to 0.
  it.each([
    [{ totalPrice: 30.3, totalTip: 0.1 }, 30.2],
    [{ totalPrice: 5, totalTip: 8 }, 0],
    [{ totalPrice: 12 }, 12],
    [{}, 0],
  ])('of %j is %s', (order, total) => {
    expect(orderTotalOf(order as Order)).toBe(total);
  });
});

describe('the device subtotal and the price sent with a delete', () => {
  const order: Order = {
    items: [
      { id: 5, quantity: 2, productItem: { id: 11, price: 10.1, points: 100 } },
      { id: 6, quantity: 1, productItem: { id: 21, price: 0.2 } },
      { id: 7, quantity: 1, productItem: { id: 99, price: 50 } },
    ],
  };

  it('adds every line priced alone, in decimals; lines the menu lacks count 0', () => {
    // 2 x 10.1 + 1 x 0.2 + 0 = 20.4, compared exactly, so binary rounding noise would fail the
    // test.
    expect(calculateSubTotalWithoutRedeem(order, products, {})).toBe(20.4);
  });

  it('is 0 without a menu', () => {
    expect(calculateSubTotalWithoutRedeem(order, undefined, {})).toBe(0);
  });

  it('leaves out the deleted line', () => {
    expect(priceWithoutLine(order.items, 5, products, {})).toBe(0.2);
  });
});

describe('the minimum test', () => {
  // The comparison is strict, so 25 against a minimum of 25 passes. A non-zero `belowMinimumFee`
  // switches the test off, and a catering order looks only at `cateringZone`.
  it.each([
    ['a delivery order below its zone minimum', { deliveryOption: 'DELIVERY', deliveryZone: { minimum: 25 } }, 20, true],
    ['one at the minimum', { deliveryOption: 'DELIVERY', deliveryZone: { minimum: 25 } }, 25, false],
    ['one whose zone takes a fee instead', { deliveryOption: 'DELIVERY', deliveryZone: { minimum: 25, belowMinimumFee: 3 } }, 20, false],
    ['a catering order below its catering zone', { deliveryOption: 'CATERING', cateringZone: { minimum: 100 } }, 99.99, true],
    ['a catering order with only a delivery zone', { deliveryOption: 'CATERING', deliveryZone: { minimum: 100 } }, 5, false],
    ['a pickup order', { deliveryOption: 'PICKUP', deliveryZone: { minimum: 25 } }, 1, false],
    ['a zone without a minimum', { deliveryOption: 'DELIVERY', deliveryZone: {} }, 1, false],
  ])('%s', (_case, order, subtotal, below) => {
    expect(calculateIfBelowMinimum(order as Order, subtotal)).toBe(below);
  });
});
