/*
 * Checks which step a press on the cart leads to, given what the order already holds: the type and
 * place come first, then the time, then the cart.
 */
import type { Order } from '../../core/types';
import type { CartPressStep } from './getCartPressStep';
import { getCartPressStep } from './getCartPressStep';

/**
 * Shared by the rows that need a place filled in.
 */
const location = { id: 1, address: '12 Harbour Lane' };

describe('getCartPressStep', () => {
  // An isASAP of false does not count as a chosen time, so that row still leads to the time step,
  // while true or a desired time leads to the cart.
  it.each<[string, Order | undefined, CartPressStep]>([
    ['no order at all', undefined, 'delivery'],
    ['an order with a type but no place', { deliveryOption: 'PICKUP', isASAP: true }, 'delivery'],
    ['type and location, no time', { deliveryOption: 'PICKUP', location }, 'time'],
    ['type and location, isASAP false', { deliveryOption: 'PICKUP', location, isASAP: false }, 'time'],
    ['type and location as soon as possible', { deliveryOption: 'PICKUP', location, isASAP: true }, 'cart'],
    ['type, address and a desired time', { deliveryOption: 'DELIVERY', address: { street_address: '1 Main' }, desiredTime: 1700000000 }, 'cart'],
    // Fields count once the order carries them, however empty.
    ['an empty address and no type', { address: null }, 'none'],
    ['type, a null location and a null time', { deliveryOption: 'DINE_IN', location: null, desiredTime: undefined }, 'cart'],
  ])('%s leads to %s', (_name, order, step) => {
    expect(getCartPressStep(order)).toBe(step);
  });
});
