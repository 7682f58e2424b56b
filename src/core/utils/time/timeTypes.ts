import type { Category, Location, Order, OrderItem, ProductItem } from '../../types';

/** One opening-hours entry of a location; times are "HH:MM" texts in the location's zone. */
export type HoursEntry = {
  day?: string;
  open?: string | null;
  close?: string | null;
  businessOpenAllDay?: boolean | null;
  deliveryOpen?: string | null;
  deliveryClose?: string | null;
  deliveryOpenAllDay?: boolean | null;
  deliveriesClosed?: boolean | null;
  pickupOpen?: string | null;
  pickupClose?: string | null;
  pickupOpenAllDay?: boolean | null;
  pickupsClosed?: boolean | null;
  /** Holiday entries only: the holiday's day, epoch seconds or milliseconds. */
  date?: number | null;
  [key: string]: unknown;
};

export type HoursLocation = Location & {
  deliveryTime?: number | null;
  pickupTime?: number | null;
  hours?: HoursEntry[] | null;
  holidayHours?: HoursEntry[] | null;
};

export type TimedProductItem = ProductItem & {
  prepTime?: number | null;
  categoryId?: number | string | null;
};

export type TimedOrderItem = OrderItem & { productItem?: TimedProductItem };

export type TimedOrder = Order & {
  location?: HoursLocation | null;
  items?: TimedOrderItem[];
};

export type TimedCategory = Category & {
  prepTime?: number | null;
  quantityThreshold?: number | null;
};

export type { TimeLimit } from '../utilTypes';
