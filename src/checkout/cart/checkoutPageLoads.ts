import { createNewUserDeliveryOrder, createOrder, updateOrder } from '../../core/actions/orderActions';
import { deleteOrderItem } from '../../core/actions/itemActions';
import { getResource, getResources } from '../../core/actions/resourceActions';
import type { RequestUser } from '../../core/actions/resourceActions';
import { CATERING, DELIVERY } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import { selectCategories, selectLocations, selectProducts } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Category, Order, OrderItem, User } from '../../core/types';
import { isRecord } from '../../core/utils/isRecord';
import type { DeliveryOptionMessage, UpsellEntry } from './checkoutOrder';
import { chooseUpsellProducts, noteToSend, withPickupField } from './checkoutOrder';
import type { PriceRules } from './checkoutTotals';
import { priceWithoutLine } from './checkoutTotals';

const currentOrderOf = (state: { currentOrder: { currentOrder?: Order | null } }) => state.currentOrder.currentOrder ?? undefined;

const verifiedUser = (auth: { user?: User | null; isUserVerified?: boolean }): User | undefined =>
  auth.user && auth.isUserVerified ? auth.user : undefined;

/** Sends the current order again; the answer, with the server's amounts, becomes the current order. */
export function fetchOrder(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth } = getState();
    const order = currentOrderOf(getState());
    if (!order || (!auth.user && !auth.invitee)) return;
    await dispatch(updateOrder(auth.user, order, order.id));
  };
}

/**
 * A verified customer's device order is created on the server (a delivery or catering order through
 * its address first) and then sent again with its lines. Resolves to false when the creation failed.
 */
export function createServerOrder(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = verifiedUser(getState().auth);
    const order = currentOrderOf(getState());
    if (!user || !order || order.id) return true;
    const addressFirst = order.deliveryOption === DELIVERY || order.deliveryOption === CATERING;
    await dispatch(addressFirst ? createNewUserDeliveryOrder(user, order) : createOrder(user, order));
    const created = currentOrderOf(getState());
    if (!created?.id) return false;
    await dispatch(updateOrder(user, created, created.id));
    return true;
  };
}

/** The products the cart lines are priced from; resolves to whether the store holds them. */
export function readCheckoutProducts(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!selectProducts(getState())) await dispatch(getResources(getState().auth.user, ['products']));
    return selectProducts(getState()) !== undefined;
  };
}

/** The categories, for the preparation times; resolves to them once they are in. */
export function loadMenu(): AppThunk<Promise<Category[] | undefined>> {
  return async (dispatch, getState) => {
    if (!selectCategories(getState())) await dispatch(getResources(getState().auth.user, ['categories']));
    return selectCategories(getState());
  };
}

/** Every location's delivery and catering zones, reading the locations first when they are absent. */
export function loadZones(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (selectLocations(getState()).length === 0) {
      const read = await dispatch(getResources(user, ['locations']));
      if (!read.ok) return;
    }
    const reads = selectLocations(getState()).flatMap((location) => [
      dispatch(getResources(user, ['locations', location.id, 'zones'])),
      dispatch(getResources(user, ['locations', location.id, 'catering-zones'])),
    ]);
    await Promise.all(reads);
  };
}

/** The offers to show, leaving out what the cart held when the page opened. */
export function readUpsellProducts(items: readonly OrderItem[] | undefined): AppThunk<Promise<UpsellEntry[] | undefined>> {
  return async (dispatch, getState) => {
    const read = await dispatch(getResource(getState().auth.user, ['upsell', 'products']));
    if (!read.ok) {
      log.warn('Error getting upsell products', read.error);
      return undefined;
    }
    const chosen = chooseUpsellProducts(read.data, items);
    return chosen.length > 0 ? chosen : undefined;
  };
}

export function readCoupons(): AppThunk<Promise<unknown[] | undefined>> {
  return async (dispatch, getState) => {
    const read = await dispatch(getResource(getState().auth.user, ['coupons']));
    return read.ok && Array.isArray(read.data) ? read.data : undefined;
  };
}

/** The location's per-order-type messages; none when the read fails or is empty. */
export function readDeliveryMessages(): AppThunk<Promise<DeliveryOptionMessage[] | undefined>> {
  return async (dispatch, getState) => {
    const locationId = currentOrderOf(getState())?.location?.id;
    if (locationId === undefined || locationId === null) return undefined;
    const read = await dispatch(getResource(getState().auth.user, ['locations', locationId, 'delivery-option-messages']));
    if (!read.ok) {
      log.warn('Error getting delivery option messages', read.error);
      return undefined;
    }
    return Array.isArray(read.data) && read.data.length > 0 ? (read.data as DeliveryOptionMessage[]) : undefined;
  };
}

export type GroupOrder = { id: unknown; paymentType?: string; [key: string]: unknown };

/** A group-order guest's group order, read with the guest's own token. */
export function readGroupOrder(): AppThunk<Promise<GroupOrder | undefined>> {
  return async (dispatch, getState) => {
    const { invitee } = getState().auth;
    if (!invitee) return undefined;
    const read = await dispatch(getResource(invitee as RequestUser, ['group-order-users', invitee.id, 'get-group-order']));
    return read.ok && isRecord(read.data) && read.data.id ? (read.data as GroupOrder) : undefined;
  };
}

/** UPDATE in the note modal; resolves to false when there was nothing to send. */
export function updateOrderNote(typed: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const order = currentOrderOf(getState());
    if (!order) return false;
    const note = noteToSend(typed, order.note);
    if (note === undefined) return false;
    await dispatch(updateOrder(getState().auth.user, { ...order, note }, order.id));
    return true;
  };
}

/** A pickup detail (curbside switch, vehicle text) for a verified customer's order. */
export function updatePickupDetail(field: 'isCurbsidePickUp' | 'vehicleInformation', value: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = verifiedUser(getState().auth);
    const order = currentOrderOf(getState());
    if (!user || !order) return;
    await dispatch(updateOrder(user, withPickupField(order, field, value), order.id));
  };
}

/** The chosen time; the time modals call it. */
export function updateDesiredTime(desiredTime: number, isASAP?: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const order = currentOrderOf(getState());
    if (!order) return;
    const changed: Order = isASAP ? { ...order, desiredTime, isASAP: true } : { ...order, desiredTime };
    await dispatch(updateOrder(getState().auth.user, changed, order.id));
  };
}

/** Deletes a cart line with the device price of what is left, then refreshes the order either way. */
export function deleteCartLine(line: OrderItem, rules: PriceRules): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const order = currentOrderOf(getState());
    if (!order || line.id === undefined) return;
    const price = priceWithoutLine(order.items, line.id, selectProducts(getState()), rules);
    await dispatch(deleteOrderItem(getState().auth.user, line.id, order.id, price));
    await dispatch(fetchOrder());
  };
}
