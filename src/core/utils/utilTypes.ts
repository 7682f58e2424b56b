/*
 * Declares loosened record shapes for locations, time limits and stock, with most added fields
 * optional and nullable.
 */
import type { Id, Location, TimeLimit } from '../types';

import type { PricedOrderItem, PricedProductItem } from './price/priceTypes';

// Fields of the shared records that the utility library reads beyond the shared types.

export type LocationRef = Id | { id: Id; [key: string]: unknown };

export type { TimeLimit };

export type LocatedResource = { locations?: LocationRef[] | null; [key: string]: unknown };

export type TimeLimitedCategory = { id: Id; locations?: LocationRef[] | null; timeLimits?: TimeLimit[] | null; [key: string]: unknown };

export type StoreLocation = Location & {
  tableNumbers?: string | null;
  emergencyTitle?: string | null;
  emergencyMessage?: string | null;
  CURBSIDE_ENABLED?: boolean | null;
};

export type StockProductItem = PricedProductItem & {
  outOfStockLocations?: LocationRef[] | null;
  categoryId?: Id | null;
};

/**
 * The intersection narrows productItem, so stock fields can be read from an order item without a
 * cast.
 */
export type StockOrderItem = PricedOrderItem & { productItem?: StockProductItem | null };
