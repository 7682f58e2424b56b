/*
 * Drives the half-and-half page through a real store and navigation, with a fake fetch answering
 * the requests and probes standing in for the screens it leads to. Each test builds its state with
 * renderPage, picks pizzas with choose and press, then checks the shown price, the recorded
 * requests, the stored order and the current route. Signed-in customers write through the server,
 * while guests keep their cart in the store without any request. The fake fetch is shared by the
 * helpers and installed anew before each test, so the helpers work only inside one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { retrieveCachedSuccess } from '../core/actions/actionBuilders';
import type { FakeFetch, FakeReply, RecordedRequest } from '../core/api/testing/fakeFetch';
import { installFakeFetch, replyGate } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { setLogSink } from '../core/log/logger';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import { makeStore } from '../core/store/ConfigureStore';
import { settle } from '../core/store/testing/settle';
import type { Category, Order, OrderItem, Product, User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';
import { RouteProbe } from './testing/RouteProbe';

const S = APP_SCREEN_NAMES;
const DESTINATIONS = [S.CategoriesPage, S.CheckoutPage, S.CustomizeProductPage, S.DeliveryOptionPage, S.AddressPage];
/**
 * The probes are spread last, so they win over the eager screens of the same name. HalfAndHalfPage
 * must stay out of DESTINATIONS, or the tests would render a probe instead of the page under test.
 */
const SCREENS = { ...EAGER_SCREENS, ...Object.fromEntries(DESTINATIONS.map((name) => [name, RouteProbe])) };


const tomatoSauce = { id: 9001, name: 'Tomato Sauce', priceAddOn: 0 };
const mushrooms = { id: 9101, name: 'Mushrooms', priceAddOn: 2 };
/**
 * The size costs 3 by itself, and the dearer half is added to it. Halves at 16 and 18 therefore
 * give 3 + 18 = 21, the figure many tests below rely on.
 */
const largeSize = { id: 701, price: 3, points: 30, attribute_value: '18"', includedOptions: [tomatoSauce] };
const halfAndHalf: Product = {
  id: 70,
  name: 'Half & Half',
  component: 'HALF_AND_HALF',
  images: [{ src: 'https://img.test/half.png' }],
  items: [largeSize],
};
/**
 * Comes in two sizes so that a test can tell whether the right one is picked: as a half of the
 * 18-inch pizza it must count as item 812 at 16, not as 811 at 12.
 */
const pepperoni: Product = {
  id: 81,
  name: 'Pepperoni Feast',
  items: [
    { id: 811, price: 12, attribute_value: '12"' },
    { id: 812, price: 16, attribute_value: '18"' },
  ],
};
const meatLovers: Product = { id: 82, name: 'Meat Lovers', items: [{ id: 822, price: 18, attribute_value: '18"' }] };
const gardenVeggie: Product = { id: 91, name: 'Garden Veggie', items: [{ id: 912, price: 17, attribute_value: '18"' }] };
/**
 * Has no 18-inch item, so it must not be offered as a half although its category is one of the
 * tabs.
 */
const smallOnly: Product = { id: 92, name: 'Tiny Margherita', items: [{ id: 921, price: 9, attribute_value: '12"' }] };
const salad: Product = { id: 21, name: 'Garden Salad', items: [{ id: 211, price: 9 }] };

/**
 * Half & Half has to stay first, because the tax test swaps its record by way of slice(1).
 */
const catalogue = [halfAndHalf, pepperoni, meatLovers, gardenVeggie, smallOnly, salad];
const menu: Category[] = [
  { id: 5, name: 'Half & Half', products: [halfAndHalf] },
  { id: 6, name: 'Meat Pizzas', products: [pepperoni, meatLovers] },
  { id: 7, name: 'Veggie Pizzas', products: [gardenVeggie, smallOnly] },
];
const portions = [
  { id: 1, name: 'Left' },
  { id: 2, name: 'Right' },
];

const customer: User = { id: 7, token: 'tok-7' };
const pickupOrder: Order = { id: 55, deliveryOption: 'PICKUP', orderStatus: 'NEW', items: [] };
/**
 * A line already in the cart. Its 9 is added to the expected order totals, and its id 200 shows
 * that new or edited lines leave it in place.
 */
const saladLine: OrderItem = { id: 200, quantity: 1, productItem: { id: 211, price: 9 } };

type Given = {
  user?: User | null;
  order?: Order;
  resources?: Record<string, unknown>;
  orderItem?: OrderItem;
  /** The route's params in place of those the menu's tile sends. */
  params?: object;
};

/**
 * Only a missing resources value falls back to the full menu. An empty object is kept as it is,
 * which is how a test starts with nothing loaded.
 */
function stateOf({ user = null, order, resources }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: resources ?? { products: catalogue, categories: menu, portions },
  };
}

/**
 * Opens the page and waits until its first loading has settled, so tests can query straight away.
 * Given params replace the default ones as a whole, in which case orderItem is not passed on. The
 * orderItem key is left out rather than set to undefined when there is no line to edit.
 */
async function renderPage(given: Given = {}) {
  const store = makeStore(stateOf(given));
  const params = given.params ?? { productID: 70, taxAmount: 8, ...(given.orderItem ? { orderItem: given.orderItem } : {}) };
  const view = renderScreen(S.HalfAndHalfPage, { store, api: fake, params, screens: SCREENS });
  await act(() => settle());
  return { ...view, store };
}

/**
 * Throws when the element is not on screen, so each press also checks that the control is there.
 * The wait inside act lets the promises and state updates started by the press finish before the
 * next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

/**
 * The pizza must be in the step that is open and under the selected tab. Choosing 91 for step 2
 * while the meat tab is selected would therefore throw; tab 1 has to be pressed first.
 */
const choose = (step: 'step1' | 'step2', productId: number) => press(`halfAndHalf.${step}.product.${productId}`);
const shownPrice = () => screen.getByTestId('optionPriceBox.price').props.children as string;
/**
 * Gives one string for each half listed in the price box, left before right in the tests below,
 * and an empty array when none is listed.
 */
const shownHalves = () =>
  screen.queryAllByTestId('optionPriceBox.options').map((list) => flattenText(list.props.children as React.ReactNode));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Works only after navigation to one of the probes, whose text holds the route params as JSON.
 * Values that are undefined do not survive that trip, so a missing param and an undefined one look
 * the same here.
 */
const routeParams = () => JSON.parse(screen.getByTestId('screen.params').props.children as string) as Record<string, unknown>;
/**
 * A string must equal the whole path, so asking for the items path does not pick up requests to
 * its subItems. A pattern matches anywhere in the path unless it is anchored.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Joins the text of nested elements from their children props, without rendering them. Null,
 * undefined and booleans add nothing, as in React, while a number counts as text, so pieces such
 * as a name, "x" and 1 come out as one string.
 */
function flattenText(node: React.ReactNode): string {
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flattenText).join('');
  if (React.isValidElement(node)) return flattenText((node.props as { children?: React.ReactNode }).children);
  return '';
}

/**
 * Builds a reply that returns the request's own body. The extra fields are spread last and win, so
 * echo({ id: 400 }) turns the posted id 0 into 400, as a server that assigns ids would.
 */
const echo = (extra: Record<string, unknown> = {}) => (request: RecordedRequest): FakeReply => ({
  body: { ...(request.json as object), ...extra },
});

/**
 * Read by the helpers above only when they run, by which time beforeEach has assigned it.
 */
let fake: FakeFetch;
const savedAnnouncementFlag = FeatureFlags.announcementModal;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  resetFakeAlerts();
  fake = installFakeFetch().on('GET', 'companies', { body: { id: 1 } });
});
// The flags object is shared by the whole module, so a test that switches announcements on would
// otherwise leave them on for those after it.
afterEach(() => {
  fake.uninstall();
  FeatureFlags.announcementModal = savedAnnouncementFlag;
});

describe('choosing the halves', () => {
  // The 21 before any choice equals 3 plus 18, the price of the dearest 18-inch pizza on this
  // menu. The left half at 16 brings it to 3 + 16 = 19, and the right half at 18 takes it back up
  // to 21, since only the dearer half counts.
  it('prices 21 before a choice, 19 with a left half at 16 and 21 with a right half at 18', async () => {
    await renderPage();
    expect(screen.getByText('Step 1: Choose Left Half')).toBeOnTheScreen();
    expect(screen.getByText('Step 2: Choose Right Half')).toBeOnTheScreen();
    expect(shownPrice()).toBe('$21.00');
    expect(screen.getByText('MEAT PIZZAS')).toBeOnTheScreen();
    expect(screen.getByText('VEGGIE PIZZAS')).toBeOnTheScreen();

    await choose('step1', 81);
    expect(shownPrice()).toBe('$19.00');
    // Step 1 is done and closed; step 2 is open with the same tab.
    expect(screen.getByTestId('halfAndHalf.step1.completed', { includeHiddenElements: true })).toBeOnTheScreen();
    // A closed step does not merely hide its pizzas, it no longer draws them, so the query finds
    // nothing.
    expect(screen.queryByTestId('halfAndHalf.step1.product.81')).toBeNull();
    expect(screen.getByTestId('halfAndHalf.step2.product.82')).toBeOnTheScreen();

    await choose('step2', 82);
    expect(shownPrice()).toBe('$21.00');
    expect(shownHalves()).toEqual(['Left Pepperoni Feast x1', 'Right Meat Lovers x1']);
    expect(screen.queryByTestId('halfAndHalf.step2.product.82')).toBeNull();
  });

  it('replaces the left half when step 1 is opened again, and opens step 2 once more', async () => {
    await renderPage();
    await choose('step1', 81);

    // Opening step 1 again closes step 2, as only one step is open at a time.
    await press('halfAndHalf.step1.title');
    expect(screen.queryByTestId('halfAndHalf.step2.product.82')).toBeNull();
    await press('halfAndHalf.step1.tab.1');
    // A pizza not made in the size of the half-and-half cannot be a half of it.
    expect(screen.queryByText('Tiny Margherita')).toBeNull();
    await choose('step1', 91);

    // The new left half at 17 replaces the one at 16: 3 + 17 = 20. No right half has been chosen
    // yet, so the list holds a single entry.
    expect(shownPrice()).toBe('$20.00');
    expect(shownHalves()).toEqual(['Left Garden Veggie x1']);
    expect(screen.getByTestId('halfAndHalf.step2.product.91')).toBeOnTheScreen();
  });

  it('closes the open step when its title is tapped again', async () => {
    await renderPage();
    await press('halfAndHalf.step1.title');
    expect(screen.queryByTestId('halfAndHalf.step1.product.81')).toBeNull();
    expect(screen.queryByTestId('halfAndHalf.step2.product.81')).toBeNull();
  });

  it.each(['halfAndHalf.addToCart', 'halfAndHalf.customize'])(
    'only warns when %s is pressed with a half missing',
    async (button) => {
      // A signed-in customer with an order on the server is used on purpose: with both halves
      // chosen, the same press on the cart button would send a request, so its absence here means
      // something.
      const { store } = await renderPage({ user: customer, order: pickupOrder });
      await choose('step1', 81);

      await press(button);

      expect(getRecordedAlerts().map((alert) => alert.title)).toEqual(['Please select your pizza choices']);
      expect(currentRoute()?.name).toBe(S.HalfAndHalfPage);
      // The pattern covers the subItems path too, so neither the pizza nor a half may be sent.
      expect(sent('POST', /items/)).toHaveLength(0);
      expect(store.getState().currentOrder.currentOrder).toEqual(pickupOrder);
    },
  );
});

describe('adding the pizza', () => {
  it("sends a signed-in customer's pizza to the order on the server and opens the menu once it is there", async () => {
    // The item's reply is held, so the page is seen waiting for it.
    const itemReply = replyGate();
    // The two handlers reflect the order of the calls: the halves go to a path containing 400, an
    // id that exists only once the first reply has arrived.
    fake
      .on('POST', 'users/7/orders/55/items', async (request) => {
        await itemReply.opened;
        return { body: { ...(request.json as object), id: 400 } };
      })
      .on('POST', 'users/7/orders/55/items/400/subItems', echo());
    const { store } = await renderPage({ user: customer, order: { ...pickupOrder, items: [saladLine] } });
    await choose('step1', 81);
    await choose('step2', 82);
    await press('halfAndHalf.quantity.add');

    fireEvent.press(screen.getByTestId('halfAndHalf.addToCart'));
    await act(() => settle());
    // With the reply still held, the page must not have moved on and the order must still contain
    // the salad alone, so nothing is stored ahead of the server's answer.
    expect(currentRoute()?.name).toBe(S.HalfAndHalfPage);
    expect(store.getState().currentOrder.currentOrder?.items).toHaveLength(1);

    itemReply.open();
    await act(() => settle());
    expect(currentRoute()?.name).toBe(S.CategoriesPage);
    const [posted] = sent('POST', 'users/7/orders/55/items');
    expect(posted.headers.Authorization).toBe('Bearer tok-7');
    expect(posted.json).toMatchObject({
      id: 0,
      quantity: 2,
      productItem: { id: 701 },
      options: [{ id: 9001, name: 'Tomato Sauce', quantity: 1 }],
    });
    expect((posted.json as OrderItem).options).toHaveLength(1);
    const subItems = sent('POST', 'users/7/orders/55/items/400/subItems').map((r) => r.json as OrderItem);
    // The order in which the two halves are sent is left open. Each carries the price of its own
    // 18-inch item, 18 and 16, even though only the dearer one counts towards the pizza.
    expect(subItems).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ portion: portions[1], price: 18, options: [], productItem: expect.objectContaining({ id: 822 }) }),
        expect.objectContaining({ portion: portions[0], price: 16, options: [], productItem: expect.objectContaining({ id: 812 }) }),
      ]),
    );
    // The route carries a taxAmount of 8, yet a line sent to the server goes without tax. The
    // guest tests below expect the opposite for lines kept on the device.
    expect((posted.json as OrderItem).tax).toBeUndefined();
    const order = store.getState().currentOrder.currentOrder;
    expect(order?.items?.map((item) => item.id)).toEqual([200, 400]);
    // (3 + the dearer half, 18) × 2, and the salad's 9.
    expect(order?.price).toBe(51);
  });

  it("keeps a guest's first pizza on the device, with its tax, and leads on to the order type with it", async () => {
    const { store } = await renderPage();
    await choose('step1', 81);
    await press('halfAndHalf.step2.tab.1');
    await choose('step2', 91);

    await press('halfAndHalf.addToCart');

    // A guest's pizza is stored without any request, not even one for the menu, because the
    // preloaded resources are complete.
    expect(fake.requests).toHaveLength(0);
    const order = store.getState().currentOrder.currentOrder;
    // The dearer half is the right one at 17, so 3 + 17 = 20. The tax of 8 is kept on the line and
    // is not part of this price.
    expect(order?.price).toBe(20);
    expect(order?.items).toHaveLength(1);
    const [item] = order?.items ?? [];
    expect(item).toMatchObject({ quantity: 1, tax: 8, productItem: { id: 701 } });
    // The right half comes first in the stored line. Code that needs a side should go by the
    // portion, not by the position.
    expect(item.subItems?.map((sub) => (sub.portion as { name: string }).name)).toEqual(['Right', 'Left']);
    expect(currentRoute()?.name).toBe(S.DeliveryOptionPage);
    expect(routeParams().orderItem).toMatchObject({ tax: 8, productItem: { id: 701 } });
  });

  it("takes a guest's tax from the pizza's record when an address opened the page with the pizza's id alone", async () => {
    // The params hold no taxAmount here, so 6 can come only from the product record. The id is a
    // string, as it would be in an address, and must still match the numeric 70.
    const taxed = { ...halfAndHalf, productTax: { percentage: 6 } };
    const resources = { products: [taxed, ...catalogue.slice(1)], categories: menu, portions };
    const { store } = await renderPage({ resources, params: { productID: '70' } });
    await choose('step1', 81);
    await press('halfAndHalf.step2.tab.1');
    await choose('step2', 91);

    await press('halfAndHalf.addToCart');

    expect(store.getState().currentOrder.currentOrder?.items?.[0]).toMatchObject({ tax: 6, productItem: { id: 701 } });
  });

  it('puts the pizza after the lines of a cart that has no order type yet, and leads on to the order type', async () => {
    // The cart has lines but no deliveryOption, and that is what sends the customer to the order
    // type page. Its line has a deviceKey in place of a server id.
    const cart: Order = { items: [{ ...saladLine, id: undefined, deviceKey: 'device-1' }], price: 9 };
    const { store } = await renderPage({ order: cart });
    await choose('step1', 81);
    await choose('step2', 82);

    await press('halfAndHalf.addToCart');

    const order = store.getState().currentOrder.currentOrder;
    expect(order?.items?.map((item) => item.productItem?.id)).toEqual([211, 701]);
    expect(order?.price).toBe(9 + 21);
    expect(currentRoute()?.name).toBe(S.DeliveryOptionPage);
    // With an order already in the store, the pizza is added to it directly and is not handed on
    // in the route, unlike a guest's first pizza.
    expect(routeParams().orderItem).toBeUndefined();
  });

  it('hands the halves over to the customize page', async () => {
    await renderPage();
    await choose('step1', 81);
    await choose('step2', 82);

    await press('halfAndHalf.customize');

    expect(currentRoute()?.name).toBe(S.CustomizeProductPage);
    // The customize page receives ids, not whole products. The variations are the 18-inch items,
    // so Pepperoni Feast goes over as 812, and the price of 21 is the one shown on this page.
    expect(routeParams()).toEqual({
      productId: 70,
      productVariationId: 701,
      leftProductId: 81,
      leftVariationId: 812,
      rightProductId: 82,
      rightVariationId: 822,
      tax: 8,
      quantity: 1,
      price: 21,
    });
  });
});

describe('editing a cart line', () => {
  // The right half is listed first, with the mushrooms on it, so a page that went by position
  // would swap the sides. Its ids 301 and 302 let a test follow each half to its own request.
  const editedLine: OrderItem = {
    id: 300,
    quantity: 2,
    price: 44,
    productItem: largeSize,
    options: [{ ...tomatoSauce, quantity: 1 }],
    subItems: [
      { id: 301, portion: portions[1], productItem: { id: 822, price: 18 }, options: [{ ...mushrooms, quantity: 1 }] },
      { id: 302, portion: portions[0], productItem: { id: 812, price: 16 }, options: [] },
    ],
  };
  const orderWithLine: Order = { ...pickupOrder, items: [saladLine, editedLine] };

  it('shows the halves, the stored price and the quantity, and updates the line before opening the checkout', async () => {
    // The line's reply is held, so the check that the checkout waits for it does not race a timer.
    const lineReply = replyGate();
    fake
      .on('PUT', 'users/7/orders/55/items/300', async (request) => {
        await lineReply.opened;
        return { body: request.json };
      })
      .on('PUT', /^users\/7\/orders\/55\/items\/300\/subItems\/30[12]$/, echo());
    const { store } = await renderPage({ user: customer, order: orderWithLine, orderItem: editedLine });
    // The 44 is the price stored on the line. The size and the two halves alone would come to (3 +
    // 18) × 2 = 42.
    expect(shownPrice()).toBe('$44.00');
    expect(shownHalves()).toEqual(['Left Pepperoni Feast x1', 'Right Meat Lovers x1']);
    expect(screen.getByTestId('halfAndHalf.quantity.quantity')).toHaveTextContent('2');
    expect(screen.getByText('UPDATE ORDER')).toBeOnTheScreen();

    // Step 1 is the open one when the page opens, also for an edited line, so step 2 has to be
    // opened before its tab can be pressed.
    await press('halfAndHalf.step2.title');
    await press('halfAndHalf.step2.tab.1');
    await choose('step2', 91);
    fireEvent.press(screen.getByTestId('halfAndHalf.addToCart'));
    await act(() => settle());
    // The checkout shows the order once the change has been made.
    expect(currentRoute()?.name).toBe(S.HalfAndHalfPage);

    lineReply.open();
    await act(() => settle());
    expect(currentRoute()?.name).toBe(S.CheckoutPage);
    const [put] = sent('PUT', 'users/7/orders/55/items/300');
    expect(put.json).toMatchObject({ id: 300, quantity: 2, options: [{ id: 9001 }] });
    expect((put.json as OrderItem).options).toHaveLength(1);
    // Each half keeps its sub-item id and options when its pizza changes: 301 now holds item 912
    // and still has the mushrooms. The untouched left half is sent as well.
    const right = sent('PUT', 'users/7/orders/55/items/300/subItems/301')[0].json as OrderItem;
    const left = sent('PUT', 'users/7/orders/55/items/300/subItems/302')[0].json as OrderItem;
    expect(right).toMatchObject({ productItem: { id: 912 }, options: [{ id: 9101 }] });
    expect(left).toMatchObject({ productItem: { id: 812 }, options: [] });
    const order = store.getState().currentOrder.currentOrder;
    expect(order?.items?.map((item) => item.id)).toEqual([200, 300]);
    // (3 + 17) × 2 + 9
    expect(order?.price).toBe(49);
  });

  it('stays on the page with the message in sight when the update fails', async () => {
    // The server's own message is expected on screen here, whereas the status 500 without a body
    // further down leads to the general text about the item not being added.
    fake.on('PUT', 'users/7/orders/55/items/300', { status: 400, body: { message: 'This order can no longer be changed.' } });
    const { store } = await renderPage({ user: customer, order: orderWithLine, orderItem: editedLine });
    await choose('step1', 82);

    await press('halfAndHalf.addToCart');

    expect(currentRoute()?.name).toBe(S.HalfAndHalfPage);
    expect(screen.getByText('This order can no longer be changed.')).toBeOnTheScreen();
    // Both halves may be the same pizza. The page keeps the customer's new choice after the
    // failure, while the store still has the line as it was, so another press can try again.
    expect(shownHalves()).toEqual(['Left Meat Lovers x1', 'Right Meat Lovers x1']);
    expect(store.getState().currentOrder.currentOrder?.items?.[1]).toEqual(editedLine);
  });

  it("replaces the line of a guest's cart kept on the device", async () => {
    // Without server ids, the deviceKey is what identifies the line to replace. The ids are
    // removed from the halves as well, so they can be told apart only by their portion.
    const deviceLine: OrderItem = { ...editedLine, id: undefined, deviceKey: 'device-2', subItems: editedLine.subItems?.map((sub) => ({ ...sub, id: undefined })) };
    const cart: Order = { deliveryOption: 'PICKUP', items: [{ ...saladLine, id: undefined, deviceKey: 'device-1' }, deviceLine] };
    const { store } = await renderPage({ order: cart, orderItem: deviceLine });
    await press('halfAndHalf.step1.tab.1');
    await choose('step1', 91);

    await press('halfAndHalf.addToCart');

    expect(fake.requests).toHaveLength(0);
    expect(currentRoute()?.name).toBe(S.CheckoutPage);
    const lines = store.getState().currentOrder.currentOrder?.items ?? [];
    expect(lines).toHaveLength(2);
    // The line keeps its place and its key, and takes its tax from the route's 8, since the edited
    // line had none.
    expect(lines[1]).toMatchObject({ deviceKey: 'device-2', tax: 8 });
    expect(lines[1].subItems?.map((sub) => sub.productItem?.id)).toEqual([822, 912]);
  });
});

describe('a catalogue that changes while the page is open', () => {
  it("keeps the customer's choices and writes the included options once", async () => {
    const { store } = await renderPage({ order: { deliveryOption: 'PICKUP', items: [] } });
    await choose('step1', 81);

    // A fresh copy of the catalogue arrives without any read being counted.
    const fresh = catalogue.map((product) => ({ ...product, description: 'Fresh from the oven' }));
    await act(async () => {
      store.dispatch(retrieveCachedSuccess(fresh, ['products']));
      await settle();
    });

    expect(shownPrice()).toBe('$19.00');
    expect(screen.getByTestId('halfAndHalf.step1.completed', { includeHiddenElements: true })).toBeOnTheScreen();
    await choose('step2', 82);
    await press('halfAndHalf.addToCart');

    const [item] = store.getState().currentOrder.currentOrder?.items ?? [];
    expect(item.subItems?.map((sub) => sub.productItem?.id)).toEqual([822, 812]);
    // One entry proves that Tomato Sauce was not added a second time when the catalogue was
    // replaced. The exact match also fixes the shape in which an included option is written, with
    // a quantity of 1.
    expect(item.options).toEqual([{ id: 9001, sharedId: 0, name: 'Tomato Sauce', priceAddOn: 0, description: '', quantity: 1 }]);
  });
});

describe('opening', () => {
  it('reads the menu it lacks and what the size and the half categories still miss', async () => {
    // The size comes without its included options and the categories come without products, so the
    // page has to read both separately.
    const bareSize = { ...largeSize, includedOptions: undefined };
    fake
      .on('GET', 'categories', { body: menu.map(({ products: _products, ...category }) => category) })
      .on('GET', 'products', { body: [{ ...halfAndHalf, items: [bareSize] }, pepperoni, meatLovers, gardenVeggie, smallOnly] })
      .on('GET', 'portions', { body: portions })
      .on('GET', 'products/70/items/701/includedOptions', { body: [tomatoSauce] })
      .on('GET', 'categories/6/products', { body: [pepperoni, meatLovers] })
      .on('GET', 'categories/7/products', { body: [gardenVeggie, smallOnly] });

    await renderPage({ resources: {} });

    // Both lists are sorted, as the order in which the reads start does not matter. A repeated
    // read would still fail, because the list would then be longer.
    expect(sent('GET', /.*/).map((r) => r.path).sort()).toEqual(
      ['categories', 'categories/6/products', 'categories/7/products', 'portions', 'products', 'products/70/items/701/includedOptions'].sort(),
    );
    // The half-and-half product's own category is not one of the halves' categories.
    expect(sent('GET', 'categories/5/products')).toHaveLength(0);
    expect(screen.getByTestId('halfAndHalf.step1.product.81')).toBeOnTheScreen();
    expect(shownPrice()).toBe('$21.00');
  });

  it('keeps both named tabs when the menu lacks a half category, the missing one empty', async () => {
    // The tab names do not depend on the categories that were loaded, so tab 1 is still there and
    // can be pressed, with no pizzas under it.
    const withoutVeggies = menu.filter((category) => category.name !== 'Veggie Pizzas');
    await renderPage({ resources: { products: catalogue, categories: withoutVeggies, portions } });

    expect(screen.getByText('MEAT PIZZAS')).toBeOnTheScreen();
    expect(screen.getByText('VEGGIE PIZZAS')).toBeOnTheScreen();
    await press('halfAndHalf.step1.tab.1');
    expect(screen.queryByTestId(/^halfAndHalf\.step1\.product\./)).toBeNull();
  });

  // A message without a title is not enough for an announcement, hence the second case. The flag
  // is switched on in both, so the location alone makes the difference.
  it.each([
    ['shows', { emergencyTitle: 'Storm warning', emergencyMessage: 'We close at 8 tonight.' }, true],
    ['shows no', { emergencyMessage: 'We close at 8 tonight.' }, false],
  ])('%s emergency announcement for the order location', async (_label, location, shown) => {
    FeatureFlags.announcementModal = true;
    await renderPage({ order: { deliveryOption: 'PICKUP', location: { id: 1, ...location }, items: [] } });
    expect(screen.queryByText('We close at 8 tonight.') !== null).toBe(shown);
  });
});

describe('when something fails', () => {
  it('stays with the halves chosen and says the pizza was not added when the platform refuses it; a retry adds it once', async () => {
    fake.on('POST', 'users/7/orders/55/items', { status: 500 }, 1);
    const { store } = await renderPage({ user: customer, order: { ...pickupOrder, items: [saladLine] } });
    await choose('step1', 81);
    await choose('step2', 82);

    await press('halfAndHalf.addToCart');

    expect(currentRoute()?.name).toBe(S.HalfAndHalfPage);
    expect(screen.getByText('The item was not added to your order.')).toBeOnTheScreen();
    expect(shownHalves()).toEqual(['Left Pepperoni Feast x1', 'Right Meat Lovers x1']);
    // The order is unchanged after the refusal, so the second press starts from the same state.
    // The ids 200 and 400 at the end show one pizza, not two.
    expect(store.getState().currentOrder.currentOrder?.items).toEqual([saladLine]);

    fake
      .on('POST', 'users/7/orders/55/items', echo({ id: 400 }))
      .on('POST', 'users/7/orders/55/items/400/subItems', echo());
    await press('halfAndHalf.addToCart');

    expect(currentRoute()?.name).toBe(S.CategoriesPage);
    expect(store.getState().currentOrder.currentOrder?.items?.map((item) => item.id)).toEqual([200, 400]);
  });

  it('shows the retry view when the menu cannot be read, and a tap reads it again', async () => {
    // Only the products are preloaded, so the page must read the categories and the portions. The
    // failure of one of them is enough to replace the whole page, including the cart button.
    fake.on('GET', 'categories', { status: 500 }, 1).on('GET', 'portions', { body: portions });
    await renderPage({ resources: { products: catalogue } });

    expect(screen.getByText('Oh no! There was an error while fetching our pizzas :-(')).toBeOnTheScreen();
    expect(screen.queryByTestId('halfAndHalf.addToCart')).toBeNull();

    fake.on('GET', 'categories', { body: menu });
    await press('retryComponent.button');

    expect(screen.getByTestId('halfAndHalf.step1.product.81')).toBeOnTheScreen();
  });

  it('shows the announcement once per visit, even when loading comes and goes after it was closed', async () => {
    FeatureFlags.announcementModal = true;
    // The refused item is what makes the page busy and then idle again. The announcement must stay
    // closed through that, although the order's location still has its title and message.
    fake.on('POST', 'users/7/orders/55/items', { status: 500 });
    const location = { id: 1, emergencyTitle: 'Storm warning', emergencyMessage: 'We close at 8 tonight.' };
    await renderPage({ user: customer, order: { ...pickupOrder, location } });
    expect(screen.getByText('We close at 8 tonight.')).toBeOnTheScreen();

    await press('announcementModal.button');
    await choose('step1', 81);
    await choose('step2', 82);
    await press('halfAndHalf.addToCart');

    expect(screen.getByText('The item was not added to your order.')).toBeOnTheScreen();
    expect(screen.queryByText('We close at 8 tonight.')).toBeNull();
  });
});

describe('the lists', () => {
  it('holds the category tabs in a tab list', async () => {
    await renderPage();
    // The web reads a tab outside a tab list as broken.
    const tabList = screen.getByTestId('halfAndHalf.step1.tabs');
    expect(tabList.props.accessibilityRole).toBe('tablist');
    expect(within(tabList).getAllByRole('tab')).toHaveLength(2);
  });

  it('draws only the pizzas near the screen of a long menu', async () => {
    // The ids start at 10000 and 20000 to stay clear of the other fixtures. Each pizza has a
    // priced 18-inch item, so all 5,000 qualify as halves and only the list itself can keep the
    // drawn number low.
    const many: Product[] = Array.from({ length: 5000 }, (_, index) => ({
      id: 10000 + index,
      name: `Pizza ${index}`,
      items: [{ id: 20000 + index, price: 15, attribute_value: '18"' }],
    }));
    const bigMenu: Category[] = [{ id: 6, name: 'Meat Pizzas', products: many }];
    await renderPage({ resources: { products: [halfAndHalf, ...many], categories: bigMenu, portions } });

    const drawn = screen.queryAllByTestId(/^halfAndHalf\.step1\.product\./).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // Building and storing a 5,000-product menu alone takes seconds on a busy machine.
  }, 30_000);

  it('offers no half without a price in the size, and a pizza size without a price cannot be ordered', async () => {
    // The size matches but the price is missing, so the price alone keeps this pizza off the list.
    const unpriced: Product = { id: 83, name: 'Mystery Pizza', items: [{ id: 832, attribute_value: '18"' }] };
    const meat = { ...menu[1], products: [pepperoni, unpriced] };
    await renderPage({ resources: { products: [halfAndHalf, pepperoni, unpriced], categories: [menu[0], meat], portions } });
    expect(screen.queryByTestId('halfAndHalf.step1.product.83')).toBeNull();

    const sizeWithoutPrice = { ...halfAndHalf, items: [{ ...largeSize, price: undefined }] };
    // The first page is taken down before the second is rendered with its own store, so the
    // queries that follow see only the page whose size has no price.
    screen.unmount();
    await renderPage({ resources: { products: [sizeWithoutPrice, pepperoni, meatLovers], categories: menu, portions } });
    // The halves can still be chosen when the size has no price. It is the pizza as a whole that
    // cannot be ordered, so pressing the cart button must send nothing.
    await choose('step1', 81);
    await choose('step2', 82);
    expect(screen.getByText('This product cannot be ordered right now.')).toBeOnTheScreen();
    await press('halfAndHalf.addToCart');
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
