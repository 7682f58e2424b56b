/*
 * Links order lines to menu categories through the category id on their product item, either for a
 * whole list or for one line. Ids are compared with sameId in both directions of use, and absent
 * input gives an empty record or null instead of throwing.
 */
import type { Category } from '../types';

import { sameId } from './price/decimal';
import type { StockOrderItem } from './utilTypes';

/** The items listed under the id of the category their product item belongs to. */
export function groupByCategory<T extends StockOrderItem>(
  categories: readonly Category[] | null | undefined,
  items: readonly T[] | null | undefined,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  if (!Array.isArray(categories) || !Array.isArray(items)) return groups;
  for (const category of categories) {
    const inCategory = items.filter((item) => sameId(item?.productItem?.categoryId, category?.id));
    // JavaScript lists whole-number keys in ascending order, so groups for categories 3 and 1
    // enumerate as 1, 3; take the display order from the category list.
    if (inCategory.length > 0) groups[String(category.id)] = inCategory;
  }
  return groups;
}

/**
 * The first category with a matching id wins; an unknown id gives null.
 */
export function getCategoryFromProductItem<T extends Category>(
  categories: readonly T[] | null | undefined,
  item: StockOrderItem | null | undefined,
): T | null {
  const categoryId = item?.productItem?.categoryId;
  if (!Array.isArray(categories) || !item?.productItem) return null;
  return categories.find((category) => sameId(category?.id, categoryId)) ?? null;
}
