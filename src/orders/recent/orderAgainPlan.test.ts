/*
 * Checks the pure planning step behind ordering again: which lines are copied, where the place,
 * time and price come from, and when stock stops the plan. The fixtures are shared by all groups,
 * so the functions must leave them unchanged. `now` is passed in, which makes the expected times
 * exact.
 */
import type { Order, Product } from '../../core/types';
import { copyItemsWithoutIds, getAddedTime, planOrderAgain } from './orderAgainPlan';

const NOW = new Date('2030-01-09T17:00:00Z');
/**
 * The plan's `desiredTime` is in seconds, while `getTime` gives milliseconds.
 */
const NOW_SECONDS = NOW.getTime() / 1000;

/**
 * Has an id on the line and on its half, which the copy must drop, and ids on the products inside,
 * which it must keep.
 */
const burger = { id: 71, quantity: 2, productItem: { id: 711, name: 'Burger', price: 9 }, options: [], subItems: [{ id: 72, productItem: { id: 712 } }] };
const fries = { id: 81, quantity: 1, productItem: { id: 811, name: 'Fries', price: 3 } };

/**
 * Product 711 is out at store 3 alone, so a burger passes the check at Harbour and fails it at
 * Downtown; fries pass at both.
 */
const products: Product[] = [
  { id: 7, items: [{ id: 711, outOfStockLocations: [{ id: 3 }] }] },
  { id: 8, items: [{ id: 811 }] },
];
/**
 * The fractional delivery time shows that minutes are cut to whole ones.
 */
const harbour = { id: 1, name: 'Harbour', pickupTime: 20, deliveryTime: 45.7 };
/**
 * Has no lead times, for the case that falls back to 0.
 */
const downtown = { id: 3, name: 'Downtown' };

const pastPickup: Order = { id: 500, deliveryOption: 'PICKUP', location: harbour, price: 18, tax: 2.34, items: [burger] };
const pastDelivery: Order = { id: 501, deliveryOption: 'DELIVERY', address: { streetAddress: '1 Main' }, price: 18, tax: 2.34, items: [burger] };

/**
 * Starts from a Harbour pickup with no cart and no streamlining; each case overrides just what it
 * is about.
 */
const plan = (changes: Partial<Parameters<typeof planOrderAgain>[0]>) =>
  planOrderAgain({ pastOrder: pastPickup, currentOrder: undefined, products, locations: [harbour, downtown], streamline: false, now: NOW, ...changes });

describe('copyItemsWithoutIds', () => {
  it('drops the ids of the lines and of their halves and keeps everything else', () => {
    expect(copyItemsWithoutIds([burger])).toEqual([
      { quantity: 2, productItem: { id: 711, name: 'Burger', price: 9 }, options: [], subItems: [{ productItem: { id: 712 } }] },
    ]);
    // The copy is made through JSON, so dropping ids must not reach the source line.
    expect(burger.id).toBe(71);
    expect(copyItemsWithoutIds(undefined)).toEqual([]);
  });
});

describe('planOrderAgain', () => {
  const copied = copyItemsWithoutIds([burger]);

  // Each row holds a name, the changed inputs and the expected order. Harbour's 20 minutes add
  // 1200 seconds to `NOW_SECONDS`, and a cart price of 4.1 on top of 18 gives 22.1. The delivery
  // cart has an address and no store, so its product marked out of stock does not stop the plan.
  it.each([
    [
      'no cart, not streamlined: the past type, price and tax, no place, no time',
      {},
      { price: 18, tax: 2.34, deliveryOption: 'PICKUP' },
    ],
    [
      'no cart, streamlined pickup: the past store, as soon as possible after its pick-up time',
      { streamline: true },
      { price: 18, tax: 2.34, deliveryOption: 'PICKUP', location: harbour, desiredTime: NOW_SECONDS + 20 * 60, isASAP: true },
    ],
    [
      'no cart, streamlined delivery: the past address, as soon as possible from now',
      { streamline: true, pastOrder: pastDelivery },
      { price: 18, tax: 2.34, deliveryOption: 'DELIVERY', address: pastDelivery.address, desiredTime: NOW_SECONDS, isASAP: true },
    ],
    [
      'a cart with a store and a time: its type, store and time, the prices added',
      { currentOrder: { id: 900, deliveryOption: 'DINE_IN', location: harbour, desiredTime: 1900000000, isASAP: true, price: 4.1 } },
      { price: 22.1, tax: 2.34, deliveryOption: 'DINE_IN', location: harbour, desiredTime: 1900000000, isASAP: true },
    ],
    [
      'a delivery cart: its address, no stock check, a missing cart price counted as 0',
      { currentOrder: { deliveryOption: 'DELIVERY', address: { street_address: '2 Elm' } }, products: [{ id: 7, outOfStock: true, items: [{ id: 711 }] }] },
      { price: 18, tax: 2.34, deliveryOption: 'DELIVERY', address: { street_address: '2 Elm' } },
    ],
  ] as const)('%s', (_case, changes, newOrder) => {
    expect(plan(changes as never)).toEqual({ kind: 'reorder', newOrder, items: copied });
  });

  it('stops with the change-location modal when a past item is out at the cart store', () => {
    // The cart's store decides, so the past order's Harbour is ignored. The items reported are the
    // copies, already without ids.
    expect(plan({ currentOrder: { id: 900, deliveryOption: 'PICKUP', location: downtown, items: [] } })).toEqual({
      kind: 'unavailable',
      items: copied,
      locationChange: true,
    });
  });

  it('stops with the remove modal when, streamlined, a cart item is out at the past store', () => {
    // A cart line of its own with id 1: cart items are reported as they are, since removing them
    // needs their ids, and the fries beside it are left out.
    const cartBurger = { ...burger, id: 1 };
    expect(
      plan({ streamline: true, pastOrder: { ...pastPickup, location: downtown }, currentOrder: { items: [fries, cartBurger], price: 21 } }),
    ).toEqual({ kind: 'unavailable', items: [cartBurger], locationChange: false });
  });
});

describe('getAddedTime', () => {
  it.each([
    ['a pickup takes the store pick-up time', { deliveryOption: 'PICKUP', location: { id: 1 } }, 20],
    ['a delivery takes its delivery time, whole minutes', { deliveryOption: 'DELIVERY', location: { id: 1 } }, 45],
    ['a catering order counts as a delivery', { deliveryOption: 'CATERING', location: { id: 1 } }, 45],
    ['a store without the field gives 0', { deliveryOption: 'PICKUP', location: { id: 3 } }, 0],
    ['an order without a store gives 0', { deliveryOption: 'DELIVERY' }, 0],
  ] as const)('%s', (_case, order, minutes) => {
    // The orders carry just a store id, so the minutes must come from the list: 45.7 there becomes
    // 45.
    expect(getAddedTime(order as Order, [harbour, downtown])).toBe(minutes);
  });
});
