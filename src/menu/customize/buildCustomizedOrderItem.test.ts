/*
 * Checks how a draft of the customize page becomes the order item that is written. Each test takes
 * the same base draft, overrides the fields it is about and compares the built item or a part of
 * it. Two feature flags steer the result; some tests set them on the shared flags object, which is
 * put back after each test.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { CustomizedItemDraft } from './buildCustomizedOrderItem';
import { buildCustomizedOrderItem } from './buildCustomizedOrderItem';

/**
 * Feta has no section and counts as whole. The other two name their halves in different letter
 * case, and both spellings must reach the right side.
 */
const feta = { id: 21, name: 'Feta', priceAddOn: 2.5, quantity: 2 };
const peppers = { id: 13, name: 'Peppers', priceAddOn: 1, quantity: 1, section: 'RIGHT' as const };
const mushrooms = { id: 11, name: 'Mushrooms', priceAddOn: 1.5, quantity: 1, section: 'Left' as const };
const left = { id: 1, name: 'Left' };
const right = { id: 2, name: 'Right' };

/**
 * The form in which an option is written: its section is gone, since the place in the item already
 * tells it, and the sharedId and description that the fixtures lack are filled in.
 */
const stored = (option: { id: number; name: string; priceAddOn: number; quantity: number }) => ({
  id: option.id,
  sharedId: 0,
  name: option.name,
  priceAddOn: option.priceAddOn,
  description: '',
  quantity: option.quantity,
});

const draft = (extra: Partial<CustomizedItemDraft> = {}): CustomizedItemDraft => ({
  product: { id: 5, name: 'Build Your Pizza' },
  productItem: { id: 7, price: 20 },
  selection: [feta, peppers, mushrooms],
  quantity: 2,
  halves: { left: undefined, right: undefined },
  isHalfAndHalf: false,
  portions: [left, right],
  ...extra,
});

const flags = FeatureFlags as unknown as Record<string, unknown>;
const savedFlags = { enableSideSelection: flags.enableSideSelection, enableCrust: flags.enableCrust };
// The flags object is shared by the tests, so a flag left switched off would change the outcome of
// the next one.
afterEach(() => Object.assign(flags, savedFlags));

describe('the written item', () => {
  // Sets no flag and therefore relies on side selection being on by default.
  it('holds the whole options and the two sides, right before left', () => {
    expect(buildCustomizedOrderItem(draft())).toEqual({
      quantity: 2,
      productItem: { id: 7, price: 20 },
      options: [stored(feta)],
      subItems: [
        { portion: right, options: [stored(peppers)] },
        { portion: left, options: [stored(mushrooms)] },
      ],
    });
  });

  it('writes no sides without side selection, and drops options put on a half', () => {
    flags.enableSideSelection = false;
    const item = buildCustomizedOrderItem(draft());
    expect(item.subItems).toBeUndefined();
    expect(item.options).toEqual([stored(feta)]);
  });

  it('always writes the halves of a half-and-half item, each with its product item', () => {
    // With the flag off, the sub-items can come from isHalfAndHalf alone.
    flags.enableSideSelection = false;
    const halves = {
      left: { id: 31, price: 16, includedOptions: [{ id: 9, section: 'LEFT' }] },
      right: { id: 32, price: 18 },
    };
    const item = buildCustomizedOrderItem(draft({ halves, isHalfAndHalf: true }));
    // The left half's included option loses its section; the right half has no such list and is
    // passed on as it is.
    expect(item.subItems?.map((sub) => sub.productItem)).toEqual([{ id: 32, price: 18 }, { id: 31, price: 16, includedOptions: [{ id: 9 }] }]);
  });

  it('keeps the ids of the edited item sides', () => {
    // The old sides are listed left first while the new ones are written right first, so ids
    // matched by position would end up swapped. The upper-case LEFT must match as well.
    const editedItem = { id: 55, subItems: [{ id: 81, portion: { name: 'LEFT' } }, { id: 82, portion: { name: 'Right' } }] };
    const item = buildCustomizedOrderItem(draft({ editedItem }));
    expect(item.subItems?.map((sub) => [sub.id, (sub.portion as { name: string }).name])).toEqual([
      [82, 'Right'],
      [81, 'Left'],
    ]);
  });

  it.each([
    { who: 'a guest', guestTax: 8, expected: 8 },
    { who: 'a customer', guestTax: undefined, expected: undefined },
  ])('carries the tax for $who', ({ guestTax, expected }) => {
    expect(buildCustomizedOrderItem(draft({ guestTax })).tax).toBe(expected);
  });

  it.each([
    { flag: true, name: 'Build Your Pizza', written: true },
    { flag: true, name: 'Panzerotti', written: false },
    { flag: false, name: 'Build Your Pizza', written: false },
  ])('adds a crust with the flag $flag to $name: $written', ({ flag, name, written }) => {
    flags.enableCrust = flag;
    // Without a section the crust counts as whole, so it is looked for in the item's own options.
    const crust = { id: 40, name: 'Thin Crust', priceAddOn: 0, quantity: 1 };
    const item = buildCustomizedOrderItem(draft({ product: { id: 5, name }, selectedCrust: crust }));
    expect(item.options?.some((option) => option.id === 40)).toBe(written);
  });
});
