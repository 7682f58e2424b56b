/*
 * Exercises the selection, label, disabling and quantity rules of a customization box against one
 * shared toppings customization with maxOptions 3 and two free units. Clicks are replayed through
 * a helper that carries a quantity map and a selection from one click to the next, and the price
 * cases read the add-ons left in its result. The disabling and quantity button cases pass
 * hand-built maps and selections instead, so a limit can be reached by options, by units or by the
 * selection.
 */
import { isCheckboxDisabled } from './optionRowRules';
import type { OptionQuantityMap, SelectedEntry } from './optionTypes';
import type { BoxCustomization } from './customizationBoxRules';
import { cbxOnClick, getMultiSelectCheckboxLabel, onQuantityButtonPress, optionsShown, quantityButtons } from './customizationBoxRules';

const bacon = { id: 1, name: 'Bacon', priceAddOn: 1, quantity: 1, position: 2, maxQuantity: 3 };
const ham = { id: 2, name: 'Ham', priceAddOn: 1, quantity: 1, position: 1, maxQuantity: 2 };
const olives = { id: 3, name: 'Olives', priceAddOn: 1, quantity: 1, position: 3, maxQuantity: 1 };
const noOnions = { id: 4, name: 'No Onions', priceAddOn: 0, position: 4, maxQuantity: 3 };
const onions = { id: 5, name: 'Onions', priceAddOn: 1, position: 5, outOfStockLocationIds: [10] };
const toppings: BoxCustomization = { id: 60, name: 'Toppings', minOptions: 0, maxOptions: 3, freeOptions: 2, options: [bacon, ham, olives, noOnions, onions] };

/** Checks options one after another as the collapsible group does: the map first, then the selection. */
function pick(ids: number[], start: SelectedEntry[] = []) {
  let selection = start;
  const map: OptionQuantityMap = {};
  for (const id of ids) {
    const option = toppings.options!.find((entry) => entry.id === id)!;
    // A second click must delete the key, not store 0, because the rules count an option as picked
    // when its key is present.
    if (String(id) in map) delete map[String(id)];
    else map[String(id)] = 1;
    // The map already includes this click, so on the second pick it holds 2 options, which still
    // fits the 2 free units.
    selection = cbxOnClick(selection, toppings, option, 1, map);
  }
  return selection;
}
const prices = (selection: SelectedEntry[]) => selection.map((entry) => [entry.name, entry.priceAddOn]);

describe('the free options', () => {
  // In the last row, unchecking Bacon leaves Ham and Olives; re-pricing spends the budget of 2 on
  // them in pick order, so Olives drops from 1 to 0.
  it.each([
    ['two picks are free', [1, 2], [['Bacon', 0], ['Ham', 0]]],
    ['the third costs its price', [1, 2, 3], [['Bacon', 0], ['Ham', 0], ['Olives', 1]]],
    ['taking the first back makes the third free', [1, 2, 3, 1], [['Ham', 0], ['Olives', 0]]],
  ])('%s', (_, ids, expected) => {
    expect(prices(pick(ids))).toEqual(expected);
  });

  it('labels show no price until two are chosen', () => {
    expect(getMultiSelectCheckboxLabel(toppings, bacon, pick([2]), [], 10)).toBe('Bacon');
    expect(getMultiSelectCheckboxLabel(toppings, bacon, pick([2, 3]), [], 10)).toBe('Bacon - $1.00');
    expect(getMultiSelectCheckboxLabel(toppings, onions, [], [], 10)).toBe('Onions - OUT OF STOCK');
    expect(getMultiSelectCheckboxLabel(toppings, onions, [], [], null)).toBe('Onions');
  });
});

describe('the disabled check boxes', () => {
  const two = { ...toppings, maxOptions: 2 };
  // The map { 1: 2 } holds one option but two units, so only the unit total reaches maxOptions 2.
  // With an undefined map, the selection alone decides.
  it.each([
    ['an option out of stock at the order location', toppings, onions, {}, [], true],
    ['any option without limits', { ...toppings, minOptions: 0, maxOptions: 0 }, olives, { 1: 1, 2: 1 }, [], false],
    ['another option once the map holds maxOptions options', two, olives, { 1: 1, 2: 1 }, [], true],
    ['another option once the map holds maxOptions units', two, olives, { 1: 2 }, [], true],
    ['a chosen option of a full customization', two, bacon, { 1: 1, 2: 1 }, [bacon, ham], false],
    ['another option once maxOptions are selected', two, olives, undefined, [bacon, ham], true],
    ['an option while there is room', two, olives, { 1: 1 }, [bacon], false],
  ])('%s: %s', (_, customization, option, map, selection, disabled) => {
    expect(isCheckboxDisabled(customization, option, { optionQuantityMap: map, selectedOptions: selection, currentOrderLocationId: 10 })).toBe(disabled);
  });
});

describe('the quantity buttons', () => {
  // These 3 units already fill maxOptions: x2 on Ham gives 3 - 1 + 2 = 4 and is refused, while x2
  // on Bacon gives 3 - 2 + 2 = 3 and passes.
  const map = { 1: 2, 2: 1 };
  const selection = [{ ...bacon, quantity: 2 }, ham];
  it.each([
    ['x2 on the option at 1 unit goes above maxOptions', 2, 2, undefined],
    ['x2 again on the option at 2 units sets it back to 1', 1, 2, 1],
    ['x1 on the option at 1 unit stays 1', 2, 1, 1],
  ])('%s', (_, optionId, units, result) => {
    const outcome = onQuantityButtonPress(toppings, optionId, units, map, selection);
    if (result === undefined) expect(outcome).toBeUndefined();
    else {
      expect(outcome?.map[String(optionId)]).toBe(result);
      // The map and the selection entry must carry the same units after a press.
      expect(outcome?.selection.find((entry) => entry.id === optionId)?.quantity).toBe(result);
    }
  });

  // No Onions gets no buttons despite its maxQuantity of 3, because its name starts with "no".
  it.each([
    [bacon, [1, 2, 3]],
    [ham, [1, 2]],
    [olives, [1]],
    [noOnions, []],
  ])('%s offers %j', (option, buttons) => {
    expect(quantityButtons(option)).toEqual(buttons);
  });

  it('lists by position and hides out-of-stock options only when asked', () => {
    expect(optionsShown(toppings, 10, true).map((option) => option.name)).toEqual(['Ham', 'Bacon', 'Olives', 'No Onions']);
    expect(optionsShown(toppings, 10, false)).toHaveLength(5);
  });
});
