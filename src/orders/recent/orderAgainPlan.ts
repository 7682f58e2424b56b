import { DINE_IN, PICKUP } from '../../core/constants/constants';
import { isLineOfGoneProduct } from '../../core/order/goneProductLines';
import { idsMatch } from '../../core/store/idsMatch';
import type { Order, OrderItem, Product } from '../../core/types';
import { getOutOfStockItems } from '../../core/utils/getOutOfStockItems';
import { isOrderDeliveryOrCatering } from '../../core/utils/isOrderDeliveryOrCatering';
import { toDecimal } from '../../core/utils/price/decimal';
import { addTimeToDate } from '../../core/utils/time/calendarDates';
import { getTimestampFromDate } from '../../core/utils/time/epochConversions';
import type { StoreLocation } from '../../core/utils/utilTypes';

/** What ordering a past order again comes to before anything is sent. */
export type OrderAgainPlan =
  /** Items out of stock where they would be made; `locationChange` offers another store, else removing them from the cart. */
  | { kind: 'unavailable'; items: OrderItem[]; locationChange: boolean }
  | { kind: 'reorder'; newOrder: Order; items: OrderItem[] }
  /** Every product of the past order is gone from the menu. */
  | { kind: 'nothingLeft' };

export type OrderAgainInput = {
  pastOrder: Order;
  currentOrder: Order | null | undefined;
  products: readonly Product[] | null | undefined;
  locations: readonly StoreLocation[];
  streamline: boolean;
  now: Date;
};

/** The past order's items as new cart lines: the platform's ids of the lines and their halves dropped. */
export function copyItemsWithoutIds(items: readonly OrderItem[] | null | undefined): OrderItem[] {
  const copy = JSON.parse(JSON.stringify(Array.isArray(items) ? items : [])) as OrderItem[];
  return copy.map(({ id: _id, ...item }) => {
    if (!Array.isArray(item.subItems)) return item;
    return { ...item, subItems: item.subItems.map(({ id: _subId, ...subItem }) => subItem) };
  });
}

/** The store's lead minutes for the order: its delivery time for a delivery or catering order, else its pick-up time. */
export function getAddedTime(order: Order, locations: readonly StoreLocation[] = []): number {
  const location = order.location;
  if (!location) return 0;
  const store = locations.find((entry) => idsMatch(entry?.id, location.id)) ?? location;
  const minutes = Number(isOrderDeliveryOrCatering(order) ? store.deliveryTime : store.pickupTime);
  return Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
}

const stockAt = (locationId: unknown, items: readonly OrderItem[] | undefined, products: OrderAgainInput['products']) =>
  getOutOfStockItems(locationId as OrderItem['id'], (items ?? []) as never[], (products ?? []) as never[]) as OrderItem[];

/**
 * Builds the order that ordering again makes, or the items that stop it. The place comes from the
 * cart, else (streamlined) from the past order; the time from the cart, else (streamlined) as soon
 * as possible; the price is the past order's plus the cart's.
 */
export function planOrderAgain({ pastOrder, currentOrder, products, locations, streamline, now }: OrderAgainInput): OrderAgainPlan {
  // A line whose product is gone is not ordered again, and its price leaves the order's.
  const pastItems = Array.isArray(pastOrder.items) ? pastOrder.items : [];
  const gone = pastItems.filter(isLineOfGoneProduct);
  const items = copyItemsWithoutIds(pastItems.filter((item) => !isLineOfGoneProduct(item)));
  if (items.length === 0) return { kind: 'nothingLeft' };
  const pastPrice = gone.reduce((price, item) => price.minus(toDecimal(item.totalPrice)), toDecimal(pastOrder.price)).toNumber();
  const newOrder: Order = {
    price: pastPrice,
    tax: pastOrder.tax,
    deliveryOption: currentOrder?.deliveryOption ?? pastOrder.deliveryOption,
  };

  if (currentOrder?.location) {
    newOrder.location = currentOrder.location;
    const unavailable = stockAt(currentOrder.location.id, items, products);
    if (unavailable.length > 0) return { kind: 'unavailable', items: unavailable, locationChange: true };
  } else if (currentOrder?.address) {
    newOrder.address = currentOrder.address;
  } else if (streamline) {
    if (newOrder.deliveryOption === PICKUP || newOrder.deliveryOption === DINE_IN) {
      newOrder.location = pastOrder.location;
      const cartItems = currentOrder?.items ?? [];
      if (cartItems.length > 0) {
        const unavailable = stockAt(pastOrder.location?.id, cartItems, products);
        if (unavailable.length > 0) return { kind: 'unavailable', items: unavailable, locationChange: false };
      }
    } else {
      newOrder.address = pastOrder.address;
    }
  }

  if (currentOrder?.desiredTime) {
    newOrder.desiredTime = currentOrder.desiredTime;
    if (currentOrder.isASAP) newOrder.isASAP = true;
  } else if (streamline) {
    // Without a store (a delivery to the past address) there is no lead time: as soon as possible from now.
    newOrder.desiredTime = getTimestampFromDate(addTimeToDate(now, getAddedTime(newOrder, locations)));
    newOrder.isASAP = true;
  }

  if (currentOrder) {
    newOrder.price = toDecimal(pastPrice).plus(toDecimal(currentOrder.price)).toNumber();
  }
  return { kind: 'reorder', newOrder, items };
}
