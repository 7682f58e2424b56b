/*
 * Exercises the pure helpers behind the checkout page: the note, upsell offers, visible lines,
 * delivery message, pickup fields and ASAP time. Most cases pass small literal orders and compare
 * the returned value, so no rendering is involved. Only the ASAP cases depend on outside state,
 * namely a feature flag and the clock.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Order } from '../../core/types';
import {
  chooseUpsellProducts,
  deliveryMessageFor,
  getCurrentOrderItems,
  noteToSend,
  pageAsapTime,
  upsellTaxAmount,
  withPickupField,
} from './checkoutOrder';


describe('the note UPDATE sends', () => {
  // Columns are the case name, the typed note, the current note and the value sent. A blank and
  // undefined mean different things: the blank clears a stored note, while undefined means there
  // is nothing to send.
  it.each([
    ['a changed note as typed', 'Ring twice', 'Leave at door', 'Ring twice'],
    ['a first note as typed', 'Ring twice', undefined, 'Ring twice'],
    ['an emptied note as a single blank', '', 'Leave at door', ' '],
    ['nothing for an unchanged note', 'Leave at door', 'Leave at door', undefined],
    ['nothing when there was and is no note', '', undefined, undefined],
  ])('%s', (_case, typed, current, sent) => {
    expect(noteToSend(typed, current)).toBe(sent);
  });
});

describe('the upsell offers', () => {
  // Builds an offer from a product id and an item id; two entries with the same first number are
  // rival items of one product.
  const entry = (productId: number, itemId: number, price = 4) => ({
    upsellProduct: { id: productId, name: `P${productId}` },
    upsellProductItem: { id: itemId, price },
  });

  it('keep the first entry of each product', () => {
    expect(chooseUpsellProducts([entry(1, 11, 4.5), entry(1, 12, 6), entry(2, 21)], [])).toEqual([entry(1, 11, 4.5), entry(2, 21)]);
  });

  it('drop a product whose first entry is in the cart, even when it lists other items', () => {
    // Item 11 is the first entry of product 1. Duplicates are removed before the cart is checked,
    // so item 12 does not step in and the whole product goes.
    const cart = [{ id: 9, productItem: { id: 11 } }];

    expect(chooseUpsellProducts([entry(1, 11), entry(1, 12), entry(2, 21)], cart)).toEqual([entry(2, 21)]);
  });

  it('are none for a reply that is not a list', () => {
    expect(chooseUpsellProducts({ message: 'x' }, [])).toEqual([]);
  });

  // The first product has both taxes and must yield its own 13, not the category's 5; the last has
  // neither and yields 0.
  it.each([
    [{ id: 1, productTax: { percentage: 13 }, category: { categoryTax: { percentage: 5 } } }, 13],
    [{ id: 1, category: { categoryTax: { percentage: 5 } } }, 5],
    [{ id: 1 }, 0],
  ])('open the product page with the tax of %j', (product, tax) => {
    expect(upsellTaxAmount(product)).toBe(tax);
  });
});

describe('the lines a customer sees', () => {
  // The third line has no group user, so it is hidden from a guest but present in the full list.
  const order: Order = { items: [{ id: 1, groupOrderUserId: 40 }, { id: 2, groupOrderUserId: 41 }, { id: 3 }] };

  it('are a group guest’s own lines only', () => {
    expect(getCurrentOrderItems(order, 41).map((item) => item.id)).toEqual([2]);
  });

  it('are every line for anyone else', () => {
    // A null invitee means the viewer is not a guest, which turns filtering off.
    expect(getCurrentOrderItems(order, null).map((item) => item.id)).toEqual([1, 2, 3]);
  });
});

describe('the delivery-option message', () => {
  const order: Order = { deliveryOption: 'DELIVERY' };

  // Each row changes one thing from the working first case: the enabled mark, the words or the
  // type.
  it.each([
    ['the first entry of the type when enabled', [{ deliveryOption: 'DELIVERY', isEnabled: true, message: 'Drivers call ahead' }], 'Drivers call ahead'],
    ['none when the entry is disabled', [{ deliveryOption: 'DELIVERY', isEnabled: false, message: 'Drivers call ahead' }], undefined],
    ['none when it has no words', [{ deliveryOption: 'DELIVERY', isEnabled: true, message: '' }], undefined],
    ['none for another type', [{ deliveryOption: 'PICKUP', isEnabled: true, message: 'x' }], undefined],
  ])('is %s', (_case, messages, shown) => {
    expect(deliveryMessageFor(messages, order)).toBe(shown);
  });
});

describe('the pickup details', () => {
  it('change a pickup order and leave any other unchanged', () => {
    expect(withPickupField({ deliveryOption: 'PICKUP' }, 'isCurbsidePickUp', true)).toEqual({ deliveryOption: 'PICKUP', isCurbsidePickUp: true });
    // For an order that is not a pickup the field is dropped silently, and the result equals the
    // input.
    expect(withPickupField({ deliveryOption: 'DINE_IN' }, 'vehicleInformation', 'Red van')).toEqual({ deliveryOption: 'DINE_IN' });
  });
});

describe('the ASAP time on the page', () => {
  // The location id 3 links this order to the store record passed as the second argument.
  const order: Order = { deliveryOption: 'PICKUP', desiredTime: 1_900_000_000, location: { id: 3, pickupTime: 15 } };

  it('is the order’s own slot at a throttled store', () => {
    FeatureFlags.timePage.shouldUseOrderThrottling = true;

    // The preparation time of 0 plays no part, since the throttled path returns `desiredTime`
    // directly.
    expect(pageAsapTime(order, [{ id: 3, ORDER_LIMIT_PER_TIME_SLOT: 4, ORDER_TIME_SLOT: '15' }], 0)).toBe(1_900_000_000);
  });

  it('is now plus the lead and preparation minutes elsewhere', () => {
    // The clock is set in milliseconds and frozen, while order times are in seconds, so now reads
    // as 1,800,000,000.
    jest.useFakeTimers({ now: 1_800_000_000_000 });

    // The 15 pickup minutes plus 10 for preparation make 25 minutes, or 1,500 seconds, giving
    // 1,800,001,500.
    expect(pageAsapTime(order, [{ id: 3 }], 10)).toBe(1_800_000_000 + 25 * 60);
    jest.useRealTimers();
  });
});
