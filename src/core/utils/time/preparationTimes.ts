/*
 * Derives the prep time of an order in minutes as the larger of two maxima: the longest single
 * item and the longest category. Items are grouped by category first, because a category's time
 * depends on the units ordered in it. Missing data counts as 0, so a number always results.
 */
import { groupByCategory } from '../groupByCategory';
import type { TimedCategory, TimedOrder, TimedOrderItem } from './timeTypes';

const prepTimeOf = (item: TimedOrderItem): number => {
  const prepTime = item.productItem?.prepTime;
  return typeof prepTime === 'number' ? prepTime : 0;
};

export const getProductItemMaxPrepTime = (order?: TimedOrder | null): number =>
  (order?.items ?? []).reduce((longest, item) => Math.max(longest, prepTimeOf(item)), 0);

/** Every started batch of `quantityThreshold` units takes the category's prep time again. */
export const categoryPrepTime = (
  category: TimedCategory,
  items: TimedOrderItem[] = [],
): number => {
  const prepTime = category.prepTime ?? 0;
  const threshold = category.quantityThreshold;
  // Without a threshold, or with 0, quantity plays no part; this also keeps the division below
  // from dividing by 0.
  if (!threshold) return prepTime;
  // An item without a quantity counts as one unit, while an explicit 0 adds nothing.
  const units = items.reduce((sum, item) => sum + (item.quantity ?? 1), 0);
  const batches = Math.ceil(units / threshold);
  // No units still cost one prep time. With a threshold of 10 and 15 minutes, 11 units give 2
  // batches and 30 minutes.
  return batches === 0 ? prepTime : batches * prepTime;
};

export const getCategoryMaxPrepTime = (
  order?: TimedOrder | null,
  categories?: TimedCategory[] | null,
): number => {
  if (!order?.items?.length || !categories) return 0;
  const groups = groupByCategory(categories, order.items);
  return categories.reduce((longest, category) => {
    const items = groups[String(category.id)];
    // A category without a group in the order is skipped, so its prep time cannot lengthen the
    // order.
    return items ? Math.max(longest, categoryPrepTime(category, items)) : longest;
  }, 0);
};

export const getMaxPrepTime = (
  categories?: TimedCategory[] | null,
  order?: TimedOrder | null,
): number => Math.max(getProductItemMaxPrepTime(order), getCategoryMaxPrepTime(order, categories));
