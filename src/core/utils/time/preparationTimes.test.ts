/*
 * Checks how prep minutes are derived from item quantities, category settings and the items' own
 * prep times. The category rule is tested alone first, then the maxima over a whole order, where
 * one table feeds the same order to all three functions so that their results can be compared.
 */
import {
  categoryPrepTime,
  getCategoryMaxPrepTime,
  getMaxPrepTime,
  getProductItemMaxPrepTime,
} from './preparationTimes';
import type { TimedCategory, TimedOrder, TimedOrderItem } from './timeTypes';

/**
 * The category id may be a number or a text, since both forms must find their category.
 */
const item = (quantity: number, categoryId: number | string, prepTime?: number): TimedOrderItem => ({
  quantity,
  productItem: { id: `${categoryId}-${quantity}`, categoryId, prepTime },
});

describe('categoryPrepTime', () => {
  const batched: TimedCategory = { id: 1, prepTime: 15, quantityThreshold: 10 };

  it.each([
    [1, 15],
    [10, 15],
    [11, 30],
    [20, 30],
    [21, 45],
  ])('%i units with a threshold of 10 take %i minutes', (units, expected) => {
    // The units are split over two items so that the sum decides, not a single quantity: 11 units
    // arrive as 10 + 1 and start a second batch. For 1 unit the first item has quantity 0, which
    // must stay 0.
    expect(categoryPrepTime(batched, [item(units - 1, 1), item(1, 1)])).toBe(expected);
  });

  // In the last row 25 units make three batches, but three times a missing prep time is still 0.
  it.each<[string, TimedCategory, TimedOrderItem[], number]>([
    ['no units still take the prep time once', batched, [], 15],
    ['a threshold of 0 ignores the quantity', { id: 1, prepTime: 15, quantityThreshold: 0 }, [item(99, 1)], 15],
    ['no threshold ignores the quantity', { id: 1, prepTime: 15 }, [item(99, 1)], 15],
    ['a missing prep time counts as 0', { id: 1, quantityThreshold: 10 }, [item(25, 1)], 0],
  ])('%s', (_, category, items, expected) => {
    expect(categoryPrepTime(category, items)).toBe(expected);
  });
});

describe('order preparation times', () => {
  const categories: TimedCategory[] = [
    { id: 1, prepTime: 15, quantityThreshold: 10 },
    { id: 2, prepTime: 20 },
    { id: 3, prepTime: 90 },
  ];

  // Twelve units of category 1 need two batches, 2 × 15 = 30 minutes, which beats the 20 of
  // category 2. The unlisted category 7 adds no category time, yet its item's own 5 minutes still
  // count.
  it.each<[string, TimedOrder | undefined, number, number]>([
    ['no order', undefined, 0, 0],
    ['an order without items', { items: [] }, 0, 0],
    // Category 3 (90 minutes) has no items in the order and does not count.
    ['the longest category of the order', { items: [item(12, 1), item(1, 2)] }, 30, 0],
    ['category ids given as texts', { items: [item(1, '2')] }, 20, 0],
    ['an item of an unlisted category', { items: [item(1, 7, 5)] }, 0, 5],
    ['the longest product item', { items: [item(1, 1, 40), item(1, 2, 25)] }, 20, 40],
  ])('%s', (_, order, categoryTime, productItemTime) => {
    expect(getCategoryMaxPrepTime(order, categories)).toBe(categoryTime);
    expect(getProductItemMaxPrepTime(order)).toBe(productItemTime);
    // The two sources compete and are not added: 20 and 40 give 40.
    expect(getMaxPrepTime(categories, order)).toBe(Math.max(categoryTime, productItemTime));
  });

  it('gives 0 for categories without a list', () => {
    expect(getCategoryMaxPrepTime({ items: [item(1, 1)] }, undefined)).toBe(0);
  });
});
