import type { ProductItem } from '../../core/types';

/** A product item is ordered at its price; one without a usable price cannot be ordered. */
export const hasPrice = (item: ProductItem | null | undefined): boolean =>
  typeof item?.price === 'number' && Number.isFinite(item.price);
