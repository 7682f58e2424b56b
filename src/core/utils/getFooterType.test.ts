/*
 * Checks the footer choice for guests and signed-in customers, with and without an order type. An
 * order type wins over the customer and the flag, and the flag matters only to guests without one.
 */
import { FeatureFlags } from '../flags/FeatureFlags';
import type { Order, User } from '../types';

import { getFooterType } from './getFooterType';

const builtIn = FeatureFlags.reverseSignupAndLoginFooters;
// The flag is shared state; restoring it keeps a reversed row from affecting later cases.
afterEach(() => {
  FeatureFlags.reverseSignupAndLoginFooters = builtIn;
});

const customer: User = { id: 5, token: 't' };

describe('getFooterType', () => {
  // The rows that pass true with a customer or a pickup cart show that the flag is ignored there.
  it.each<[string, User | undefined, Order | undefined, boolean, string]>([
    ['a guest without an order', undefined, undefined, false, 'signIn'],
    ['a guest without an order, footers reversed', undefined, undefined, true, 'register'],
    ['a guest whose order has no type yet', undefined, { items: [] }, false, 'signIn'],
    ['a signed-in customer without an order', customer, undefined, true, 'points'],
    ['a signed-in customer with a delivery order', customer, { deliveryOption: 'DELIVERY' }, false, 'DELIVERY'],
    ['a guest with a pickup cart', undefined, { deliveryOption: 'PICKUP' }, true, 'PICKUP'],
    ['a group order', customer, { deliveryOption: 'GROUP' }, false, 'GROUP'],
  ])('%s: %s', (_name, user, order, reversed, expected) => {
    FeatureFlags.reverseSignupAndLoginFooters = reversed;
    expect(getFooterType(user, order)).toBe(expected);
  });
});
