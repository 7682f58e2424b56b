/*
 * Runs the selection rules on plain data, without a store or a component. Selection and price
 * travel together in a choice, so the longer tests pass each returned choice on to the next call.
 * They cover the price of a given selection, then adding and changing options, and last the
 * building of a first choice and its refresh on a changed catalogue. Most share one item with a
 * base price of 20, so the totals can be worked out by hand.
 */
import type { Choice, ConfigurableItem, ItemCustomization, PriceContext, SelectionEntry } from './customizeTypes';
import {
  addOption,
  buildInitialChoice,
  calculatePriceWithHalf,
  changeQuantity,
  changeSection,
  checkSection,
  getDynamicPrice,
  refreshChoice,
} from './selectionRules';

/**
 * Its add-on of 0.5 must never show up in a total, because the item below includes it.
 */
const sauce = { id: 1, name: 'Tomato Sauce', priceAddOn: 0.5 };
const mushrooms = { id: 11, name: 'Mushrooms', priceAddOn: 1.5 };
const olives = { id: 12, name: 'Olives', priceAddOn: 1.25 };
const peppers = { id: 13, name: 'Peppers', priceAddOn: 1 };
const feta = { id: 21, name: 'Feta', priceAddOn: 2.5 };

/**
 * The first two picks from this list are free; the cheese list has no free options, so feta costs
 * its 2.5 from the first pick.
 */
const toppings: ItemCustomization = { id: 100, isMandatory: false, freeOptions: 2, options: [mushrooms, olives, peppers] };
const cheese: ItemCustomization = { id: 200, isMandatory: false, options: [feta] };

const large: ConfigurableItem = {
  id: 7,
  price: 20,
  attribute_value: '18"',
  includedOptions: [sauce],
  customizations: [toppings, cheese],
};

const plain: PriceContext = { productItem: large, halves: null };
const entry = (option: SelectionEntry, extra: Partial<SelectionEntry> = {}): SelectionEntry => ({ ...option, quantity: 1, ...extra });
/**
 * Prices the given selection by the rule under test, so that a test starts from a choice whose two
 * parts agree.
 */
const start = (selection: SelectionEntry[] = []): Choice => ({ selection, price: calculatePriceWithHalf(selection, plain) });

describe('the running price', () => {
  it.each([
    { name: 'no options', selection: [], expected: 20 },
    { name: 'whole options × quantity', selection: [entry(feta, { quantity: 2 }), entry(peppers)], expected: 26 },
    { name: 'an included option is never charged', selection: [entry(sauce, { quantity: 3 })], expected: 20 },
    {
      name: 'only the dearer half counts',
      selection: [entry(feta), entry(mushrooms, { section: 'LEFT' }), entry(olives, { section: 'Left' }), entry(peppers, { section: 'RIGHT' })],
      expected: 20 + 2.5 + 2.75,
    },
  ])('$name', ({ selection, expected }) => {
    // Left comes to 1.5 + 1.25 = 2.75 and right to 1, so the right half adds nothing to the total.
    // The comparison allows for rounding of decimal sums.
    expect(calculatePriceWithHalf(selection, plain)).toBeCloseTo(expected, 10);
  });

  it('prices a half-and-half item by its dearer half, each with its own item price', () => {
    const halves = { left: { id: 31, price: 16 }, right: { id: 32, price: 18 } };
    const selection = [entry(feta), entry(mushrooms, { section: 'LEFT' }), entry(peppers, { section: 'RIGHT' })];
    // The base price of 3 is added on top of the halves here and does not replace their own
    // prices.
    const context: PriceContext = { productItem: { ...large, price: 3 }, halves };
    // max(16 + 1.5, 18 + 1) + 2.5 + 3
    expect(calculatePriceWithHalf(selection, context)).toBe(24.5);
  });
});

describe('adding options', () => {
  it('adds the first free options at no charge and charges the next; a freed slot does not go to a later pick', () => {
    let choice = start();
    choice = addOption(choice, mushrooms, toppings, plain);
    choice = addOption(choice, olives, toppings, plain);
    expect(choice.price).toBe(20);
    // The free pick is recorded in the entry itself as an add-on of 0, so later price runs need
    // not count free slots again.
    expect(choice.selection.map((selected) => selected.priceAddOn)).toEqual([0, 0]);

    choice = addOption(choice, peppers, toppings, plain);
    expect(choice.price).toBe(21);

    // Mushrooms were free, so taking them out lowers nothing, and peppers keep the charge of 1
    // they were added with.
    choice = changeQuantity(choice, mushrooms, 0, plain);
    expect(choice.price).toBe(21);
    expect(getDynamicPrice(peppers, choice.selection)).toBe(1);
    // Once out of the selection, mushrooms show their full add-on again, although one free pick
    // has been given up.
    expect(getDynamicPrice(mushrooms, choice.selection)).toBe(1.5);
  });

  it('charges every pick of a customization without free options', () => {
    const choice = addOption(start(), feta, cheese, plain);
    expect(choice.price).toBe(22.5);
    expect(choice.selection).toEqual([{ ...feta, quantity: 1 }]);
  });

  it('leaves the price alone for an included option, added or counted', () => {
    // This customization has no free options, so the unchanged price can only come from the sauce
    // being included in the item.
    const sauceChoice: ItemCustomization = { id: 300, options: [sauce] };
    let choice = addOption(start(), sauce, sauceChoice, plain);
    expect(choice.price).toBe(20);
    choice = changeQuantity(choice, sauce, 3, plain);
    expect(choice.price).toBe(20);
  });
});

describe('changing quantities and sections', () => {
  it('adds the add-on of each extra unit and takes the option out at 0', () => {
    let choice = addOption(start(), feta, cheese, plain);
    // Three units give 20 + 3 × 2.5 = 27.5; the first unit is charged too.
    choice = changeQuantity(choice, feta, 3, plain);
    expect(choice.price).toBe(27.5);
    choice = changeQuantity(choice, feta, 2, plain);
    expect(choice.price).toBe(25);
    choice = changeQuantity(choice, feta, 0, plain);
    expect(choice).toEqual({ selection: [], price: 20 });
  });

  it('prices a move to a half by the dearer half', () => {
    let choice = addOption(start(), feta, cheese, plain);
    // Peppers are added under a customization without free options, as the toppings list would
    // have made them free and hidden the whole-pizza part of the sum.
    choice = addOption(choice, { ...peppers }, { id: 400, options: [peppers] }, plain);
    choice = changeSection(choice, feta, 'LEFT', true, plain);
    expect(checkSection(feta, choice.selection)).toBe('LEFT');
    // 20 + whole 1 + max(left 2.5, right 0)
    expect(choice.price).toBe(23.5);
  });

  it('keeps the dearer-half rule when an option on a half changes its quantity', () => {
    // Right costs 2.5 and left 1. Doubling the peppers raises left to 2, still below right, so the
    // total stays at 20 + 2.5; simply adding the extra unit would give 23.5.
    const selection = [entry(feta, { section: 'RIGHT' }), entry(peppers, { section: 'LEFT' })];
    const choice = changeQuantity(start(selection), peppers, 2, plain);
    expect(choice.price).toBe(22.5);
  });

  // A half that is not allowed ends as a whole option instead of being dropped or refused with an
  // error.
  it.each([
    { section: 'LEFT' as const, halvesAllowed: false, expected: 'WHOLE' },
    { section: 'RIGHT' as const, halvesAllowed: false, expected: 'WHOLE' },
    { section: 'WHOLE' as const, halvesAllowed: false, expected: 'WHOLE' },
    { section: 'RIGHT' as const, halvesAllowed: true, expected: 'RIGHT' },
  ])('a move to $section where halves allowed is $halvesAllowed ends on $expected', ({ section, halvesAllowed, expected }) => {
    const choice = changeSection(start([entry(feta)]), feta, section, halvesAllowed, plain);
    expect(checkSection(feta, choice.selection)).toBe(expected);
  });
});

describe('the starting choice', () => {
  it('appends only the included options that the given selection lacks', () => {
    // The sauce is both selected and included and must appear once. Feta comes without a quantity
    // and is charged as one unit: 20 + 2.5.
    const choice = buildInitialChoice(
      { productId: 1, productVariationId: 7, selectedOptions: [sauce, feta] },
      plain,
    );
    expect(choice.selection.map((selected) => selected.id)).toEqual([1, 21]);
    expect(choice.price).toBe(22.5);
  });

  it('starts a new item with its included options, at the item price', () => {
    const choice = buildInitialChoice({ productId: 1, productVariationId: 7 }, plain);
    expect(choice).toEqual({ selection: [{ ...sauce, quantity: 1 }], price: 20 });
  });

  it('takes an edited item back with its halves on their sides', () => {
    // The sides are listed right first, so they have to be told apart by portion name. Their
    // options carry neither a section nor a quantity: the section comes from the portion, and the
    // quantity counts as one.
    const orderItem = {
      id: 55,
      productItem: { id: 7 },
      options: [{ ...feta, quantity: 2 }],
      subItems: [
        { portion: { name: 'Right' }, options: [{ ...peppers }] },
        { portion: { name: 'Left' }, options: [{ ...mushrooms }] },
      ],
    };
    const choice = buildInitialChoice({ productId: 1, productVariationId: 7, orderItem }, plain);
    // The included sauce is not added here: an edited item comes back with just the options it was
    // stored with.
    expect(choice.selection.map((selected) => [selected.id, checkSection(selected, choice.selection)])).toEqual([
      [21, 'WHOLE'],
      [13, 'RIGHT'],
      [11, 'LEFT'],
    ]);
    // The product page hands the item over without a price: its options are counted all the same.
    expect(choice.price).toBe(26.5);
    // A price handed over with the item wins over the computed one. Without it the sum is 20 + 2 ×
    // 2.5 + 1.5 = 26.5, the mushrooms being the dearer half.
    expect(buildInitialChoice({ productId: 1, productVariationId: 7, orderItem, price: 30 }, plain).price).toBe(30);
  });

  it('keeps a customer choice when the catalogue changes, adding included options that arrived since', () => {
    // The old price of 25 is dropped and worked out again from the new base: 18 + 2 × 2.5 = 23.
    // Feta keeps its quantity, and the sauce joins at the end without a charge.
    const chosen: Choice = { selection: [entry(feta, { quantity: 2 })], price: 25 };
    const cheaper: PriceContext = { productItem: { ...large, price: 18 }, halves: null };
    expect(refreshChoice(chosen, { productId: 1, productVariationId: 7 }, cheaper)).toEqual({
      selection: [entry(feta, { quantity: 2 }), { ...sauce, quantity: 1 }],
      price: 23,
    });
  });
});
