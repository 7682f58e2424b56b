/*
 * Covers the check box title, the rule that disables a check box, and the filling of the quantity
 * map from a selection. The title cases depend on a shared feature flag being on, so its value is
 * saved at load and put back after each test. The disabling cases share one customization that is
 * full at two, and vary the map, the selection or the limits around it.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { getTitle, initOptionQuantityMap, isCheckboxDisabled } from './optionRowRules';
import type { OptionQuantityMap, RowCustomization } from './optionTypes';

const ham = { id: 1, name: 'Ham', priceAddOn: 2 };
const onion = { id: 2, name: 'Onion', priceAddOn: 1 };
const olives = { id: 3, name: 'Olives', priceAddOn: 1 };
const toppings: RowCustomization = { id: 9, minOptions: 0, maxOptions: 2, options: [ham, onion, olives] };

const addPriceText = FeatureFlags.productPage.customizationBox.addPriceText;
afterEach(() => {
  // The flag object is shared module state, so without this the false written by one test would
  // carry over into the tests that run after it.
  FeatureFlags.productPage.customizationBox.addPriceText = addPriceText;
});

describe('getTitle', () => {
  // A half costs the price times the share plus the surcharge: 2 × 0.5 + 0.25 = 1.25. Without
  // company values the share falls back to 0.5 and nothing is added, giving 1.00. The location '7'
  // is a string on purpose, as it has to match the numeric 7 in the list.
  it.each([
    { name: 'on the whole', section: 'WHOLE', extra: {}, title: 'Ham - $2.00' },
    { name: 'on a half', section: 'LEFT', extra: { portionCoefficient: 0.5, surcharge: 0.25 }, title: 'Ham - $1.25' },
    { name: 'on a half without company rules', section: 'RIGHT', extra: {}, title: 'Ham - $1.00' },
    { name: 'free', section: 'WHOLE', extra: { price: 0 }, title: 'Ham' },
    {
      name: 'out of stock at the order location',
      section: 'WHOLE',
      extra: { currentOrderLocationId: '7' },
      option: { ...ham, outOfStockLocationIds: [5, 7] },
      title: 'Ham - OUT OF STOCK',
    },
    {
      name: 'out of stock elsewhere',
      section: 'WHOLE',
      extra: { currentOrderLocationId: 4 },
      option: { ...ham, outOfStockLocationIds: [5, 7] },
      title: 'Ham - $2.00',
    },
  ] as const)('$name: "$title"', ({ section, extra, title, ...rest }) => {
    const option = ('option' in rest && rest.option) || ham;
    // The row's extra values are spread last so that the free case can replace the price of 2 with
    // 0.
    expect(getTitle(option, { price: 2, section, ...extra })).toBe(title);
  });

  it('shows the name alone while addPriceText is off', () => {
    FeatureFlags.productPage.customizationBox.addPriceText = false;
    expect(getTitle(ham, { price: 2, section: 'WHOLE' })).toBe('Ham');
  });
});

describe('isCheckboxDisabled', () => {
  type Case = {
    name: string;
    option: typeof ham & { outOfStockLocationIds?: number[] };
    customization?: RowCustomization;
    map?: OptionQuantityMap;
    selection?: { id: number }[];
    disabled: boolean;
  };
  // Fullness is reached separately by two selected options, two map keys, or one key with 2 units.
  // With both limits at 0 the two selected options disable nothing, yet being out of stock still
  // does, since stock is checked first. Entries 40 and 41 are not toppings, so they take up no
  // room.
  it.each<Case>([
    { name: 'an unchosen option of a full selection', option: olives, selection: [ham, onion], disabled: true },
    { name: 'a chosen option of a full selection', option: ham, selection: [ham, onion], disabled: false },
    { name: 'an option while there is room', option: olives, selection: [ham], disabled: false },
    { name: 'a full map by count', option: olives, map: { 1: 1, 2: 1 }, disabled: true },
    { name: 'a full map by units', option: olives, map: { 1: 2 }, disabled: true },
    { name: 'a chosen option of a full map', option: ham, map: { 1: 2 }, disabled: false },
    {
      name: 'a customization without limits',
      option: olives,
      customization: { ...toppings, maxOptions: 0 },
      selection: [ham, onion],
      disabled: false,
    },
    {
      name: 'an out-of-stock option of a customization without limits',
      option: { ...olives, outOfStockLocationIds: [7] },
      customization: { ...toppings, maxOptions: 0 },
      disabled: true,
    },
    {
      name: 'selected options of another customization',
      option: olives,
      selection: [{ id: 40 }, { id: 41 }],
      disabled: false,
    },
  ])('$name: disabled $disabled', ({ option, customization = toppings, map, selection, disabled }) => {
    // Location 7 is passed for every row, but it matters only where the option lists it as out of
    // stock.
    expect(
      isCheckboxDisabled(customization, option, {
        optionQuantityMap: map,
        selectedOptions: selection,
        currentOrderLocationId: 7,
      }),
    ).toBe(disabled);
  });
});

describe('initOptionQuantityMap', () => {
  it('writes every selected entry into the caller’s own map, 1 for an entry without quantity', () => {
    // The function returns nothing, so the check is on this same object: the existing key 99 must
    // survive, and id 1 is stored under the string key "1".
    const map: OptionQuantityMap = { 99: 3 };
    initOptionQuantityMap(map, [{ id: 1, quantity: 2 }, { id: 'x7' }]);
    expect(map).toEqual({ 99: 3, 1: 2, x7: 1 });
  });
});
