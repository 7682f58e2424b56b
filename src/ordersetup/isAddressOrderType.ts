import { CATERING, DELIVERY, GROUP } from '../core/constants/constants';

/** Order types that go to a customer's address, not to a chosen store. */
export function isAddressOrderType(orderType: unknown): boolean {
  return orderType === DELIVERY || orderType === CATERING || orderType === GROUP;
}
