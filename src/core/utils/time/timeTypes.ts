/*
 * Narrows the app's general order, item and category types to what the time rules read, adding
 * prep-time fields that may be missing or null.
 */
import type { Category, HoursEntry, Location, Order, OrderItem, ProductItem } from '../../types';

export type { HoursEntry };

/** A location as the hours rules read it. */
export type HoursLocation = Location;

export type TimedProductItem = ProductItem & {
  prepTime?: number | null;
  categoryId?: number | string | null;
};

export type TimedOrderItem = OrderItem & { productItem?: TimedProductItem };

export type TimedOrder = Order & {
  location?: HoursLocation | null;
  items?: TimedOrderItem[];
};

/**
 * A threshold that is missing, null or 0 means the prep time applies once, whatever the quantity.
 */
export type TimedCategory = Category & {
  prepTime?: number | null;
  quantityThreshold?: number | null;
};

export type { TimeLimit } from '../utilTypes';
