/*
 * Checks which products and categories a customer is offered, by order location and by the time
 * limits on categories. Both filters depend on shared feature flags, so cases set the flags they
 * need and a hook restores them. Time cases build the order's desired time from local calendar
 * fields, in seconds, and compare the ids left over, which keep the order of the input list.
 */
import { FeatureFlags } from '../flags/FeatureFlags';
import type { Order } from '../types';

import { getAvailableCategories, getAvailableProducts } from './menuFilters';
import type { TimeLimitedCategory } from './utilTypes';

/**
 * The cast changes only the type: these are the real flag objects, so writes here reach the
 * filters under test.
 */
const flags = FeatureFlags as unknown as {
  productsPage: { filterProductsByLocation: boolean };
  categoriesPage: { hideTimeRestrictedCategories: boolean };
};
/**
 * Single values are saved, not the nested objects, because the cases change those objects in
 * place.
 */
const saved = {
  filter: flags.productsPage.filterProductsByLocation,
  hide: flags.categoriesPage.hideTimeRestrictedCategories,
};
afterEach(() => {
  flags.productsPage.filterProductsByLocation = saved.filter;
  flags.categoriesPage.hideTimeRestrictedCategories = saved.hide;
});

// Device-local moments (the tests run in New York and the filter reads local calendar fields).
const at = (year: number, month: number, day: number, hour: number, minute: number, second = 0): Order => ({
  desiredTime: new Date(year, month - 1, day, hour, minute, second).getTime() / 1000,
});

describe('getAvailableProducts', () => {
  // A product without locations, or with an empty list, is sold everywhere; the text '7' in the
  // last one must match the numeric order location 7.
  const products = [
    { id: 'everywhere' },
    { id: 'no-locations', locations: [] },
    { id: 'here', locations: [{ id: 7 }, { id: 8 }] },
    { id: 'elsewhere', locations: [{ id: 9 }] },
    { id: 'here-by-id', locations: ['7'] },
  ];

  // Only the first row drops anything: it takes both the flag and an order location to remove the
  // product sold at 9.
  it.each<[string, boolean, Order | undefined, string[]]>([
    ['filters by the order location', true, { location: { id: 7 } }, ['everywhere', 'no-locations', 'here', 'here-by-id']],
    ['drops nothing without an order location', true, { location: null }, products.map((p) => p.id)],
    ['drops nothing without an order', true, undefined, products.map((p) => p.id)],
    ['drops nothing with the filter off', false, { location: { id: 7 } }, products.map((p) => p.id)],
  ])('%s', (_name, filter, order, expected) => {
    flags.productsPage.filterProductsByLocation = filter;
    expect(getAvailableProducts(products, order)?.map((p) => p.id)).toEqual(expected);
  });

  it('hands back an absent list as it is', () => {
    flags.productsPage.filterProductsByLocation = true;
    expect(getAvailableProducts(undefined, { location: { id: 7 } })).toBeUndefined();
  });
});

describe('getAvailableCategories', () => {
  // Empty month and day lists set no restriction, so this limit means Mondays from 11:00 to 14:00,
  // both minutes included.
  const lunch: TimeLimitedCategory = {
    id: 'lunch',
    timeLimits: [{ months: [], daysOfMonth: [], daysOfWeek: ['MONDAY'], start: '11:00', end: '14:00' }],
  };
  const spring: TimeLimitedCategory = { id: 'spring', timeLimits: [{ months: ['March', 'April'] }] };
  const fifteenth: TimeLimitedCategory = { id: 'fifteenth', timeLimits: [{ daysOfMonth: [15] }] };
  // The end is earlier than the start; no row of the table expects this category, the one at 23:30
  // included.
  const lateNight: TimeLimitedCategory = { id: 'late', timeLimits: [{ start: '22:00', end: '02:00' }] };
  const always: TimeLimitedCategory = { id: 'always', timeLimits: [] };
  // One matching limit is enough: any time on Sunday, or Monday up to 09:00. The second limit has
  // no start, so 08:30 on Monday fits.
  const either: TimeLimitedCategory = {
    id: 'either',
    timeLimits: [{ daysOfWeek: ['SUNDAY'] }, { daysOfWeek: ['MONDAY'], end: '09:00' }],
  };
  const categories = [lunch, spring, fifteenth, lateNight, always, either];

  // Runs before each case in this group; a case that needs the flag off must turn it off itself.
  beforeEach(() => {
    flags.categoriesPage.hideTimeRestrictedCategories = true;
  });

  // 2024-03-11 is a Monday, 2024-03-12 a Tuesday, 2024-03-17 a Sunday.
  it.each<[string, Order, string[]]>([
    ['Monday 11:00, the start of lunch', at(2024, 3, 11, 11, 0), ['lunch', 'spring', 'always']],
    ['Monday 14:00:59, seconds ignored', at(2024, 3, 11, 14, 0, 59), ['lunch', 'spring', 'always']],
    ['Monday 14:01, lunch is over', at(2024, 3, 11, 14, 1), ['spring', 'always']],
    ['Monday 08:30, an early Monday limit', at(2024, 3, 11, 8, 30), ['spring', 'always', 'either']],
    ['Tuesday noon', at(2024, 3, 12, 12, 0), ['spring', 'always']],
    ['15 March', at(2024, 3, 15, 12, 0), ['spring', 'fifteenth', 'always']],
    ['a Sunday in May', at(2024, 5, 12, 23, 30), ['always', 'either']],
  ])('%s', (_name, order, expected) => {
    expect(getAvailableCategories(categories, order).map((c) => c.id)).toEqual(expected);
  });

  it('uses the present moment for an order without a time', () => {
    // Months count from 0 here, so this is Monday 11 March at 12:30, inside both the lunch and the
    // spring limits.
    jest.useFakeTimers({ now: new Date(2024, 2, 11, 12, 30) });
    try {
      expect(getAvailableCategories([lunch, spring], {}).map((c) => c.id)).toEqual(['lunch', 'spring']);
    } finally {
      // In a finally block so that a failed expectation does not leave the clock frozen for later
      // cases.
      jest.useRealTimers();
    }
  });

  it('keeps every category with the hide flag off, and gives a list for none', () => {
    flags.categoriesPage.hideTimeRestrictedCategories = false;
    // This moment fits only two of the six categories, and the order has no location, so the time
    // limits alone could shorten the list.
    expect(getAvailableCategories(categories, at(2024, 5, 12, 23, 30))).toHaveLength(categories.length);
    expect(getAvailableCategories(undefined, {})).toEqual([]);
  });

  it('applies the location filter first', () => {
    // The products page flag governs the location filter for categories too.
    flags.productsPage.filterProductsByLocation = true;
    // Spread from always, so it has no time limits and only its location, 2 against the order's 1,
    // can remove it.
    const local = { ...always, id: 'local', locations: [{ id: 2 }] };
    expect(getAvailableCategories([always, local], { ...at(2024, 3, 11, 12, 0), location: { id: 1 } })).toEqual([always]);
  });
});
