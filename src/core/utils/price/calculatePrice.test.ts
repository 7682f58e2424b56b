/*
 * Prices order items against a small fixed catalogue and compares the totals exactly. Helper
 * builders make pizzas and half-and-half items with just the fields a case needs, and tables cover
 * quantities, free picks, included options, redeemed points and side options. A property test then
 * checks the half-and-half rule with random prices. The fixtures are shared by the cases, so a
 * case that needs a different product item spreads a changed copy instead of editing the original.
 */
import fc from 'fast-check';

import { calculateHalfAndHalfPrice, calculatePrice } from './calculatePrice';
import type { OrderItemOption, PricedOrderItem, PricedProduct, PricedProductItem } from './priceTypes';

// A small menu: a pizza with a topping customization (2 free picks) and an included cheese,
// and a half-and-half family whose halves are priced through their own pizza items.
const toppings = { id: 'c-top', options: [11, 12, 13], freeOptions: 2 };
/**
 * Has no `freeOptions`, so its picks are charged from the first unit. Its options are records with
 * an id, while the toppings list bare ids, which exercises both forms.
 */
const sauces = { id: 'c-sauce', options: [{ id: 21 }, { id: 22 }] };

/**
 * Option 22 is a regular sauce and also an included option; being included wins, so it costs
 * nothing here.
 */
const pizzaItem: PricedProductItem = {
  id: 1,
  price: 10,
  points: 100,
  customizations: [toppings, sauces],
  includedOptions: [{ id: 22 }],
};
/**
 * Each half is sold by its own catalogue product. Without that entry a half would be priced at 0.
 */
const margheritaHalf: PricedProductItem = { id: 31, price: 16, customizations: [sauces] };
const diavolaHalf: PricedProductItem = { id: 32, price: 18, customizations: [sauces] };
const halfAndHalfItem: PricedProductItem = { id: 40, price: 3, customizations: [sauces] };

const products: PricedProduct[] = [
  { id: 'pizza', component: 'PRODUCT', items: [pizzaItem] },
  { id: 'margherita', component: 'PRODUCT', items: [margheritaHalf] },
  { id: 'diavola', component: 'PRODUCT', items: [diavolaHalf] },
  { id: 'hh', component: 'HALF_AND_HALF', items: [halfAndHalfItem] },
  { id: 'no-items', component: 'PRODUCT' },
];

const option = (id: number, priceAddOn: number, quantity?: number): OrderItemOption => ({ id, priceAddOn, quantity });

const pizza = (extra: Partial<PricedOrderItem> = {}): PricedOrderItem => ({
  productItem: pizzaItem,
  quantity: 1,
  ...extra,
});

/**
 * The first half given becomes Right and the second Left. New sub-item records are made on each
 * call, so a test may set their options freely.
 */
const halfAndHalf = (halves: PricedProductItem[], quantity = 1): PricedOrderItem => ({
  productItem: halfAndHalfItem,
  quantity,
  subItems: halves.map((productItem, index) => ({
    portion: { name: index === 0 ? 'Right' : 'Left' },
    productItem,
    options: [],
  })),
});

/**
 * With PORTION at 0.5 and 0.25, each left pick costs 2 × 0.5 + 0.25 = 1.25 and the right one 1 ×
 * 0.5 + 0.25 = 0.75. The quantity of 3 on the right is there to show that it does not multiply.
 */
const sides = {
  subItems: [
    { portion: { name: 'Left' }, options: [option(21, 2), option(21, 2)] },
    { portion: { name: 'Right' }, options: [option(21, 1, 3)] },
  ],
};

describe('calculatePrice', () => {
  // Options are multiplied along with the base, so (10 + 0.5) × 3 = 31.5. Redeemed points take off
  // base price only: two pizzas with a 0.5 option cost 21, and 100 points at 100 per unit remove
  // 10, leaving 11.
  it.each<[string, PricedOrderItem[] | undefined, number]>([
    ['no item list', undefined, 0],
    ['an empty list', [], 0],
    ['a plain item', [pizza()], 10],
    ['quantity 0 counts as one', [pizza({ quantity: 0 })], 10],
    ['absent quantity counts as one', [pizza({ quantity: undefined })], 10],
    ['quantity multiplies price and options', [pizza({ quantity: 3, options: [option(21, 0.5)] })], 31.5],
    ['an item no catalogue product sells adds nothing', [{ productItem: { id: 999, price: 7, points: 10 }, redeemedPoints: 10 }], 0],
    ['an item without a price adds nothing, not even its options', [pizza({ productItem: { ...pizzaItem, price: undefined }, options: [option(21, 2)] })], 0],
    ['two free picks stored at 0 cost nothing', [pizza({ options: [option(11, 0), option(12, 0)] })], 10],
    ['a third pick beyond the free ones is charged its stored add-on', [pizza({ options: [option(11, 0), option(12, 0), option(13, 1.5)] })], 11.5],
    ['without freeOptions every pick is charged', [pizza({ options: [option(21, 1.25, 2)] })], 12.5],
    ['an included option is never charged', [pizza({ options: [option(22, 4)] })], 10],
    ['an option of no customization is not charged', [pizza({ options: [option(77, 5)] })], 10],
    ['redeemed points take off the base price only', [pizza({ quantity: 2, redeemedPoints: 100 })], 10],
    ['redeemed points leave the options charged', [pizza({ quantity: 2, redeemedPoints: 100, options: [option(21, 0.5)] })], 11],
    ['as many picks as free ones cost nothing, whatever their stored add-on', [pizza({ options: [option(11, 1), option(12, 1)] })], 10],
    ['free ones count in units: one pick of three units beyond two free is charged for each unit', [pizza({ options: [option(11, 1, 3)] })], 13],
    ['several items are summed', [pizza(), pizza({ quantity: 2 })], 30],
  ])('%s', (_name, items, expected) => {
    expect(calculatePrice(items, products, 'PORTION', 0.5, 0)).toBe(expected);
  });

  // A coefficient of 0 falls back to 0.5 like an absent one, giving (2 + 2 + 1) × 0.5 = 2.50 on
  // top of 10.
  it.each<[string, string | null | undefined, number | null | undefined, number | null | undefined, number]>([
    ['PORTION with coefficient 0.5 and surcharge 0.25: (1.25 + 1.25) + 0.75', 'PORTION', 0.5, 0.25, 13.25],
    ['MAX takes the dearer side (4.00 against 1.00)', 'MAX', 0.5, 0.25, 14],
    ['absent strategy and coefficient 0 mean PORTION at 0.5', undefined, 0, undefined, 12.5],
    ['an empty strategy, null coefficient and surcharge mean the same', '', null, null, 12.5],
  ])('sides: %s', (_name, strategy, coefficient, surcharge, expected) => {
    expect(calculatePrice([pizza(sides)], products, strategy, coefficient, surcharge)).toBe(expected);
  });

  it('ignores sub-items of other portions', () => {
    // If the Middle portion counted as a side, its option would raise the price to 19.
    const item = pizza({ subItems: [{ portion: { name: 'Middle' }, options: [option(21, 9)] }] });
    expect(calculatePrice([item], products, 'MAX')).toBe(10);
  });

  it('uses the given included options in place of the catalogue ones', () => {
    // The override swaps the roles: sauce 21 becomes free and 22, included by the catalogue, is
    // charged its 4. With the catalogue's own list the result would be 11.
    const item = pizza({ options: [option(21, 1), option(22, 4)] });
    expect(calculatePrice([item], products, 'PORTION', 0.5, 0, [{ id: 21 }])).toBe(14);
  });

  it('takes the included options from the catalogue, not from the copy inside the order item', () => {
    // The order item's copy lists no included options; reading it instead of the catalogue would
    // charge 4 and give 14.
    const item = pizza({ productItem: { ...pizzaItem, includedOptions: [] }, options: [option(22, 4)] });
    expect(calculatePrice([item], products)).toBe(10);
  });

  it('sums exactly in decimals', () => {
    // Two items of 0.1 + 0.2 each. Binary floating point would give 0.6000000000000001, which
    // `toBe` would reject.
    const item = pizza({ productItem: { ...pizzaItem, price: 0.1 }, options: [option(21, 0.2)] });
    expect(calculatePrice([item, item], products)).toBe(0.6);
  });

  it.each([
    ['points 0', 0],
    ['no points', undefined],
  ])('does not divide by a product item with %s when points were redeemed', (_name, points) => {
    const item = pizza({ productItem: { ...pizzaItem, points }, redeemedPoints: 50 });
    // The full 10 remains: without a points cost per unit, the 50 redeemed points have no price
    // share to take off.
    const price = calculatePrice([item], [{ id: 'pizza', items: [{ ...pizzaItem, points }] }]);
    expect(price).toBe(10);
  });

  it('does not change its inputs', () => {
    // Mixes whole options, side options and halves so that each pricing path runs before the
    // inputs are compared with their earlier JSON text.
    const items = [pizza({ ...sides, options: [option(13, 1.5)] }), halfAndHalf([margheritaHalf, diavolaHalf])];
    const snapshot = JSON.stringify({ items, products });
    calculatePrice(items, products, 'MAX', 0.3, 1);
    expect(JSON.stringify({ items, products })).toBe(snapshot);
  });
});

describe('half-and-half pricing', () => {
  // The item's own price is added to the dearer half: 3 + 18 = 21. In the last row the unknown
  // half counts 0 despite its price of 30, so the other half's 16 wins and the total is 19.
  it.each<[string, PricedOrderItem, number]>([
    ['own price 3 and halves 16 and 18', halfAndHalf([margheritaHalf, diavolaHalf]), 21],
    ['quantity 2', halfAndHalf([margheritaHalf, diavolaHalf], 2), 42],
    ['one half alone', halfAndHalf([margheritaHalf]), 19],
    ['no halves', halfAndHalf([]), 3],
    ['a half no product sells counts 0', halfAndHalf([{ id: 555, price: 30 }, margheritaHalf]), 19],
  ])('%s', (_name, item, expected) => {
    expect(calculatePrice([item], products, 'MAX')).toBe(expected);
  });

  it('prices each half with its own options, free picks and included options, once', () => {
    const item = halfAndHalf([margheritaHalf, diavolaHalf]);
    item.subItems![0].options = [option(21, 5, 2)];
    item.subItems![1].options = [option(21, 1)];
    // Right: 16 + 5 × 2 = 26 beats Left: 18 + 1 = 19; the halves are not charged again as sides.
    expect(calculateHalfAndHalfPrice(item, products)).toBe(26);
    // The own price joins the dearer half before multiplying: (3 + 26) × 3 = 87.
    expect(calculatePrice([{ ...item, quantity: 3 }], products)).toBe(87);
  });

  // Prices are generated as whole cents, so each has at most two decimals and the expected total
  // can be worked out in integers.
  const halfPrice = fc.integer({ min: 0, max: 5000 }).map((cents) => cents / 100);

  it('costs its own price plus the dearer half, whatever the order of the halves', () => {
    fc.assert(
      fc.property(halfPrice, halfPrice, halfPrice, fc.integer({ min: 1, max: 5 }), (own, a, b, quantity) => {
        const catalogue: PricedProduct[] = [
          { id: 'a', items: [{ id: 'a1', price: a }] },
          { id: 'b', items: [{ id: 'b1', price: b }] },
          { id: 'hh', component: 'HALF_AND_HALF', items: [{ id: 'h1', price: own }] },
        ];
        // Takes the ids in order, which lets the same two halves be built both ways round.
        const build = (first: string, second: string): PricedOrderItem => ({
          productItem: { id: 'h1', price: own },
          quantity,
          subItems: [
            { portion: { name: 'Right' }, productItem: { id: first, price: first === 'a1' ? a : b } },
            { portion: { name: 'Left' }, productItem: { id: second, price: second === 'a1' ? a : b } },
          ],
        });
        // Rounding back to cents removes the floating-point error of multiplying by 100; the sum
        // and the product are then exact integers.
        const expectedCents = (Math.round(own * 100) + Math.max(Math.round(a * 100), Math.round(b * 100))) * quantity;
        expect(calculatePrice([build('a1', 'b1')], catalogue)).toBe(expectedCents / 100);
        expect(calculatePrice([build('b1', 'a1')], catalogue)).toBe(expectedCents / 100);
      }),
    );
  });
});
