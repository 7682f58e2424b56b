/*
 * Tests splitting an item's options into left, right and whole, and pricing one of those sections.
 * A single option list serves both suites, so its add-ons and quantities explain each expected
 * sum.
 */
import { getSectionPrice, sortOptionsBySection } from './sectionOptions';
import type { OrderItemOption, PricedProductItem } from './priceTypes';

/**
 * Ham has no section and so belongs to the whole item. Basil is written 'Left' to exercise the
 * case-insensitive match, and its quantity of 0 is treated as 1.
 */
const options: OrderItemOption[] = [
  { id: 1, name: 'Ham', priceAddOn: 1.5, quantity: 2 },
  { id: 2, name: 'Olives', priceAddOn: 0.75, section: 'LEFT' },
  { id: 3, name: 'Basil', priceAddOn: 0.5, section: 'Left', quantity: 0, sharedId: 7, description: 'fresh' },
  { id: 4, name: 'Onion', priceAddOn: 1, section: 'RIGHT', quantity: 3 },
  { id: 5, name: 'Cheese', priceAddOn: 2, section: 'WHOLE' },
];

describe('sortOptionsBySection', () => {
  it.each([
    ['WHOLE', [1, 5]],
    ['LEFT', [2, 3]],
    ['RIGHT', [4]],
  ] as const)('keeps the %s options in their order, sections compared without case', (section, ids) => {
    expect(sortOptionsBySection(options, section).map((o) => o.id)).toEqual(ids);
  });

  it('stores each option in the order-item form with defaults filled in', () => {
    expect(sortOptionsBySection(options, 'LEFT')).toEqual([
      { id: 2, sharedId: 0, name: 'Olives', priceAddOn: 0.75, description: '', quantity: 1 },
      { id: 3, sharedId: 7, name: 'Basil', priceAddOn: 0.5, description: 'fresh', quantity: 1 },
    ]);
  });

  it('gives an empty list for no options', () => {
    expect(sortOptionsBySection(undefined, 'WHOLE')).toEqual([]);
  });
});

describe('getSectionPrice', () => {
  const productItem: PricedProductItem = { id: 9, includedOptions: [{ id: 5 }] };

  // Whole is ham alone, 1.5 × 2 = 3, as item 9 includes the cheese. Left is 0.75 + 0.5 = 1.25 and
  // right is 1 × 3 = 3. With item 10 the ham drops out instead, leaving the cheese at 2.
  it.each<[string, 'LEFT' | 'RIGHT' | 'WHOLE', PricedProductItem | undefined, number]>([
    ['whole options without the included cheese', 'WHOLE', undefined, 3],
    ['left options, quantity 0 counting once', 'LEFT', undefined, 1.25],
    ['right options times their quantity', 'RIGHT', undefined, 3],
    ['whole options against another item that includes the ham instead', 'WHOLE', { id: 10, includedOptions: [1] }, 2],
  ])('%s', (_name, section, otherItem, expected) => {
    expect(getSectionPrice(productItem, options, section, otherItem)).toBe(expected);
  });
});
