import type { OrderType } from '../../core/types';
import type { FooterType } from '../../core/utils/getFooterType';

/** The footer types screens pass to `Footer`, as `getFooterType` gives them. */
export const TYPES = Object.freeze({
  DELIVERY: 'DELIVERY',
  PICKUP: 'PICKUP',
  DINE_IN: 'DINE_IN',
  CATERING: 'CATERING',
  GROUP: 'GROUP',
  POINTS: 'points',
  REGISTER: 'register',
  SIGNIN: 'signIn',
} as const satisfies Record<string, FooterType>);

/** The footer types that draw the cart footer. */
export const DELIVERY_OPTION_FOOTERS = Object.freeze({
  DELIVERY: TYPES.DELIVERY,
  PICKUP: TYPES.PICKUP,
  DINE_IN: TYPES.DINE_IN,
  CATERING: TYPES.CATERING,
  GROUP: TYPES.GROUP,
} as const satisfies Record<OrderType, OrderType>);

export function isDeliveryOptionFooter(footer: unknown): footer is OrderType {
  return typeof footer === 'string' && Object.prototype.hasOwnProperty.call(DELIVERY_OPTION_FOOTERS, footer);
}
