import { CATERING, DELIVERY, DINE_IN, GROUP } from '../constants/constants';
import type { Id, Order, OrderItem } from '../types';

const ADDRESS_ORDER_TYPES: readonly unknown[] = [DELIVERY, GROUP, CATERING];

/** Only a positive id names a record on the server; 0, negative or missing ids are new records. */
export const hasServerId = (id: Id | null | undefined): id is Id => id != null && id !== '' && Number(id) > 0;

/** The order as the platform takes it, fields in the platform's order; its items travel separately. */
export function toOrderBody(order: Order): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id: hasServerId(order.id) ? order.id : 0,
    desiredTime: order.desiredTime,
    deliveryOption: order.deliveryOption,
    orderStatus: order.orderStatus,
  };
  if (order.coupons !== undefined) body.coupons = order.coupons;
  body.isASAP = order.isASAP;
  if (ADDRESS_ORDER_TYPES.includes(order.deliveryOption)) body.address = order.address;
  else body.location = order.location;
  body.tableNumber = order.deliveryOption === DINE_IN ? order.tableNumber : null;
  if (order.note) body.note = order.note;
  if (order.tipAmount) body.tipAmount = order.tipAmount;
  if (order.vehicleInformation) body.vehicleInformation = order.vehicleInformation;
  if ('isCurbsidePickUp' in order) body.isCurbsidePickUp = order.isCurbsidePickUp;
  if (order.deliveryOption === GROUP) {
    body.description = order.description;
    body.rsvpDeadline = order.rsvpDeadline;
    body.paymentType = order.paymentType;
    body.perPersonLimit = order.perPersonLimit;
    body.title = order.title;
  }
  return body;
}

/** An order item as the platform takes it; its sub-items also follow in requests of their own. */
export function toItemBody(item: OrderItem): Record<string, unknown> {
  return {
    id: hasServerId(item.id) ? item.id : 0,
    quantity: item.quantity,
    redeemedPoints: item.redeemedPoints || 0,
    productItem: item.productItem,
    options: item.options ?? [],
    subItems: item.subItems ?? [],
    note: item.note,
  };
}
