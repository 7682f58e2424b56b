import type { Id } from '../types';

import { getProductFamily } from './price/catalogueLookup';
import { listHoldsId, sameId } from './price/decimal';
import type { StockOrderItem, StockProductItem } from './utilTypes';

type StockProduct = {
  id: Id;
  outOfStock?: boolean | null;
  outOfStockLocations?: readonly unknown[] | null;
  items?: StockProductItem[] | null;
  [key: string]: unknown;
};

/** The order items that cannot be ordered at the location: the whole product or their own size is out. */
export function getOutOfStockItems<T extends StockOrderItem>(
  locationId: Id | null | undefined,
  items: readonly T[] | null | undefined,
  products: readonly StockProduct[] | null | undefined,
): T[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => {
    const product = getProductFamily(products, item?.productItem?.id);
    if (!product) return false;
    if (product.outOfStock || listHoldsId(product.outOfStockLocations, locationId)) return true;
    // Every size of the product that is out at the location counts, not only the first one.
    return (product.items ?? []).some(
      (size) => sameId(size?.id, item.productItem?.id) && listHoldsId(size.outOfStockLocations, locationId),
    );
  });
}
