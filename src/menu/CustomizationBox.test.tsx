/*
 * Renders the product page with one pizza, drives its customization box through presses, and reads
 * back labels, prices and the order line that results. The fixtures come first: a crust with a
 * single choice, toppings with three places of which two are free, and a pickup order at store 1.
 * `openPizza` puts them into the starting state and answers requests from a fake fetch, while
 * small finders turn option ids into elements. The feature flags are shared mutable objects, so a
 * test sets them before it renders and `afterEach` writes the saved values back. After rendering,
 * `settle` is awaited before the first press.
 */
import { screen, within } from '@testing-library/react-native';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { Order } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { palette } from '../shell/styles/palette';
import type { ConfigurableItem, ConfigurableProduct, ItemCustomization } from './customize/customizeTypes';

const harbour = { id: 1, name: 'Harbour' };

/**
 * One place that must be filled, so the box shows radios. The options are deliberately not in
 * `position` order, which lets a test prove the sorting, and 703 is out of stock at store 1, the
 * store of the pickup order.
 */
const crust: ItemCustomization = {
  id: 70,
  name: 'Crust',
  title: 'CRUST',
  position: 1,
  isMandatory: true,
  minOptions: 1,
  maxOptions: 1,
  freeOptions: 0,
  options: [
    { id: 702, name: 'Stuffed', priceAddOn: 1.5, position: 2, description: 'Cheese in the rim' },
    { id: 701, name: 'Thin', priceAddOn: 0, position: 1 },
    { id: 703, name: 'Gluten Free', priceAddOn: 2, position: 3, outOfStockLocationIds: [1] },
  ],
};
/**
 * `more` is spread last, so it can override the defaults as well as add fields: 714 replaces the
 * add-on of 1 with 0.
 */
const topping = (id: number, name: string, position: number, more: object = {}) => ({ id, name, priceAddOn: 1, quantity: 1, position, ...more });
/**
 * Three units fit in all and the first two are free, so with add-ons of 1 a third pick is the
 * first to cost anything. `minOptions` is 0, so an order goes through without toppings even though
 * the group is marked mandatory.
 */
const toppings: ItemCustomization = {
  id: 71,
  name: 'Toppings',
  title: 'TOPPINGS',
  position: 2,
  isMandatory: true,
  minOptions: 0,
  maxOptions: 3,
  freeOptions: 2,
  options: [
    topping(711, 'Bacon', 1, { maxQuantity: 3 }),
    topping(712, 'Ham', 2, { maxQuantity: 2 }),
    topping(713, 'Olives', 3, { maxQuantity: 1 }),
    topping(714, 'No Onions', 4, { priceAddOn: 0, maxQuantity: 3 }),
    topping(715, 'Onions', 5, { outOfStockLocationIds: [1] }),
  ],
};

/**
 * One default item carries the customizations and the base price. The view string decides between
 * collapsible groups and open lists, and which customizations the page shows.
 */
const pizzaWith = (customizations: ItemCustomization[], view = 'STEP_VIEW', price = 10): ConfigurableProduct => ({
  id: 14,
  name: 'Stone Pizza',
  customizationView: view,
  items: [{ id: 141, price, isDefault: true, includedOptions: [], customizations } as ConfigurableItem],
});

const pickup: Order = { deliveryOption: 'PICKUP', location: harbour, isASAP: true, items: [] };

/**
 * Pass null for a page without an order: `undefined` would bring back the default `pickup`, while
 * null reaches the state as `undefined` through `order ?? undefined`.
 */
function openPizza(product: ConfigurableProduct = pizzaWith([crust, toppings]), order: Order | null = pickup) {
  const api = installFakeFetch()
    .on('GET', 'companies', { body: { id: 1 } })
    .on('GET', /^products\/\w+\/locations$/, { body: [] });
  return renderScreen(S.ProductPage, {
    api,
    screens: EAGER_SCREENS,
    params: { productID: 14, productName: 'Stone Pizza', taxAmount: 0 },
    below: [{ name: S.CategoriesPage }],
    state: {
      currentOrder: { currentOrder: order ?? undefined, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
      resources: { products: [product], locations: [harbour, { id: 2 }], portions: [{ id: 1, name: 'Left' }, { id: 2, name: 'Right' }] },
    },
  });
}

const option = (id: number) => screen.getByTestId(`customizationBox.option.${id}`);
const queryOption = (id: number) => screen.queryByTestId(`customizationBox.option.${id}`);
/**
 * An option may hold several texts, such as a label and a description. The pattern matches every
 * non-empty one and the first is the label.
 */
const labelOf = (id: number) => within(option(id)).getAllByText(/./)[0];
const header = (id: number) => screen.getByTestId(`customizationBox.${id}.header`);
const price = () => screen.getByTestId('optionPriceBox.price');
/**
 * The newest line of the order, or undefined when there is no order or it has no lines.
 */
const addedLine = (store: ReturnType<typeof openPizza>['store']) => store.getState().currentOrder.currentOrder?.items?.at(-1);

const boxFlags = FeatureFlags.productPage.customizationBox;
/**
 * A copy of the values, taken before any test runs. `showOptionSimpleCheckBoxView` lives one level
 * above the box flags, so it is merged in here and split off again on restore.
 */
const saved = { ...boxFlags, showOptionSimpleCheckBoxView: FeatureFlags.productPage.showOptionSimpleCheckBoxView };

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// Values are written back into the same flag object, because the components read that object. Only
// keys present when the copy was taken are restored, so a flag changed by a test has to exist
// there beforehand.
afterEach(() => {
  const { showOptionSimpleCheckBoxView, ...box } = saved;
  Object.assign(boxFlags, box);
  FeatureFlags.productPage.showOptionSimpleCheckBoxView = showOptionSimpleCheckBoxView;
});

describe('the single choice of a customization', () => {
  it('lists radios by position with their add-on, one out of stock here disabled, and the status line follows the choice', async () => {
    const { press, settle } = openPizza();
    await settle();
    expect(screen.getByTestId('customizationBox.70.status')).toHaveTextContent('Please select at least one option');
    await press(header(70));
    // The fixture lists 702 first, yet Thin comes first here because its position is 1. A zero
    // add-on shows no price, and the out of stock mark takes the place of the $2.00 on Gluten
    // Free.
    expect(screen.getAllByRole('radio').map((radio) => within(radio).getAllByText(/./)[0].props.children)).toEqual([
      'Thin',
      'Stuffed + $1.50',
      'Gluten Free - OUT OF STOCK',
    ]);
    expect(screen.getByText('Cheese in the rim')).toBeOnTheScreen();
    expect(option(703)).toBeDisabled();

    await press(option(702));
    expect(option(702)).toBeChecked();
    expect(screen.getByTestId('customizationBox.70.status')).toHaveTextContent('Stuffed');
    // 10 + 1.50 for Stuffed. Choosing Thin afterwards replaces Stuffed instead of joining it, so
    // the price falls back to 10 + 0.
    expect(price()).toHaveTextContent('$11.50');
    await press(option(701));
    expect(option(702)).not.toBeChecked();
    expect(price()).toHaveTextContent('$10.00');
  });

  it.each([
    ['stays open by default', false, true],
    ['closes after a choice under its flag', true, false],
  ])('the group %s', async (_, closeOnChoice, staysOpen) => {
    boxFlags.closeRadioFormWhenSelected = closeOnChoice;
    const { press, settle } = openPizza();
    await settle();
    await press(header(70));
    await press(option(701));
    // 702 was not the option pressed, so whether it is still rendered tells only whether the group
    // stayed open.
    expect(queryOption(702) !== null).toBe(staysOpen);
  });

  it('shows the price text only under its flag', async () => {
    boxFlags.addPriceText = false;
    const { press, settle } = openPizza();
    await settle();
    await press(header(70));
    expect(labelOf(702)).toHaveTextContent('Stuffed');
    expect(labelOf(702)).not.toHaveTextContent('$');
  });

  it("shows the page's error in the status line when ADD TO CART finds no choice, and adds nothing", async () => {
    const { press, settle, store } = openPizza();
    await settle();
    await press(screen.getByTestId('productPage.confirm'));
    const status = screen.getByTestId('customizationBox.70.status');
    expect(status).toHaveTextContent('Please select at least one option');
    // The prompt shown before any choice has the same wording as the error, so the colour is what
    // proves that an error is displayed.
    expect(status).toHaveStyle({ color: palette.alertRedOnDark });
    expect(store.getState().currentOrder.currentOrder?.items).toEqual([]);
    await press(header(70));
    await press(option(701));
    // A choice clears the page's errors before it changes the selection, so the line returns to
    // its normal colour and shows the chosen name.
    expect(screen.getByTestId('customizationBox.70.status')).not.toHaveStyle({ color: palette.alertRedOnDark });
  });
});

describe('the check boxes of a customization', () => {
  /** Opens the toppings and checks the given options one after another. */
  async function pick(ids: number[], flags: Partial<typeof boxFlags> = {}) {
    // Has to happen before the page renders, because the flags are read during render.
    Object.assign(boxFlags, flags);
    const view = openPizza(pizzaWith([toppings]));
    await view.settle();
    await view.press(header(71));
    // Each press is awaited before the next, since a press builds the new selection from the one
    // last rendered. Presses fired together would start from the same old selection.
    for (const id of ids) await view.press(option(id));
    return view;
  }

  // With one of two free places used, the next pick would still be free, so no label names a
  // price. After the second pick Olives would cost 1.00 and says so, while Bacon, already chosen
  // within the free places, stays plain.
  it('shows no prices until two are chosen, and the two chosen stay free', async () => {
    const { press } = await pick([711]);
    expect(labelOf(712)).toHaveTextContent(/^Ham$/);
    expect(labelOf(713)).toHaveTextContent(/^Olives$/);
    await press(option(712));
    expect(labelOf(713)).toHaveTextContent('Olives - $1.00');
    expect(labelOf(711)).toHaveTextContent(/^Bacon$/);
    expect(price()).toHaveTextContent('$10.00');
  });

  // Three picks with two free: 10 + 0 + 0 + 1 = 11. Without Bacon the remaining two both fit the
  // free places, so Olives drops from 1 to 0. The stored line must carry those recalculated
  // add-ons, not the option's list price.
  it('the third pick adds its price, and unchecking the first makes it free', async () => {
    const { press, store } = await pick([711, 712, 713]);
    expect(price()).toHaveTextContent('$11.00');
    expect(labelOf(713)).toHaveTextContent('Olives - $1.00');
    await press(option(711));
    expect(price()).toHaveTextContent('$10.00');
    expect(labelOf(713)).toHaveTextContent(/^Olives$/);
    await press(screen.getByTestId('productPage.confirm'));
    expect(addedLine(store)?.options?.map((entry) => [entry.name, entry.priceAddOn])).toEqual([
      ['Ham', 0],
      ['Olives', 0],
    ]);
  });

  // Three checked options fill `maxOptions`. A checked option must stay enabled even then, or
  // nobody could take one back to make room.
  it.each([
    ['an option out of stock here', [], 715, true],
    ['another option once maxOptions are checked', [711, 712, 713], 714, true],
    ['a checked option of a full customization', [711, 712, 713], 711, false],
    ['an option while there is room', [711], 712, false],
  ])('disables %s', async (_, checked, id, disabled) => {
    await pick(checked);
    if (disabled) expect(option(id)).toBeDisabled();
    else expect(option(id)).toBeEnabled();
  });

  it('marks an option out of stock here and leaves it unchecked when pressed', async () => {
    const { press } = await pick([]);
    expect(labelOf(715)).toHaveTextContent('Onions - OUT OF STOCK');
    await press(option(715));
    expect(option(715)).not.toBeChecked();
  });

  // 715 names store 1 as out of stock and disappears. 714 has no list of stores at all, which
  // counts as in stock everywhere.
  it('hides options out of stock here under its flag, and keeps those without a list of stores', async () => {
    await pick([], { hideOutOfStockOptions: true });
    expect(queryOption(715)).toBeNull();
    expect(option(714)).toBeOnTheScreen();
  });

  // Out of stock is judged against the order's store. With no order there is no store to find in
  // 715's list, so the option keeps its plain label and can be pressed.
  it('without an order location nothing is out of stock', async () => {
    const view = openPizza(pizzaWith([toppings]), null);
    await view.settle();
    await view.press(header(71));
    expect(labelOf(715)).toHaveTextContent(/^Onions$/);
    expect(option(715)).toBeEnabled();
  });

  // One button per unit up to the option's `maxQuantity`. That number alone does not decide: No
  // Onions allows 3 and still offers no buttons.
  it.each([
    ['Bacon', 711, ['x1', 'x2', 'x3']],
    ['Ham', 712, ['x1', 'x2']],
    ['Olives', 713, ['x1']],
    ['No Onions', 714, []],
  ])('under its flag %s offers %j once checked', async (_, id, buttons) => {
    await pick([id], { showMultipleQuantityButtons: true });
    expect(['x1', 'x2', 'x3'].filter((count) => screen.queryByTestId(`customizationBox.option.${id}.${count}`))).toEqual(buttons);
  });

  // Units of both options share the limit of 3. Bacon 2 + Ham 1 fills it, so Ham x2 would make 4
  // and is refused. Pressing Bacon x2 again returns it to 1, and Bacon x3 is then refused as well,
  // because 3 + Ham 1 is 4. The stored line therefore holds one of each.
  it('refuses units above maxOptions, and the same number again sets 1', async () => {
    const { press, store } = await pick([711, 712], { showMultipleQuantityButtons: true });
    const units = (id: number, count: number) => screen.getByTestId(`customizationBox.option.${id}.x${count}`);
    await press(units(711, 2));
    expect(units(711, 2)).toBeChecked();
    await press(units(712, 2));
    expect(units(712, 1)).toBeChecked();
    expect(units(712, 2)).not.toBeChecked();
    await press(units(711, 2));
    expect(units(711, 1)).toBeChecked();
    expect(units(711, 2)).not.toBeChecked();
    await press(units(711, 3));
    await press(screen.getByTestId('productPage.confirm'));
    expect(addedLine(store)?.options?.map((entry) => [entry.name, entry.quantity])).toEqual([
      ['Bacon', 1],
      ['Ham', 1],
    ]);
  });

  // With one free unit, a single Bacon costs nothing. Raised to 3 it no longer fits and is charged
  // for all its units, 10 + 3 = 13, not just for the two above the budget. Pressing x3 again sets
  // 1 unit and makes it free once more. At 2 units the line stores an add-on of 1 and quantity 2,
  // so the order comes to 12.
  it('counts the free options in units: a free pick raised past the free budget is charged for its units', async () => {
    const oneFree = pizzaWith([{ ...toppings, freeOptions: 1 }]);
    boxFlags.showMultipleQuantityButtons = true;
    const { press, settle, store } = openPizza(oneFree);
    await settle();
    await press(header(71));
    await press(option(711));
    expect(price()).toHaveTextContent('$10.00');
    await press(screen.getByTestId('customizationBox.option.711.x3'));
    expect(price()).toHaveTextContent('$13.00');
    await press(screen.getByTestId('customizationBox.option.711.x3'));
    expect(price()).toHaveTextContent('$10.00');
    await press(screen.getByTestId('customizationBox.option.711.x2'));
    await press(screen.getByTestId('productPage.confirm'));
    expect(addedLine(store)?.options?.map((entry) => [entry.name, entry.priceAddOn, entry.quantity])).toEqual([['Bacon', 1, 2]]);
    expect(store.getState().currentOrder.currentOrder?.price).toBe(12);
  });

  // Bacon and Ham first take one free unit each. When Bacon grows to 2 it fills the free budget by
  // itself, and Ham, which cost nothing a moment ago, becomes the charged one: 10 + 1 = 11.
  it('a pick that grows hands on the free units it no longer fits into', async () => {
    const { press, store } = await pick([711, 712], { showMultipleQuantityButtons: true });
    expect(price()).toHaveTextContent('$10.00');
    await press(screen.getByTestId('customizationBox.option.711.x2'));
    // Bacon's two units use up the two free ones; Ham is charged.
    expect(price()).toHaveTextContent('$11.00');
    await press(screen.getByTestId('productPage.confirm'));
    expect(addedLine(store)?.options?.map((entry) => [entry.name, entry.priceAddOn, entry.quantity])).toEqual([
      ['Bacon', 0, 2],
      ['Ham', 1, 1],
    ]);
  });

  it('shows no quantity buttons without their flag', async () => {
    await pick([711]);
    expect(screen.queryByTestId('customizationBox.option.711.x1')).toBeNull();
  });

  // A group of check boxes has no status line until there is an error, so the confirm press is
  // what brings it up.
  it("shows a customization's unmet minimum in its header", async () => {
    const view = openPizza(pizzaWith([{ ...toppings, minOptions: 2 }]));
    await view.settle();
    await view.press(screen.getByTestId('productPage.confirm'));
    expect(screen.getByTestId('customizationBox.71.status')).toHaveTextContent('Please select at least 2');
  });
});

describe('an edited line in the open lists', () => {
  it('a full customization lets another option in once one of its options is taken back', async () => {
    const product = pizzaWith([toppings], 'INLINE_VIEW');
    const item = product.items![0];
    const toppingOptions = toppings.options ?? [];
    // The first three toppings fill `maxOptions`, so the edited line opens on a full
    // customization.
    const line = { id: 5, quantity: 1, productItem: item, options: toppingOptions.slice(0, 3), note: '' };
    const api = installFakeFetch().on('GET', 'companies', { body: { id: 1 } }).on('GET', /^products\/\w+\/locations$/, { body: [] });
    const { press, settle } = renderScreen(S.ProductPage, {
      api,
      screens: EAGER_SCREENS,
      params: { productID: 14, productName: 'Stone Pizza', taxAmount: 0, orderItem: line },
      state: {
        currentOrder: { currentOrder: { ...pickup, items: [line] }, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
        resources: { products: [product], locations: [harbour, { id: 2 }], portions: [] },
      },
    });
    await settle();
    // Nothing has been pressed yet: the unit counts must be filled from the line's own options for
    // 714 to be disabled here. Taking Bacon back has to lower that count too, not just the
    // selection, or 714 would stay locked.
    expect(option(714)).toBeDisabled();
    await press(option(711));
    expect(option(711)).not.toBeChecked();
    expect(option(714)).toBeEnabled();
  });
});

describe('a change of size', () => {
  it("starts the box afresh: the other size's checked options no longer count against maxOptions", async () => {
    // Both sizes share this customization with the same option ids. Counts left over from Small
    // would therefore fill both places under Large, which is what the test rules out.
    const two = { ...toppings, maxOptions: 2 };
    const sized = (id: number, value: string, price: number, isDefault: boolean): ConfigurableItem => ({
      id,
      price,
      isDefault,
      attribute_name: 'Size',
      attribute_value: value,
      position: id,
      includedOptions: [],
      customizations: [two],
    });
    const product: ConfigurableProduct = { ...pizzaWith([two]), items: [sized(141, 'Small', 10, true), sized(142, 'Large', 14, false)] };
    const { press, settle } = openPizza(product);
    await settle();
    await press(header(71));
    await press(option(711));
    await press(option(712));
    expect(option(713)).toBeDisabled();
    await press(screen.getByTestId('attributeBox.header'));
    await press(screen.getByText('Large - $14.00'));
    // The new box starts with its groups closed, so the toppings have to be opened again before
    // their options can be found.
    await press(header(71));
    expect(option(711)).not.toBeChecked();
    expect(option(713)).toBeEnabled();
  });
});

describe('the groups of the box', () => {
  // Opening 71 closes 70, and pressing the header of the open group leaves none open.
  it('keeps at most one group open', async () => {
    const { press, settle } = openPizza();
    await settle();
    expect(queryOption(701)).toBeNull();
    expect(queryOption(711)).toBeNull();
    await press(header(70));
    expect(option(701)).toBeOnTheScreen();
    await press(header(71));
    expect(option(711)).toBeOnTheScreen();
    expect(queryOption(701)).toBeNull();
    await press(header(71));
    expect(queryOption(711)).toBeNull();
  });

  // The inline view has no header to press, so the rows are there at once. With no free options
  // Bacon costs its full 1.00: adding gives 11, and subtracting takes it off again.
  it('lists every customization open in the inline view, with the options as rows when simple check boxes are off', async () => {
    FeatureFlags.productPage.showOptionSimpleCheckBoxView = false;
    const { press, settle } = openPizza(pizzaWith([{ ...toppings, freeOptions: 0 }], 'INLINE_VIEW'));
    await settle();
    expect(screen.getByText('TOPPINGS')).toBeOnTheScreen();
    await press(screen.getByTestId('optionRow.711.add'));
    expect(price()).toHaveTextContent('$11.00');
    await press(screen.getByTestId('optionRow.711.subtract'));
    expect(price()).toHaveTextContent('$10.00');
    expect(screen.getByTestId('optionRow.711.add')).toBeOnTheScreen();
  });

  // Halves need option rows, so this customization gets them although the simple check boxes are
  // not switched off. An option on one half is stored in a sub-item with that portion, and the
  // line's own `options` stay empty.
  it('a customization chosen per half puts an option on the left half of the line', async () => {
    const halves: ItemCustomization = { ...toppings, freeOptions: 0, useLeftRightOptions: true };
    const { press, settle, store } = openPizza(pizzaWith([halves]));
    await settle();
    await press(header(71));
    await press(screen.getByTestId('optionRow.711.checkbox'));
    await press(screen.getByTestId('halfWhole.711.LEFT'));
    await press(screen.getByTestId('productPage.confirm'));
    const line = addedLine(store);
    expect(line?.options).toEqual([]);
    expect(line?.subItems?.map((part) => [(part.portion as { name?: string } | undefined)?.name, part.options?.map((entry) => entry.name)])).toEqual([['Left', ['Bacon']]]);
  });

  // The same box would show the optional toppings in the step view; here the page leaves them out.
  it('in the regular view shows only the mandatory customizations', async () => {
    const optional = { ...toppings, isMandatory: false };
    const { settle } = openPizza(pizzaWith([crust, optional], 'REGULAR_VIEW'));
    await settle();
    expect(screen.getByTestId('customizationBox.70')).toBeOnTheScreen();
    expect(screen.queryByTestId('customizationBox.71')).toBeNull();
  });
});

describe('the price of the product page with options', () => {
  // The add-on belongs to each unit of the product, so it is doubled too: (10 + 1.50) × 2 = 23.00.
  it('an item of 10 with quantity 2 and one option of 1.50 shows 23.00', async () => {
    const sauces: ItemCustomization = {
      id: 72,
      name: 'Extras',
      minOptions: 0,
      maxOptions: 2,
      freeOptions: 0,
      options: [{ id: 721, name: 'Pesto', priceAddOn: 1.5, quantity: 1 }],
    };
    const { press, settle } = openPizza(pizzaWith([sauces]));
    await settle();
    await press(header(72));
    await press(option(721));
    await press(screen.getByTestId('quantityBox.toggle.add'));
    expect(price()).toHaveTextContent('$23.00');
  });
});
