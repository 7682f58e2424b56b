/*
 * Drives the customize page inside a navigator with a full store and scripted network replies, and
 * checks the live price, what UPDATE ORDER writes and which screen follows. A test builds a store,
 * opens the page from a product page, presses rows by testID, then reads the screen, the store and
 * the recorded requests. The fake network is installed anew before each test, and replies the page
 * needs on arrival must be registered before it is opened. Guest orders change on the device
 * alone, while changes to a customer's pickup order are sent as requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getResources } from '../core/actions/resourceActions';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch, replyGate } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import { makeStore } from '../core/store/ConfigureStore';
import type { AppStore } from '../core/store/storeTypes';
import { settle } from '../core/store/testing/settle';
import type { Order, OrderItem, User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import type { ConfigurableProduct, CustomizeProductParams } from './customize/customizeTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';

// Catalogue: a pizza in two sizes. The mandatory crust is the product page's business.
const tomato = { id: 1301, name: 'Tomato Sauce', priceAddOn: 0.5 };
const mushrooms = { id: 1311, name: 'Mushrooms', priceAddOn: 1.5 };
const olives = { id: 1312, name: 'Olives', priceAddOn: 1.25 };
const peppers = { id: 1313, name: 'Peppers', priceAddOn: 1 };
const feta = { id: 1321, name: 'Feta', priceAddOn: 2.5 };
const mozzarella = { id: 1322, name: 'Mozzarella', priceAddOn: 2 };

/**
 * Toppings give two options free and cheese none, while the base names no free number, so a zero
 * charge for tomato sauce cannot come from a free allowance. Only the toppings carry a title, and
 * their tab shows it in place of the name.
 */
const customizations = [
  { id: 1350, name: 'Crust', isMandatory: true, minOptions: 1, maxOptions: 1, options: [{ id: 1300, name: 'Thin', priceAddOn: 0 }] },
  { id: 1352, title: 'TOPPINGS', name: 'Toppings', isMandatory: false, minOptions: 0, maxOptions: 3, freeOptions: 2, options: [mushrooms, olives, peppers] },
  { id: 1353, name: 'Cheese', isMandatory: false, minOptions: 0, maxOptions: 2, freeOptions: 0, options: [feta, mozzarella] },
  { id: 1354, name: 'Base', isMandatory: false, minOptions: 1, maxOptions: 3, options: [tomato] },
];

/**
 * The size decides about halves: item 132 at 18" accepts them, item 131 at 12" refuses them. Both
 * include tomato sauce, so a selection starts with it at no charge.
 */
const pizza: ConfigurableProduct = {
  id: 13,
  name: 'Build Your Pizza',
  component: 'PRODUCT',
  items: [
    { id: 131, price: 14, points: 140, attribute_value: '12"', isDefault: true, includedOptions: [tomato], customizations },
    { id: 132, price: 20, points: 200, attribute_value: '18"', includedOptions: [tomato], customizations },
  ],
};
const soda: ConfigurableProduct = { id: 41, name: 'Lemon Soda', items: [{ id: 411, price: 3.5, customizations: [] }] };
const portions = [
  { id: 1, name: 'Left' },
  { id: 2, name: 'Right' },
];

const customer: User = { id: 7, token: 'tok-7' };
const company = { id: 1, sidePriceStrategy: 'MAX', portionCoefficient: 0.5, surcharge: 0 };

/**
 * A line that is already in the order. Its id 70 and price 3.5 let the tests see that a new item
 * is placed beside it and that the order total counts both.
 */
const sodaLine: OrderItem = { id: 70, quantity: 1, productItem: { id: 411, price: 3.5 }, options: [] };

/**
 * The cast only loosens the type so that flags can be assigned by name. It is still the same
 * object as FeatureFlags, so a write here reaches the page.
 */
const flags = FeatureFlags as unknown as Record<string, unknown>;
const savedFlags = { enableSideSelection: flags.enableSideSelection };

type Given = { user?: User; currentOrder?: Order; products?: ConfigurableProduct[] };

/**
 * Leaving out the user gives a guest: nobody in auth and no users resource. With a user, the same
 * person goes into both places with an empty order list, so a test that needs a listed order
 * builds its store itself.
 */
function given({ user, currentOrder, products = [pizza, soda] }: Given): AppStore {
  const state: PreloadedRootState = {
    currentOrder: { currentOrder, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { products, portions, ...(user ? { users: { ...user, orders: [] } } : {}) },
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user: user ?? null, invitee: null },
  };
  return makeStore(state);
}

/**
 * The parameters are printed as JSON so that shownParams can parse them back. Keys whose value is
 * undefined are lost on the way, so an orderItem that was not passed reads as undefined.
 */
function Placeholder({ route }: AppScreenProps) {
  return (
    <View>
      <Text>{`screen ${route.name}`}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const NEXT_SCREENS = [S.CategoriesPage, S.CheckoutPage, S.DeliveryOptionPage, S.AddressPage];
/**
 * The later spread wins, so the product page and the screens that may follow UPDATE ORDER show the
 * simple view even where EAGER_SCREENS has an entry for them. The customize page is not among the
 * replaced names.
 */
const SCREENS = {
  ...EAGER_SCREENS,
  ...Object.fromEntries([S.ProductPage, ...NEXT_SCREENS].map((name) => [name, Placeholder])),
};

/** Opens the page from a product page, as the CUSTOMIZE button does. */
async function openPage(store: AppStore, params: CustomizeProductParams) {
  // Reads api at the moment of the call, so it gets the fake installed for the current test. The
  // product page is rendered first, which gives CANCEL a screen to return to.
  renderScreen(S.ProductPage, { store, api, screens: SCREENS });
  await act(async () => {
    navigationRef.navigate(S.CustomizeProductPage, params);
    await settle();
  });
}

/**
 * Relies on the price element having a single string as its child. It throws when no price is
 * shown, so the tests for a missing price query the testID instead.
 */
const shownPrice = () => screen.getByTestId('optionPriceBox.price').props.children as string;
const shownParams = () => JSON.parse(screen.getByTestId('screen.params').props.children as string) as Record<string, unknown>;
const currentOrder = (store: AppStore) => store.getState().currentOrder.currentOrder;

/**
 * Settling inside act lets promises started by the press finish and their state updates be applied
 * before the next line reads the screen. A reply that a test holds back stays pending all the
 * same.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}
const openTab = (label: string) => act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
const add = (option: { id: number }) => press(`optionRow.${option.id}.add`);
// Once added, the row's "+" and "-" take over its place.
const plus = (option: { id: number }) => press(`optionRow.${option.id}.add`);
const minus = (option: { id: number }) => press(`optionRow.${option.id}.subtract`);
const section = (option: { id: number }, side: string) => press(`halfWhole.${option.id}.${side}`);
const updateOrder = () => press('customizeProduct.updateOrder');

const optionIds = (options: unknown) => (options as { id: number }[]).map((option) => option.id);

let api: FakeFetch;

// Several tests provoke failing requests; a sink that does nothing keeps their log entries out of
// the test output.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

// A new fake for each test means that its list of requests starts empty. The companies reply
// merely stands ready: tests that expect no requests at all still pass with it registered.
beforeEach(() => {
  api = installFakeFetch();
  api.on('GET', /^companies/, { body: company });
  resetFakeAlerts();
});

afterEach(() => {
  api.uninstall();
  // Puts back enableSideSelection alone. A test that changes another flag has to restore it
  // itself, as the check-box test does.
  Object.assign(flags, savedFlags);
});

describe('the page', () => {
  it('shows a tab per optional customization and the rows of the chosen one', async () => {
    await openPage(given({}), { productId: 13, productVariationId: 131 });

    // Crust is missing from the tabs because it is mandatory, and for the same reason its option
    // Thin must not appear among the rows.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['TOPPINGS', 'Cheese', 'Base']);
    expect(screen.getByText('Mushrooms')).toBeTruthy();
    expect(screen.queryByText('Thin')).toBeNull();

    openTab('Cheese');
    expect(screen.getByText('Feta')).toBeTruthy();
    expect(screen.queryByText('Mushrooms')).toBeNull();
  });

  // A choice stays in the page until UPDATE ORDER is pressed, so leaving drops the mushrooms and
  // the empty item list in the store remains as it was.
  it('goes back on CANCEL and writes nothing', async () => {
    const store = given({ currentOrder: { deliveryOption: 'PICKUP', items: [] } });
    await openPage(store, { productId: 13, productVariationId: 131 });
    await add(mushrooms);
    // The bar is white: CANCEL must not keep the theme's white text.
    expect(StyleSheet.flatten(screen.getByText('CANCEL').props.style).color).toBe('#000000');

    await press('customizeProduct.cancel');

    expect(screen.getByText(`screen ${S.ProductPage}`)).toBeTruthy();
    expect(currentOrder(store)?.items).toEqual([]);
  });

  it('shows nothing to choose and writes nothing while the product is not in the store', async () => {
    const store = given({ products: [soda] });
    await openPage(store, { productId: 13, productVariationId: 131 });

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('optionPriceBox')).toBeNull();
    // The button can be pressed here, but with no product item there is nothing to build a line
    // from, so neither the order nor the screen may change.
    await updateOrder();
    expect(currentOrder(store)).toBeUndefined();
    expect(screen.getByTestId('customizeProduct.screen')).toBeTruthy();
  });
});

describe('the live price', () => {
  // Mushrooms and olives use up the two free places, so the price stays 14. Peppers come third and
  // cost 1, giving 15. Removing mushrooms frees a place, yet peppers were charged when picked and
  // remain so, which keeps the price at 15.
  it('charges free options at 0 and keeps a later pick charged when a free one is taken back', async () => {
    await openPage(given({}), { productId: 13, productVariationId: 131 });
    expect(shownPrice()).toBe('$14.00');

    await add(mushrooms);
    await add(olives);
    expect(shownPrice()).toBe('$14.00');
    await add(peppers);
    expect(shownPrice()).toBe('$15.00');

    await minus(mushrooms);
    expect(screen.getByTestId(`optionRow.${mushrooms.id}.add`)).toBeTruthy();
    expect(shownPrice()).toBe('$15.00');
  });

  // Each unit of feta costs 2.5: 14 + 2.5 = 16.50, then 19.00. Two units of one option already
  // fill the cheese maximum of 2, so the plus is disabled. Taking both off leads back to the bare
  // 14.
  it('adds each unit of an option up to the maximum and takes it off again', async () => {
    await openPage(given({}), { productId: 13, productVariationId: 131 });
    openTab('Cheese');

    await add(feta);
    expect(shownPrice()).toBe('$16.50');
    await plus(feta);
    expect(shownPrice()).toBe('$19.00');
    expect(screen.getByTestId(`optionRow.${feta.id}.add`).props.accessibilityState?.disabled).toBe(true);

    await minus(feta);
    await minus(feta);
    expect(shownPrice()).toBe('$14.00');
  });

  // The selection starts with one unit of tomato sauce, and two more reach the maximum of 3. None
  // of them adds its 0.5, because the option is included in the product item.
  it('never charges an included option, which the selection starts with', async () => {
    await openPage(given({}), { productId: 13, productVariationId: 131 });
    openTab('Base');
    expect(within(screen.getByTestId('optionPriceBox')).getByText(/Tomato Sauce x1/)).toBeTruthy();

    await plus(tomato);
    await plus(tomato);

    expect(shownPrice()).toBe('$14.00');
  });

  // On the whole, both cheeses count: 20 + 2.5 + 2 = 24.50. With feta on the left and mozzarella
  // still on the whole, the left half carries 4.5 and the right 2, so the dearer one keeps the
  // price at 24.50.
  it('prices the halves of an 18" item by the dearer half', async () => {
    await openPage(given({}), { productId: 13, productVariationId: 132 });
    openTab('Cheese');
    await add(feta);
    await add(mozzarella);
    expect(shownPrice()).toBe('$24.50');

    await section(feta, 'LEFT');
    expect(shownPrice()).toBe('$24.50');
    // Now the left half holds feta for 2.5 and the right mozzarella for 2. Only the dearer half is
    // charged, which makes 20 + 2.5 = 22.50.
    await section(mozzarella, 'RIGHT');
    expect(shownPrice()).toBe('$22.50');
    await section(feta, 'WHOLE');
    expect(shownPrice()).toBe('$24.50');
  });

  // The flag is restored in a finally block because afterEach does not cover it; left on, it would
  // give later tests check boxes in place of ADD buttons.
  it('takes options in and out with the check boxes when the rows show them', async () => {
    const box = FeatureFlags.productPage.customizationBox;
    box.showOptionToggle = true;
    try {
      await openPage(given({}), { productId: 13, productVariationId: 131 });
      openTab('Cheese');

      await press(`optionRow.${feta.id}.checkbox`);
      expect(shownPrice()).toBe('$16.50');
      await plus(feta);
      expect(shownPrice()).toBe('$19.00');
      // Unchecking removes the option with all its units at once, so the price falls from 19.00 to
      // 14.00 and not by a single feta.
      await press(`optionRow.${feta.id}.checkbox`);
      expect(shownPrice()).toBe('$14.00');
    } finally {
      box.showOptionToggle = false;
    }
  });

  // The 12" item refuses the half with one alert. Feta stays on the whole and keeps its full
  // charge: 14 + 2.5 = 16.50.
  it('keeps every option on the whole of a smaller size', async () => {
    await openPage(given({}), { productId: 13, productVariationId: 131 });
    openTab('Cheese');
    await add(feta);

    await section(feta, 'LEFT');

    expect(getRecordedAlerts()).toHaveLength(1);
    expect(screen.getByTestId(`optionRow.${feta.id}.section`).props.children).toBe('WHOLE');
    expect(shownPrice()).toBe('$16.50');
  });
});

describe('UPDATE ORDER', () => {
  const pickupOrder: Order = { id: 90, deliveryOption: 'PICKUP', orderStatus: 'NEW', items: [sodaLine] };

  it('posts a customer new item, shows the loading view while it goes, and opens the categories page once the platform has it', async () => {
    // The item's reply is held, so the page is seen waiting for it.
    const itemReply = replyGate();
    api.on('POST', 'users/7/orders/90/items', async (request) => {
      await itemReply.opened;
      // The id is written after the spread, so the reply carries 501 whatever the request held.
      // The sides are then posted under that id, so they cannot be sent before this reply has
      // arrived.
      return { body: { ...(request.json as object), id: 501 } };
    });
    api.on('POST', /^users\/7\/orders\/90\/items\/501\/subItems$/, (request) => ({ body: request.json }));
    const store = given({ user: customer, currentOrder: pickupOrder });
    // The product page's selection already starts with the included option.
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 2, tax: 8, selectedOptions: [tomato] });
    openTab('Cheese');
    await add(feta);

    // Pressed without settling, so the checks that follow see the page while the item's reply is
    // still held back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('customizeProduct.updateOrder'));
    });

    expect(screen.queryByText(`screen ${S.CategoriesPage}`)).toBeNull();
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    const posted = api.requests.find((request) => request.method === 'POST' && request.path === 'users/7/orders/90/items');
    const body = posted?.json as OrderItem;
    expect(body.quantity).toBe(2);
    // Tomato sauce was passed in as a selected option and is also included in the product item,
    // yet it must be posted once. The tax is left out of the request even though the page was
    // opened with one.
    expect(optionIds(body.options)).toEqual([tomato.id, feta.id]);
    expect(body.tax).toBeUndefined();

    await act(async () => {
      itemReply.open();
      await settle();
    });
    expect(screen.getByText(`screen ${S.CategoriesPage}`)).toBeTruthy();
    const order = currentOrder(store);
    expect(order?.items?.map((item) => item.id)).toEqual([70, 501]);
    // (14 + 2.5) × 2 + the soda
    expect(order?.price).toBe(36.5);
  });

  // A guest has no order on the platform, so the item goes straight into the store and the request
  // list stays empty. The tax is kept on the line here, unlike in the customer's post. Both sides
  // are written even though no half was chosen.
  it('adds a guest item to the order on the device, with the tax', async () => {
    const store = given({ currentOrder: { deliveryOption: 'PICKUP', items: [] } });
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 1, tax: 8 });
    await add(mushrooms);

    await updateOrder();

    expect(screen.getByText(`screen ${S.CategoriesPage}`)).toBeTruthy();
    const [item] = currentOrder(store)?.items ?? [];
    expect(item).toMatchObject({ quantity: 1, tax: 8, productItem: { id: 131 } });
    expect(optionIds(item.options)).toEqual([tomato.id, mushrooms.id]);
    expect(item.subItems?.map((sub) => (sub.portion as { name: string }).name)).toEqual(['Right', 'Left']);
    expect(api.requests).toEqual([]);
  });

  it('updates an edited item of a customer order and opens the checkout once it is written', async () => {
    // Filled in once the PUT arrives, so the test decides when the platform answers. If no PUT
    // were sent, the call further down would do nothing and the checkout screen would never show.
    let answer: (() => void) | undefined;
    api.on('PUT', 'users/7/orders/90/items/55', (request) =>
      new Promise((resolve) => {
        answer = () => resolve({ body: request.json });
      }),
    );
    api.on('PUT', /^users\/7\/orders\/90\/items\/55\/subItems\/\d+$/, (request) => ({ body: request.json }));
    // Feta is stored on the Left sub-item and not among the item's own options, so the page has to
    // gather its selection from both. The left half then carries 2.5 against 0 on the right, and
    // the price opens at 20 + 2.5 = 22.50.
    const edited: OrderItem = {
      id: 55,
      quantity: 1,
      redeemedPoints: 400,
      productItem: { id: 132, price: 20, points: 200 },
      options: [{ ...tomato, quantity: 1 }],
      subItems: [
        { id: 81, portion: { name: 'Right' }, options: [] },
        { id: 82, portion: { name: 'Left' }, options: [{ ...feta, quantity: 1 }] },
      ],
    };
    const store = given({ user: customer, currentOrder: { ...pickupOrder, items: [sodaLine, edited] } });
    await openPage(store, { productId: 13, productVariationId: 132, quantity: 1, orderItem: edited });
    expect(shownPrice()).toBe('$22.50');

    await updateOrder();

    expect(screen.queryByText(`screen ${S.CheckoutPage}`)).toBeNull();
    const put = api.requests.find((request) => request.method === 'PUT' && request.path === 'users/7/orders/90/items/55');
    // The stored 400 points must not be sent back as they are: the request carries 200, the points
    // of this product item at quantity 1.
    expect(put?.json).toMatchObject({ id: 55, redeemedPoints: 200 });

    await act(async () => {
      answer?.();
      await settle(30);
    });
    expect(screen.getByText(`screen ${S.CheckoutPage}`)).toBeTruthy();
    // The paths are sorted first, so the check does not depend on which side is written first.
    // Both existing sub-items are updated under their own ids.
    expect(api.requests.filter((request) => /subItems\/(81|82)$/.test(request.path)).map((request) => request.path).sort()).toEqual([
      'users/7/orders/90/items/55/subItems/81',
      'users/7/orders/90/items/55/subItems/82',
    ]);
    const replaced = currentOrder(store)?.items?.find((item) => item.id === 55);
    expect(replaced?.subItems?.find((sub) => sub.id === 82)?.options?.map((option) => option.id)).toEqual([feta.id]);
  });

  // The text on screen is the message from the reply body. The feta must survive the failure, seen
  // in the unchanged 16.50, so that a second press can send the same choices.
  it('stays on the page with the message when the update fails, and can try again', async () => {
    api.on('PUT', 'users/7/orders/90/items/55', { status: 400, body: { message: 'The item could not be saved.' } }, 1);
    const edited: OrderItem = { id: 55, quantity: 1, productItem: { id: 131, price: 14 }, options: [] };
    const store = given({ user: customer, currentOrder: { ...pickupOrder, items: [edited] } });
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 1, orderItem: edited });
    openTab('Cheese');
    await add(feta);

    await updateOrder();

    expect(screen.getByText('The item could not be saved.')).toBeTruthy();
    expect(screen.queryByText(`screen ${S.CheckoutPage}`)).toBeNull();
    expect(shownPrice()).toBe('$16.50');

    api.on('PUT', 'users/7/orders/90/items/55', (request) => ({ body: request.json }));
    // The edited line has no sub-items yet, so its sides are created with POST, whereas a line
    // that already has them gets a PUT for each one.
    api.on('POST', 'users/7/orders/90/items/55/subItems', (request) => ({ body: request.json }));
    await updateOrder();
    expect(screen.getByText(`screen ${S.CheckoutPage}`)).toBeTruthy();
  });

  // Without any order the page creates one that holds just this item; mushrooms fall within the
  // free toppings, so its price is 14. The item also travels on as a parameter to the order type
  // screen.
  it('builds a local order with only the item when there is none, and leads to the order type', async () => {
    const store = given({});
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 1, tax: 8 });
    await add(mushrooms);

    await updateOrder();

    expect(screen.getByText(`screen ${S.DeliveryOptionPage}`)).toBeTruthy();
    const order = currentOrder(store);
    expect(order?.items).toHaveLength(1);
    expect(order?.price).toBe(14);
    expect(shownParams().orderItem).toMatchObject({ quantity: 1, tax: 8, productItem: { id: 131 } });
    expect(api.requests).toEqual([]);
  });

  // An order exists but has no delivery option, so the item is added to it first and the order
  // type is asked for afterwards. The new line has no id, hence undefined in the expected lists,
  // and an order without an items list is treated as empty. No orderItem parameter is passed this
  // time.
  it.each([
    { name: 'its items', items: [sodaLine], expected: [70, undefined] },
    { name: 'no items', items: undefined, expected: [undefined] },
  ])('adds the item to an order without a type and $name, then leads to the order type', async ({ items, expected }) => {
    const store = given({ currentOrder: { items } });
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 1 });

    await updateOrder();

    expect(screen.getByText(`screen ${S.DeliveryOptionPage}`)).toBeTruthy();
    expect(currentOrder(store)?.items?.map((item) => item.id)).toEqual(expected);
    expect(shownParams().orderItem).toBeUndefined();
  });

  // With the flag off the line must have no subItems at all, even for the 18" size, while the
  // guest test above expects a Right and a Left entry.
  it('writes no sides without side selection', async () => {
    flags.enableSideSelection = false;
    const store = given({ currentOrder: { deliveryOption: 'PICKUP', items: [] } });
    await openPage(store, { productId: 13, productVariationId: 132, quantity: 1 });

    await updateOrder();

    expect(currentOrder(store)?.items?.[0].subItems).toBeUndefined();
  });
});

describe('a catalogue that changes while the page is open', () => {
  it('reads the missing included options and takes them into the selection', async () => {
    // This item lacks the includedOptions field, which makes the page request the list. The reply
    // has to be registered before the page opens, because the request goes out on arrival.
    const bare = { ...pizza, items: [{ id: 131, price: 14, attribute_value: '12"', customizations }] };
    api.on('GET', 'products/13/items/131/includedOptions', { body: [tomato] });
    await openPage(given({ products: [bare, soda] }), { productId: 13, productVariationId: 131 });

    expect(api.requests.map((request) => request.path)).toContain('products/13/items/131/includedOptions');
    expect(within(screen.getByTestId('optionPriceBox')).getByText(/Tomato Sauce x1/)).toBeTruthy();
    expect(shownPrice()).toBe('$14.00');
  });

  it('keeps the customer choices when the products change while nothing is loading', async () => {
    const store = given({});
    await openPage(store, { productId: 13, productVariationId: 131 });
    openTab('Cheese');
    await add(feta);
    await plus(feta);

    // Another screen reads the menu again.
    api.on('GET', 'products', { body: [pizza, { ...soda, name: 'Lemon Soda (new)' }] });
    await act(async () => {
      await store.dispatch(getResources(null, ['products']));
      await settle();
    });

    // Confirms that the second reading has finished, so the checks below see the page after the
    // products were replaced. Two units of feta still give 14 + 5 = 19.00.
    expect(store.getState().loading.loading).toBe(0);
    expect(shownPrice()).toBe('$19.00');
    expect(within(screen.getByTestId('optionPriceBox')).getByText(/Feta x2/)).toBeTruthy();
  });
});

describe('when something fails', () => {
  const pickupOrder: Order = { id: 90, deliveryOption: 'PICKUP', orderStatus: 'NEW', items: [sodaLine] };

  // This reply has no message of its own, so a general sentence is expected. The order must still
  // hold the soda alone, which shows that the item is not written to the store ahead of the
  // platform's answer.
  it('stays with the choices and says the item was not added when the platform refuses it', async () => {
    api.on('POST', 'users/7/orders/90/items', { status: 500 });
    const store = given({ user: customer, currentOrder: pickupOrder });
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 1 });
    openTab('Cheese');
    await add(feta);

    await updateOrder();

    expect(screen.getByText('The item was not added to your order.')).toBeTruthy();
    expect(screen.queryByText(`screen ${S.CategoriesPage}`)).toBeNull();
    expect(shownPrice()).toBe('$16.50');
    expect(currentOrder(store)?.items).toEqual([sodaLine]);
  });

  it('shows the retry view with UPDATE ORDER off when the products cannot be read, and a tap reads them again', async () => {
    api.on('GET', 'products', { status: 500 }, 1);
    // The store starts without products, so the page has to fetch them itself and runs into the
    // failure. UPDATE ORDER stays disabled until the retry has brought them in.
    const store = makeStore({ resources: { portions } });
    await openPage(store, { productId: 13, productVariationId: 131 });

    expect(screen.getByText('Oh no! There was an error while fetching the product :-(')).toBeTruthy();
    expect(screen.getByTestId('customizeProduct.updateOrder').props.accessibilityState?.disabled).toBe(true);

    api.on('GET', 'products', { body: [pizza, soda] });
    await press('retryComponent.button');

    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByTestId('customizeProduct.updateOrder').props.accessibilityState?.disabled).toBe(false);
  });

  it('says a product item without a price cannot be ordered, and writes nothing', async () => {
    // An absent price is not taken as 0: the page shows a message in place of the amount, and
    // pressing UPDATE ORDER leaves the order empty.
    const unpriced: ConfigurableProduct = { ...pizza, items: [{ ...pizza.items![0], price: undefined }] };
    const store = given({ products: [unpriced, soda], currentOrder: { deliveryOption: 'PICKUP', items: [] } });
    await openPage(store, { productId: 13, productVariationId: 131 });

    expect(screen.getByText('This product cannot be ordered right now.')).toBeTruthy();
    expect(screen.queryByTestId('optionPriceBox.price')).toBeNull();
    await updateOrder();
    expect(currentOrder(store)?.items).toEqual([]);
  });

  it("does not lead to the order type as if there were no order when the open order's lines cannot be read", async () => {
    api.on('GET', 'users/7/orders/90/items', { status: 500 });
    // Built by hand because given() would leave the user's order list empty. Order 90 is listed as
    // open, but it is not loaded as the current order and its lines cannot be read.
    const store = makeStore({
      resources: { products: [pizza, soda], portions, users: { ...customer, orders: [{ id: 90, orderStatus: 'NEW', deliveryOption: 'PICKUP' }] } },
      auth: { isLoggedIn: true, isUserVerified: true, user: customer, invitee: null },
    });
    await openPage(store, { productId: 13, productVariationId: 131, quantity: 1 });

    await updateOrder();

    // An order that could not be loaded must not be mistaken for no order, or the page would start
    // a second, local one. The current order therefore stays undefined and the customer sees the
    // failure message.
    expect(screen.queryByText(`screen ${S.DeliveryOptionPage}`)).toBeNull();
    expect(screen.getByText('The item was not added to your order.')).toBeTruthy();
    expect(currentOrder(store)).toBeUndefined();
  });
});
