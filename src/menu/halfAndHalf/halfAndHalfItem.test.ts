/*
 * Checks how halves are priced, written into an order item and read back from a cart line, using
 * small fixed products. The halves helper goes through withHalf, so each pizza carries its side
 * mark as it does on the page. Sizes are matched by attribute_value, while reading back looks
 * pizzas up by the id of their product item.
 */
import type { OrderItem, Product } from '../../core/types';
import type { Halves } from './halfAndHalfItem';
import { buildHalfAndHalfItem, halfAndHalfPagePrice, halvesFromEditedItem, withHalf } from './halfAndHalfItem';

/**
 * Pricing reads only attribute_value from this size. The 3 in the expected prices is the fixed
 * added amount, not this price.
 */
const size = { id: 701, price: 3, attribute_value: '18"' };
const sauce = { id: 9001, name: 'Tomato Sauce', priceAddOn: 0 };
/**
 * The 12" item stands first, so taking the first item instead of the matching one would give 15
 * rather than 15.99.
 */
const pepperoni: Product = {
  id: 81,
  name: 'Pepperoni Feast',
  items: [
    { id: 811, price: 12, attribute_value: '12"' },
    { id: 812, price: 12.99, attribute_value: '18"', includedOptions: [{ ...sauce, section: 'LEFT' }] },
  ],
};
const garden: Product = { id: 91, name: 'Garden Veggie', items: [{ id: 912, price: 12.1, attribute_value: '18"' }] };
// Two items in the size: the later one is the half's price.
const doubled: Product = {
  id: 95,
  name: 'Doubled',
  items: [
    { id: 951, price: 30, attribute_value: '18"' },
    { id: 952, price: 14, attribute_value: '18"' },
  ],
};

/**
 * An omitted side stays absent from the result, which is how a half not yet chosen looks.
 */
const halves = (left?: Product, right?: Product): Halves => {
  let chosen: Halves = {};
  if (left) chosen = withHalf(chosen, left, 'LEFT');
  if (right) chosen = withHalf(chosen, right, 'RIGHT');
  return chosen;
};

describe('halfAndHalfPagePrice', () => {
  // A missing half counts as 0, so no half gives 0 + 3. Two halves give max(12.99, 12.1) + 3 =
  // 15.99, and the doubled pizza gives 14 + 3 = 17, where its first item would give 33.
  it.each([
    ['no half', halves(), 3],
    ['a left half at 12.99', halves(pepperoni), 15.99],
    ['halves at 12.99 and 12.10', halves(pepperoni, garden), 15.99],
    ['a half with two items in the size', halves(undefined, doubled), 17],
  ])('is the dearer half plus 3 with %s', (_label, chosen, expected) => {
    expect(halfAndHalfPagePrice(chosen, size)).toBe(expected);
  });
});

describe('buildHalfAndHalfItem', () => {
  // The repeated sauce tests that one entry is kept per id; the Mushrooms, marked for one side,
  // must not reach the whole options.
  const wholeAndHalfOptions = [
    { ...sauce, quantity: 1 },
    { ...sauce, quantity: 1 },
    { id: 9101, name: 'Mushrooms', priceAddOn: 2, section: 'Right' as const },
  ];

  it('writes the whole options once, the right half first, and the halves without sections on their included options', () => {
    const item = buildHalfAndHalfItem({
      size,
      halves: halves(pepperoni, garden),
      quantity: 2,
      baseOption: wholeAndHalfOptions,
      portions: undefined,
    }) as OrderItem;

    expect(item.options).toEqual([{ id: 9001, sharedId: 0, name: 'Tomato Sauce', priceAddOn: 0, description: '', quantity: 1 }]);
    // The sauce loses its 'LEFT' section because the sub-item's portion already names the side.
    expect(item.subItems).toEqual([
      { portion: { name: 'Right' }, price: 12.1, options: [], productItem: garden.items?.[0] },
      { portion: { name: 'Left' }, price: 12.99, options: [], productItem: { ...pepperoni.items?.[1], includedOptions: [sauce] } },
    ]);
    expect(item.tax).toBeUndefined();
  });

  it("passes the edited line's sub-item ids and toppings to the same side, whatever the case of its portion", () => {
    // These portions carry no ids, so the portion ids expected below can only come from the
    // portions list, which is searched by exact name.
    const editedItem: OrderItem = {
      subItems: [
        { id: 301, portion: { name: 'RIGHT' }, options: [{ id: 9101, name: 'Mushrooms' }] },
        { id: 302, portion: { name: 'left' }, options: [] },
      ],
    };
    const item = buildHalfAndHalfItem({
      size,
      halves: halves(pepperoni, garden),
      quantity: 1,
      baseOption: [],
      portions: [
        { id: 1, name: 'Left' },
        { id: 2, name: 'Right' },
      ],
      editedItem,
      tax: 8,
    }) as OrderItem;

    // Relies on the builder putting the right half first.
    const [right, left] = item.subItems ?? [];
    expect(right).toMatchObject({ id: 301, portion: { id: 2 }, options: [{ id: 9101 }] });
    expect(left).toMatchObject({ id: 302, portion: { id: 1 }, options: [] });
    expect(item.tax).toBe(8);
  });

  it('builds nothing while a half is missing or has no item in the size', () => {
    // Made in 12" only, so no item matches the 18" size and the second case fails although both
    // halves are chosen.
    const smallOnly: Product = { id: 92, items: [{ id: 921, price: 9, attribute_value: '12"' }] };
    const input = { size, quantity: 1, baseOption: [], portions: undefined };
    expect(buildHalfAndHalfItem({ ...input, halves: halves(pepperoni) })).toBeUndefined();
    expect(buildHalfAndHalfItem({ ...input, halves: halves(pepperoni, smallOnly) })).toBeUndefined();
  });
});

describe('halvesFromEditedItem', () => {
  it("finds each half's pizza by its product item and lists the halves' toppings after the whole options", () => {
    const edited: OrderItem = {
      options: [{ ...sauce, quantity: 1 }],
      subItems: [
        { portion: { name: 'Right' }, productItem: { id: 912 }, options: [{ id: 9101, name: 'Mushrooms' }] },
        { portion: { name: 'Left' }, productItem: { id: 812 }, options: [] },
      ],
    };

    const { halves: found, selectedProducts, baseOption } = halvesFromEditedItem(edited, [pepperoni, garden]);

    expect(found.left).toMatchObject({ id: 81, section: 'LEFT' });
    expect(found.right).toMatchObject({ id: 91, section: 'RIGHT' });
    // Follows the order of the sub-items in the line, here right then left.
    expect(selectedProducts.map((half) => half.id)).toEqual([91, 81]);
    // The topping takes its section from the portion name as spelled, 'Right', whereas the half
    // itself is marked 'RIGHT'.
    expect(baseOption).toEqual([{ ...sauce, quantity: 1 }, { id: 9101, name: 'Mushrooms', section: 'Right' }]);
    // The line in the cart is left as it was.
    expect(edited.options).toHaveLength(1);
  });
});
