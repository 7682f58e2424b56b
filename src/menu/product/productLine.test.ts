/*
 * Checks the helpers behind the product page: the starting selection, the line built from a draft,
 * the customization minimums, the confirm text and the availability at a location. The cases share
 * one item with three customizations and pass plain data in, without a store or rendering.
 * Expected texts are the English ones, and the case with parts needs side selection to be enabled.
 */
import type { OrderItem } from '../../core/types';
import type { ConfigurableItem } from '../customize/customizeTypes';
import {
  generateOrderItemObj,
  getConfirmButtonText,
  getDefaultSelectedOptions,
  getIsUnavailableAtSelectedLocation,
  getOrderItemOptions,
  validateCustomizations,
} from './productLine';

/**
 * The line builder looks portions up by these exact names, while the side on an option is written
 * 'RIGHT' in the draft below.
 */
const portions = [
  { id: 1, name: 'Left' },
  { id: 2, name: 'Right' },
];
/**
 * Both an included option and a sauce choice, so the sauce counts as already chosen.
 */
const tomato = { id: 1, name: 'Tomato', priceAddOn: 0 };
/**
 * Listed against their positions on purpose: Thin (11) comes second but has position 1, so picking
 * it proves the sort.
 */
const crust = {
  id: 10, minOptions: 1, maxOptions: 1, position: 2, isSingleSelectDefault: true,
  options: [{ id: 12, name: 'Thick', position: 2 }, { id: 11, name: 'Thin', position: 1 }],
};
const sauce = { id: 20, minOptions: 1, maxOptions: 1, position: 1, isSingleSelectDefault: true, options: [tomato, { id: 2, name: 'Pesto' }] };
const toppings = { id: 30, minOptions: 2, maxOptions: 4, options: [{ id: 31, name: 'Olives' }, { id: 32, name: 'Ham' }] };
const item: ConfigurableItem = { id: 100, price: 10, includedOptions: [tomato], customizations: [crust, sauce, toppings] };

describe('the product page line', () => {
  // Tomato (1) is included and settles the sauce, the crust adds 11, and the toppings are not
  // marked to preselect, which leaves 1 and 11.
  it('starts with the included options and the first option of each preselecting single choice not already made', () => {
    expect(getDefaultSelectedOptions(item).map((o) => o.id)).toEqual([1, 11]);
    expect(getDefaultSelectedOptions(undefined)).toEqual([]);
  });

  // The second part has no portion, hence no side, so its option 32 is left out.
  it('takes an edited line apart into whole options and options with their side', () => {
    const line: OrderItem = { options: [tomato], subItems: [{ portion: portions[1], options: [{ id: 31 }] }, { options: [{ id: 32 }] }] };
    expect(getOrderItemOptions(line)).toEqual([tomato, { id: 31, section: 'Right' }]);
  });

  it('has no parts when every option is for the whole product', () => {
    const line = generateOrderItemObj({ selectedItem: item, selectedOptions: [tomato], quantity: 2, note: '', portions });
    expect(line).not.toHaveProperty('subItems');
    expect(line.options).toEqual([{ id: 1, sharedId: 0, name: 'Tomato', priceAddOn: 0, description: '', quantity: 1 }]);
  });

  // Only the right half has an option, so only that part is built and takes id 71; id 72 belonged
  // to the left half and goes with it.
  it('keeps the right part with its id after every left option is removed, and gives the left id to nothing', () => {
    const editedItem: OrderItem = { id: 5, subItems: [{ id: 71, portion: portions[1] }, { id: 72, portion: portions[0] }] };
    const line = generateOrderItemObj({
      selectedItem: item, selectedOptions: [{ id: 31, section: 'RIGHT' }], quantity: 1, note: '', portions, editedItem,
    });
    expect(line.subItems).toEqual([{ id: 71, portion: portions[1], options: [expect.objectContaining({ id: 31 })] }]);
  });

  // Tomato and 11 satisfy sauce and crust, so validity hangs on the toppings. One entry is below
  // 2, but its quantity of 2 is enough; without a quantity it adds 0, and both the count 1 and the
  // sum 0 fall short.
  it.each([
    ['one option of quantity 2 meets a minimum of 2', [tomato, { id: 11 }, { id: 31, quantity: 2 }], ''],
    ['one option of another customization does not', [tomato, { id: 11 }, { id: 31 }], 'Please select at least 2'],
  ])('%s', (_name, selection, error) => {
    const checked = validateCustomizations(item, selection);
    expect(checked.errors['30']).toBe(error);
    expect(checked.valid).toBe(error === '');
  });

  it('asks for a single choice that is missing', () => {
    expect(validateCustomizations(item, [{ id: 11 }, { id: 31, quantity: 2 }]).errors['20']).toBe('Please select at least one option');
  });

  // The first row has both flags true and shows that editing is checked first.
  it.each([
    [true, true, 'UPDATE ORDER'],
    [false, true, 'CHANGE LOCATION'],
    [false, false, 'ADD TO CART'],
  ])('editing %s, not offered here %s: %s', (editing, unavailable, text) => {
    expect(getConfirmButtonText(editing, unavailable)).toBe(text);
  });

  // Two stores are needed here, since with a single one loaded the product always counts as
  // offered.
  const twoStores = [{ id: 1 }, { id: 2 }];
  const offeredUptown = { id: 9, locations: [{ id: 2 }] };
  it.each([
    ['offered elsewhere only', twoStores, offeredUptown, { id: 1 }, true],
    ['offered here', twoStores, offeredUptown, { id: 2 }, false],
    ['one store loaded', [{ id: 1 }], offeredUptown, { id: 1 }, false],
    ['no locations on the product', twoStores, { id: 9 }, { id: 1 }, false],
    ['no selected location', twoStores, offeredUptown, undefined, false],
  ])('not offered at the chosen location: %s', (_name, locations, product, selected, expected) => {
    expect(getIsUnavailableAtSelectedLocation(product, locations, { id: 900 }, selected)).toBe(expected);
  });
});
