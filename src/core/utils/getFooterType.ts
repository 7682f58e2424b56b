import { FeatureFlags } from '../flags/FeatureFlags';
import type { Order, OrderType, User } from '../types';

export type FooterType = OrderType | 'points' | 'register' | 'signIn';

/** The order type's footer once the order has a type, else the footer that invites the customer in. */
export function getFooterType(user: User | null | undefined, order: Order | null | undefined): FooterType {
  if (order?.deliveryOption) return order.deliveryOption;
  if (user) return 'points';
  return FeatureFlags.reverseSignupAndLoginFooters ? 'register' : 'signIn';
}
