/*
 * Runs small order records through the order predicates and compares each answer with the one
 * given in a table. The null and undefined rows pin down that a missing order gives a plain false
 * or null and does not throw. The curbside cases also depend on a flag in the shared
 * `FeatureFlags` object, so each one sets it before the call and a hook puts it back afterwards.
 */
import { FeatureFlags } from '../flags/FeatureFlags';
import type { Order } from '../types';

import { isOrderDeliveryOrCatering } from './isOrderDeliveryOrCatering';
import { isCurbsideEnabled, isSquare } from './locationSettings';
import { checkNewOrderExist, getCurrentOrderLocationId, isGroupOrder } from './orderChecks';

describe('order checks', () => {
  it.each<[Order | null | undefined, boolean, boolean]>([
    [{ deliveryOption: 'DELIVERY' }, true, false],
    [{ deliveryOption: 'CATERING' }, true, false],
    [{ deliveryOption: 'GROUP' }, false, true],
    [{ deliveryOption: 'PICKUP' }, false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%p: delivery or catering %p, group %p', (order, deliveryOrCatering, group) => {
    expect(isOrderDeliveryOrCatering(order)).toBe(deliveryOrCatering);
    expect(isGroupOrder(order)).toBe(group);
  });

  // Only the first entry decides: the second row has its NEW order at index 1 and still expects
  // false.
  it.each<[Order[] | undefined, boolean]>([
    [[{ orderStatus: 'NEW' }, { orderStatus: 'COMPLETED' }], true],
    [[{ orderStatus: 'COMPLETED' }, { orderStatus: 'NEW' }], false],
    [[], false],
    [undefined, false],
  ])('checkNewOrderExist(%p) is %p', (orders, expected) => {
    expect(checkNewOrderExist(orders)).toBe(expected);
  });

  it('gives the order location id or null', () => {
    expect(getCurrentOrderLocationId({ location: { id: 3 } })).toBe(3);
    expect(getCurrentOrderLocationId({})).toBeNull();
    expect(getCurrentOrderLocationId(undefined)).toBeNull();
  });

  it('knows the Square integration', () => {
    expect([isSquare('SQUARE'), isSquare('TOAST'), isSquare(undefined)]).toEqual([true, false, false]);
  });
});

describe('isCurbsideEnabled', () => {
  // Read while the suite is being set up, before a test has changed the flag, so the hook below
  // restores the real starting value.
  const builtIn = FeatureFlags.enableCurbsidePickup;
  afterEach(() => {
    FeatureFlags.enableCurbsidePickup = builtIn;
  });

  const locations = [
    { id: 1, CURBSIDE_ENABLED: true },
    { id: 2, CURBSIDE_ENABLED: false },
    { id: 3 },
  ];

  // With the flag off, the location's own setting decides. With it on, even id 9, absent from the
  // list above, gives true, but an order without a location stays false.
  it.each<[string, Order | undefined, boolean, boolean]>([
    ['a location that enables it, flag off', { location: { id: 1 } }, false, true],
    ['a location that does not, flag off', { location: { id: 2 } }, false, false],
    ['a location that does not, flag on', { location: { id: '3' } }, true, true],
    ['an unlisted location, flag on', { location: { id: 9 } }, true, true],
    ['an order without a location, flag on', {}, true, false],
    ['no order, flag on', undefined, true, false],
  ])('%s', (_name, order, flag, expected) => {
    FeatureFlags.enableCurbsidePickup = flag;
    expect(isCurbsideEnabled(locations, order)).toBe(expected);
  });
});
