/*
 * Runs putItemInCurrentOrder on a real store over a fake fetch and checks what is sent to the
 * platform, what the cart then holds and which screen opens. given builds the store, api holds the
 * scripted replies, put dispatches the thunk, and lines, screenNow and sent read back the outcome.
 * The cases follow the thunk's branches: a typed order gaining a line, an edited line, an order
 * without a type, and an open order that must be loaded first.
 */
import type { FakeFetch, RecordedRequest } from '../api/testing/fakeFetch';
import { installFakeFetch } from '../api/testing/fakeFetch';
import { setLogSink } from '../log/logger';
import { APP_SCREEN_NAMES as S } from '../navigation/screenNames';
import type { PreloadedRootState } from '../store/ConfigureStore';
import { makeStore } from '../store/ConfigureStore';
import type { AppStore } from '../store/storeTypes';
import type { Order, OrderItem, Product, User } from '../types';
import type { PutItemInput } from './putItemInCurrentOrder';
import { putItemInCurrentOrder } from './putItemInCurrentOrder';

const toppings = { id: 100, options: [{ id: 11 }, { id: 12 }], freeOptions: 0 };
/**
 * Price and points run in step, 140 points for 14, so 280 redeemed points take 28 off.
 */
const pizzaItem = { id: 131, price: 14, points: 140, customizations: [toppings] };
const sodaItem = { id: 411, price: 3.5 };
const catalogue: Product[] = [
  { id: 13, name: 'Build Your Pizza', items: [pizzaItem] },
  { id: 41, name: 'Lemon Soda', items: [sodaItem] },
];
const customer: User = { id: 7, token: 'tok-7' };
const sodaLine: OrderItem = { id: 70, quantity: 1, productItem: sodaItem, options: [] };
/**
 * Without an id or device key it goes in as a new line, unless a test also passes editedItem. With
 * its option it costs 14 + 1.5 = 15.5 apiece, 31 for the two.
 */
const pizza: OrderItem = { quantity: 2, productItem: pizzaItem, options: [{ id: 11, priceAddOn: 1.5, quantity: 1 }] };
const pickupOrder: Order = { id: 90, deliveryOption: 'PICKUP', orderStatus: 'NEW', items: [sodaLine] };

type Given = { user?: User; order?: Order; openOrders?: Order[] };

/**
 * Without a user the store is a guest's and holds no users resource. openOrders go under the
 * customer's resources, apart from the current order, so a test can give a customer an open order
 * and no cart.
 */
function given({ user, order, openOrders }: Given): AppStore {
  const state: PreloadedRootState = {
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { products: catalogue, ...(user ? { users: { ...user, orders: openOrders ?? [] } } : {}) },
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user: user ?? null, invitee: null },
  };
  return makeStore(state);
}

const put = (store: AppStore, input: Partial<PutItemInput> = {}) =>
  store.dispatch(putItemInCurrentOrder({ item: pizza, navigation: null, catalogue, pricing: {}, ...input }));

const lines = (store: AppStore) => store.getState().currentOrder.currentOrder?.items ?? [];
/**
 * The tests pass no navigation object, so the screen is read from the store; undefined means that
 * no move was made.
 */
const screenNow = (store: AppStore) => store.getState().navigation.currentScreen;
const sent = (api: FakeFetch) => api.requests.map((request) => `${request.method} ${request.path}`);
const echo = (id: number) => (request: RecordedRequest) => ({ body: { ...(request.json as object), id } });

let api: FakeFetch;
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  api = installFakeFetch();
});
afterEach(() => api.uninstall());

describe('a new line of an order with a type', () => {
  it('is added once the platform has it, and the menu opens', async () => {
    api.on('POST', 'users/7/orders/90/items', echo(501));
    const store = given({ user: customer, order: pickupOrder });

    await expect(put(store)).resolves.toEqual({ ok: true });

    // The id 501 comes from the answer, so the cart holds the line as the platform returned it;
    // the pizza passed in has no id.
    expect(lines(store).map((line) => line.id)).toEqual([70, 501]);
    // (14 + 1.5) × 2 + the soda
    expect(store.getState().currentOrder.currentOrder?.price).toBe(34.5);
    expect(screenNow(store)).toBe(S.CategoriesPage);
  });

  // One case gets an answer with an error status, the other gets no answer, as fetch itself fails;
  // both have to end in the same failed result.
  it.each([
    ['a refusal', { status: 500 }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('stays off the cart after %s, and the customer stays on the page', async (_name, reply) => {
    api.on('POST', 'users/7/orders/90/items', reply);
    const store = given({ user: customer, order: pickupOrder });

    const result = await put(store);

    expect(result.ok).toBe(false);
    expect(lines(store)).toEqual([sodaLine]);
    expect(screenNow(store)).toBeUndefined();
    expect(store.getState().error.errors).toBeTruthy();
  });

  it('can be tried again after its halves failed, leaving one line on the platform', async () => {
    const halves: OrderItem = { ...pizza, subItems: [{ portion: { name: 'Right' } }, { portion: { name: 'Left' } }] };
    // The line is created as 501, its halves are refused, and the DELETE takes it off the platform
    // again, so the second try starts from the same state.
    api
      .on('POST', 'users/7/orders/90/items', echo(501), 1)
      .on('POST', 'users/7/orders/90/items/501/subItems', { status: 500 })
      .on('DELETE', 'users/7/orders/90/items/501', { status: 204 });
    const store = given({ user: customer, order: pickupOrder });

    expect((await put(store, { item: halves })).ok).toBe(false);
    expect(lines(store)).toEqual([sodaLine]);

    api
      .on('POST', 'users/7/orders/90/items', echo(502))
      .on('POST', 'users/7/orders/90/items/502/subItems', (request) => ({ body: request.json }));
    expect((await put(store, { item: halves })).ok).toBe(true);

    const posted = sent(api).filter((request) => request === 'POST users/7/orders/90/items').length;
    const withdrawn = sent(api).filter((request) => request.startsWith('DELETE')).length;
    // A post makes a line and a DELETE removes one, so a difference of 1 means that a single line
    // is left; without the withdrawal of 501 it would be 2.
    expect(posted - withdrawn).toBe(1);
    expect(lines(store).map((line) => line.id)).toEqual([70, 502]);
  });
});

describe('an edited line', () => {
  // The 420 points pay for all three pizzas at 140 each. The replacement has a quantity of 2 and
  // can carry 2 × 140 = 280, so the rest must go.
  const edited: OrderItem = {
    id: 55,
    quantity: 3,
    redeemedPoints: 420,
    note: 'well done',
    productItem: pizzaItem,
    options: [{ id: 12, priceAddOn: 2, quantity: 1 }],
  };
  const order: Order = { ...pickupOrder, items: [sodaLine, edited] };

  it('keeps its id, and its note when the page has no note field, carries no more points than its quantity, and the checkout opens', async () => {
    api.on('PUT', 'users/7/orders/90/items/55', (request) => ({ body: request.json }));
    const store = given({ user: customer, order });

    await expect(put(store, { editedItem: edited })).resolves.toEqual({ ok: true });

    const body = api.requests[0].json as OrderItem;
    // The pizza passed in has no id, points or note, so these come from the edited line, while the
    // quantity is the new item's.
    expect(body).toMatchObject({ id: 55, quantity: 2, redeemedPoints: 280, note: 'well done' });
    // Points take off the base price only: (14 + 1.5) × 2 − 14 × 280 / 140, and the soda.
    expect(store.getState().currentOrder.currentOrder?.price).toBe(31 - 28 + 3.5);
    expect(screenNow(store)).toBe(S.CheckoutPage);
  });

  const deviceCart: Order = { deliveryOption: 'PICKUP', items: [sodaLine, edited] };
  it.each([
    { cart: 'on the platform', user: customer, order, note: 'no salt please' },
    { cart: 'on the platform', user: customer, order, note: '' },
    { cart: 'on the device', user: undefined, order: deviceCart, note: 'no salt please' },
  ])('takes the note typed on the product page ("$note") in a cart $cart', async ({ user, order: cart, note }) => {
    api.on('PUT', 'users/7/orders/90/items/55', (request) => ({ body: request.json }));
    const store = given({ user, order: cart });

    // The edited line's "well done" is kept only when the item's note is undefined, so a note set
    // here has to replace it.
    await put(store, { item: { ...pizza, note }, editedItem: edited });

    // The customer's cart sends one PUT with the note and the guest's sends nothing, yet both
    // carts must end up with it.
    expect(api.requests.map((request) => (request.json as OrderItem).note)).toEqual(user ? [note] : []);
    expect(lines(store).find((line) => line.id === 55)?.note).toBe(note);
  });

  it('stays as it was when the update fails', async () => {
    api.on('PUT', 'users/7/orders/90/items/55', { status: 400, body: { message: 'The item could not be saved.' } });
    const store = given({ user: customer, order });

    await expect(put(store, { editedItem: edited })).resolves.toEqual({ ok: false, error: 'The item could not be saved.' });

    expect(lines(store)).toEqual([sodaLine, edited]);
    expect(screenNow(store)).toBeUndefined();
  });

  // The topping lies on one half and counts at 0.5, as the empty pricing sets no other share: 14 +
  // 0.75 = 14.75, or 15 with the 0.25 surcharge for that one option.
  it.each([
    { name: 'with the surcharge', surcharge: 0.25, expected: 14 + 1.5 * 0.5 + 0.25 },
    { name: 'without it', surcharge: undefined, expected: 14 + 1.5 * 0.5 },
  ])('is priced $name per side option', async ({ surcharge, expected }) => {
    const sideLine: OrderItem = { ...pizza, quantity: 1, options: [], subItems: [{ portion: { name: 'Left' }, options: [{ id: 11, priceAddOn: 1.5 }] }] };
    const store = given({ order: { deliveryOption: 'PICKUP', items: [] } });

    await put(store, { item: sideLine, surcharge });

    expect(store.getState().currentOrder.currentOrder?.price).toBe(expected);
  });
});

describe('an order without a type', () => {
  it('is started on the device with only the item, which goes on to the order-type choice', async () => {
    const store = given({});

    await expect(put(store)).resolves.toEqual({ ok: true });

    expect(lines(store)).toHaveLength(1);
    expect(screenNow(store)).toBe(S.DeliveryOptionPage);
    expect(store.getState().navigation.currentScreenParams).toMatchObject({ orderItem: pizza });
    expect(api.requests).toEqual([]);
  });

  it("takes the item after the cart's lines and hands no item on", async () => {
    // A line made on the device has a key in place of an id, so the check below goes by product
    // item: 411 is the soda, 131 the pizza.
    const cart: Order = { items: [{ ...sodaLine, id: undefined, deviceKey: 'device-1' }] };
    const store = given({ order: cart });

    await put(store);

    expect(lines(store).map((line) => line.productItem?.id)).toEqual([411, 131]);
    expect(store.getState().navigation.currentScreenParams).toMatchObject({ orderItem: undefined });
  });
});

describe("a customer whose open order's lines did not load", () => {
  // There is no items field: the order is known but its lines are not, and the tests leave the
  // current order unset.
  const openOrder: Order = { id: 90, deliveryOption: 'PICKUP', orderStatus: 'NEW' };

  it('takes the open order up first and adds the line to it', async () => {
    api
      .on('GET', 'users/7/orders/90/items', { body: [sodaLine] })
      .on('POST', 'users/7/orders/90/items', echo(501));
    const store = given({ user: customer, openOrders: [openOrder] });

    await expect(put(store)).resolves.toEqual({ ok: true });

    expect(lines(store).map((line) => line.id)).toEqual([70, 501]);
    expect(screenNow(store)).toBe(S.CategoriesPage);
  });

  it('is not led to the order-type choice as if there were no order when they fail again', async () => {
    api.on('GET', 'users/7/orders/90/items', { status: 500 });
    const store = given({ user: customer, openOrders: [openOrder] });

    expect((await put(store)).ok).toBe(false);

    expect(store.getState().currentOrder.currentOrder).toBeUndefined();
    expect(screenNow(store)).toBeUndefined();
    // The single GET shows that no line was posted to an order whose contents are unknown.
    expect(sent(api)).toEqual(['GET users/7/orders/90/items']);
  });
});
