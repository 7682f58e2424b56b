import type { Order } from '../../core/types';

/** What a press on the cart footer leads to: the cart action, the time choice, the place choice, or nothing. */
export type CartPressStep = 'cart' | 'time' | 'delivery' | 'none';

// A field counts once the order carries it, even with an empty value.
const carries = (order: Order, field: keyof Order) => Object.prototype.hasOwnProperty.call(order, field);

/** Leads the customer to what the order still lacks: a place first, then a time. */
export function getCartPressStep(order: Order | null | undefined): CartPressStep {
  if (!order) return 'delivery';
  const hasPlace = carries(order, 'address') || carries(order, 'location');
  if (!hasPlace) return 'delivery';
  if (!carries(order, 'deliveryOption')) return 'none';
  const hasTime = order.isASAP === true || carries(order, 'desiredTime');
  return hasTime ? 'cart' : 'time';
}
