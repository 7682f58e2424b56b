/*
 * Checks the order reducer through plain actions, with no store around it. One table compares the
 * whole state after a single action, and the later groups chain actions through `run` to follow a
 * guest's cart and the time slot. The cart cases read each item's key back with `orderItemKey` and
 * send it as `orderItemId`, the same round trip an edit or a removal depends on.
 */
import * as T from '../../actions/actionTypes';
import type { AppAction } from '../../actions/AppAction';
import type { CurrentOrderState } from './currentOrder';
import { INITIAL_ORDER_STATE, currentOrderReducer, orderItemKey } from './currentOrder';

const pizza = { id: 1, quantity: 1 };
const salad = { id: 2, quantity: 2 };
/**
 * Both items have server ids, so no device keys appear in the results expected of this order.
 */
const withOrder: CurrentOrderState = {
  ...INITIAL_ORDER_STATE,
  currentOrder: { id: 50, deliveryOption: 'PICKUP', items: [pizza, salad], price: 20 },
};

function run(state: CurrentOrderState, ...actions: AppAction[]) {
  // `reduce` also passes an index and the array, which the two-parameter reducer ignores.
  return actions.reduce(currentOrderReducer, state);
}

describe('currentOrderReducer', () => {
  it.each<[string, CurrentOrderState, AppAction, Partial<CurrentOrderState>]>([
    ['an order is created', INITIAL_ORDER_STATE, { type: T.CREATE_ORDER_SUCCESS, order: { id: 5 } }, { currentOrder: { id: 5 } }],
    ['an order is replaced', withOrder, { type: T.UPDATE_ORDER_SUCCESS, order: { id: 50, note: 'x' } }, { currentOrder: { id: 50, note: 'x' } }],
    [
      'an item is appended with the new price',
      withOrder,
      { type: T.CREATE_ORDER_ITEM_SUCCESS, orderItem: { id: 3 }, price: 25 },
      { currentOrder: { id: 50, deliveryOption: 'PICKUP', items: [pizza, salad, { id: 3 }], price: 25 } },
    ],
    [
      'an item is replaced by id, a text id matching',
      withOrder,
      { type: T.UPDATE_ORDER_ITEM_SUCCESS, orderItem: { id: 2, quantity: 5 }, orderItemId: '2', price: 30 },
      { currentOrder: { id: 50, deliveryOption: 'PICKUP', items: [pizza, { id: 2, quantity: 5 }], price: 30 } },
    ],
    [
      'a redeem update replaces the item the same way',
      withOrder,
      { type: T.UPDATE_ORDER_ITEM_NO_LOADING_SUCCESS, orderItem: { id: 1, redeemedPoints: 40 }, orderItemId: 1, price: 10 },
      { currentOrder: { id: 50, deliveryOption: 'PICKUP', items: [{ id: 1, redeemedPoints: 40 }, salad], price: 10 } },
    ],
    [
      'an item is removed',
      withOrder,
      { type: T.DELETE_ORDER_ITEM_SUCCESS, orderItemId: 1, price: 8 },
      { currentOrder: { id: 50, deliveryOption: 'PICKUP', items: [salad], price: 8 } },
    ],
    [
      'an item action without a price leaves the order without one',
      withOrder,
      { type: T.DELETE_ORDER_ITEM_SUCCESS, orderItemId: 2 },
      { currentOrder: { id: 50, deliveryOption: 'PICKUP', items: [pizza], price: undefined } },
    ],
    ['payment removes the order', withOrder, { type: T.MAKE_PAYMENT_SUCCESS, order: {} }, { currentOrder: undefined }],
    ['log-out removes the order', withOrder, { type: T.LOGOUT_USER_SUCCESS }, { currentOrder: undefined }],
  ])('%s', (_name, state, action, expected) => {
    // Laying `expected` over the starting state also proves that the other fields, such as
    // `timeSlot`, did not change. `toEqual` treats an undefined property like a missing one, so
    // `currentOrder: undefined` matches a state from which the key is gone.
    expect(currentOrderReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('makes an order of items and price alone for the first item without an order', () => {
    const state = run(INITIAL_ORDER_STATE, { type: T.CREATE_ORDER_ITEM_SUCCESS, orderItem: { id: 9 }, price: 12 });
    // The order starts from an empty object, so it has no id of its own, and the item keeps its
    // server id without gaining a device key.
    expect(state.currentOrder).toEqual({ items: [{ id: 9 }], price: 12 });
  });

  describe("a guest's cart, whose items have no server id", () => {
    // The item has neither `id` nor `deviceKey`, which is what makes the reducer give it a key.
    const add = (quantity: number): AppAction => ({ type: T.CREATE_ORDER_ITEM_SUCCESS, orderItem: { quantity }, price: 1 });
    // The three additions are keyed in turn as device-1, device-2 and device-3. The cart is shared
    // by the tests below, which works because the reducer builds new state instead of changing it.
    const cart = run(INITIAL_ORDER_STATE, add(1), add(2), add(3));
    const [first, second, third] = cart.currentOrder?.items ?? [];

    it('gives each item its own key', () => {
      expect(new Set([orderItemKey(first), orderItemKey(second), orderItemKey(third)]).size).toBe(3);
    });

    it('replaces only the edited item, which keeps its key', () => {
      // The replacement brings only a quantity. The reducer has to copy device-2 onto it, or a
      // second edit of the same line could no longer find it.
      const state = run(cart, {
        type: T.UPDATE_ORDER_ITEM_SUCCESS,
        orderItem: { quantity: 9 },
        orderItemId: orderItemKey(second),
      });
      const items = state.currentOrder?.items ?? [];
      // Quantity 2 became 9 in the same position, so an edit does not move the line.
      expect(items.map((item) => item.quantity)).toEqual([1, 9, 3]);
      expect(orderItemKey(items[1])).toBe(orderItemKey(second));
    });

    it('removes only that item', () => {
      const state = run(cart, { type: T.DELETE_ORDER_ITEM_SUCCESS, orderItemId: orderItemKey(first) });
      expect(state.currentOrder?.items?.map((item) => item.quantity)).toEqual([2, 3]);
    });

    // Here the items arrive inside a whole order and not through the add action, so the keys must
    // come from the handling of the order itself.
    it.each([
      ['a whole order on the device', T.CREATE_ORDER_SUCCESS],
      ['an order whose type was just chosen', T.UPDATE_ORDER_SUCCESS],
    ])('can edit and remove the lines of %s', (_name, type) => {
      // Neither line has an id, so they enter the state as device-1 and device-2.
      const started = run(INITIAL_ORDER_STATE, { type, order: { items: [{ quantity: 1 }, { quantity: 2 }], price: 2 } });
      const [first, second] = started.currentOrder?.items ?? [];

      const edited = run(started, { type: T.UPDATE_ORDER_ITEM_SUCCESS, orderItem: { quantity: 7 }, orderItemId: orderItemKey(first) });
      expect(edited.currentOrder?.items?.map((item) => item.quantity)).toEqual([7, 2]);
      // The key comes from the state before the edit; it still fits because editing the first line
      // left the second untouched.
      const removed = run(edited, { type: T.DELETE_ORDER_ITEM_SUCCESS, orderItemId: orderItemKey(second) });
      expect(removed.currentOrder?.items?.map((item) => item.quantity)).toEqual([7]);

      // Only device-1 is left, so the new line becomes device-2, the key the removed line had.
      // Keys are unique among the items present, not over the life of the cart.
      const grown = run(removed, add(3));
      expect(new Set((grown.currentOrder?.items ?? []).map(orderItemKey)).size).toBe(2);
    });

    it('keeps an order whose items all have ids or keys as it was given', () => {
      // One item has a server id and the other a device key, so none needs naming.
      const order = { items: [pizza, { quantity: 1, deviceKey: 'device-4' }] };
      // `toBe` asks for the very same object: an order with nothing to key must not be copied.
      expect(run(INITIAL_ORDER_STATE, { type: T.CREATE_ORDER_SUCCESS, order }).currentOrder).toBe(order);
    });

    it('touches no item for an action without an id', () => {
      // With `orderItemId` undefined, an item without a server id must not count as a match merely
      // because both values are missing.
      const state = run(cart, { type: T.UPDATE_ORDER_ITEM_SUCCESS, orderItem: { quantity: 0 } });
      // The items are compared by content, as the reducer still builds a new list. The price is
      // left out because an action without one clears it.
      expect(state.currentOrder?.items).toEqual(cart.currentOrder?.items);
    });
  });

  describe('time slot', () => {
    it('shows the modal on a refused time and hides it on an accepted one', () => {
      const shown = run(INITIAL_ORDER_STATE, { type: T.CHECK_DESIRED_TIME_FAILED });
      expect(shown.timeSlot.showTimeSlotModal).toBe(true);
      expect(run(shown, { type: T.CHECK_DESIRED_TIME_SUCCESS }).timeSlot.showTimeSlotModal).toBe(false);
    });

    it('keeps the suggestions and hides everything in one step', () => {
      const shown = run(
        INITIAL_ORDER_STATE,
        { type: T.CHECK_DESIRED_TIME_FAILED },
        { type: T.GET_DESIRED_TIMES_SUCCESS, suggestions: [1700000000, 1700000900] },
      );
      expect(shown.timeSlot).toEqual({ showTimeSlotModal: true, suggestions: [1700000000, 1700000900] });
      // One action resets both fields, so the modal cannot be closed while old suggestions remain
      // behind it.
      expect(run(shown, { type: T.HIDE_TIME_SUGGESTIONS }).timeSlot).toEqual({ showTimeSlotModal: false, suggestions: [] });
    });

    it('survives the end of an order', () => {
      const shown = run(withOrder, { type: T.GET_DESIRED_TIMES_SUCCESS, suggestions: [1] });
      // The same `timeSlot` object is expected back, so payment replaces the order and does not
      // rebuild the slot.
      expect(run(shown, { type: T.MAKE_PAYMENT_SUCCESS }).timeSlot).toBe(shown.timeSlot);
    });
  });
});
