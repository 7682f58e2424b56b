import type { CustomizationOption, Id } from '../../types';

// The catalogue and order fields that pricing reads. Open records, so the shared Product, ProductItem
// and OrderItem records pass as they are.

/** An option as stored in an order item or sub-item. */
export type OrderItemOption = CustomizationOption & {
  sharedId?: Id;
  description?: string;
};

/** Customizations and included options may arrive as records or as bare ids. */
export type OptionRef = Id | { id: Id; [key: string]: unknown };

export type PricedCustomization = {
  id?: Id;
  options?: OptionRef[] | null;
  freeOptions?: number | null;
  [key: string]: unknown;
};

export type PricedProductItem = {
  id: Id;
  price?: number | null;
  points?: number | null;
  customizations?: PricedCustomization[] | null;
  includedOptions?: OptionRef[] | null;
  [key: string]: unknown;
};

export type PricedSubItem = {
  portion?: { name?: string | null; [key: string]: unknown } | null;
  quantity?: number | null;
  redeemedPoints?: number | null;
  productItem?: PricedProductItem | null;
  options?: OrderItemOption[] | null;
  [key: string]: unknown;
};

export type PricedOrderItem = {
  quantity?: number | null;
  redeemedPoints?: number | null;
  productItem?: PricedProductItem | null;
  options?: OrderItemOption[] | null;
  subItems?: PricedSubItem[] | null;
  [key: string]: unknown;
};

export type PricedProduct = {
  id: Id;
  component?: string | null;
  items?: PricedProductItem[] | null;
  [key: string]: unknown;
};

export type SidePriceStrategy = 'PORTION' | 'MAX';

export type RewardTier = {
  id?: Id;
  points: number;
  name?: string;
  description?: string;
  /** An image address. */
  image?: string;
  [key: string]: unknown;
};
