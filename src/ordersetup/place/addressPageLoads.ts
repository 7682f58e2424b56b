import { updateOrder } from '../../core/actions/orderActions';
import { deleteOrderItem } from '../../core/actions/itemActions';
import { deleteResource, getResource, getResources, refreshResource } from '../../core/actions/resourceActions';
import type { RequestResult } from '../../core/actions/requestResult';
import { failed } from '../../core/actions/requestResult';
import { requestFailed } from '../../core/actions/requestFailed';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { orderWithoutLines } from '../../core/order/orderWithoutLines';
import { selectCompany, selectLocations, selectProducts } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Address, Order } from '../../core/types';
import type { StoreLocation } from '../../core/utils/utilTypes';
import { isAddressOrderType } from '../isAddressOrderType';
import { putPlaceOnOrder } from './placeOnOrder';
import type { AvailabilityProduct, Unavailability } from './productAvailability';
import { findUnavailableProducts, getRemovalPasses, hasUnavailableProducts, sortCartItemsForCheck } from './productAvailability';

/** The chosen row: a customer's (or preset) address for delivery types, a store for pickup and dine-in. */
export type PlaceEntry = Address | StoreLocation;

const logApiError = (error: unknown) => log.error('Api call error', error);

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Reads the signed-in customer again, as every visit to the page does. */
export function refreshSignedInCustomer(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (user) await dispatch(refreshResource(user, ['users', user.id]));
  };
}

/**
 * The places a delivery-type order can go: the customer's addresses go into the store (the user
 * record first when it is missing); a guest, or the preset flag, gets the company's preset ones,
 * handed back (empty when the read fails).
 */
export function loadDeliveryAddresses(): AppThunk<Promise<Address[]>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    if (user && !FeatureFlags.addressPage?.usePresetAddress) {
      if (!state.resources.users) await dispatch(getResources(user, ['users', user.id]));
      await dispatch(getResources(user, ['users', user.id, 'addresses']));
      return [];
    }
    const read = await dispatch(getResource(user, ['companies', 'preset-addresses']));
    return read.ok && isList(read.data) ? (read.data as Address[]) : [];
  };
}

/** The company's stores, as the store holds them once the read has ended, and whether it failed. */
export function loadLocations(): AppThunk<Promise<{ list: StoreLocation[]; failed: boolean }>> {
  return async (dispatch, getState) => {
    const read = await dispatch(getResources(getState().auth.user, ['locations']));
    return { list: selectLocations(getState()) ?? [], failed: !read.ok };
  };
}

export function loadProductsWhenAbsent(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().resources.products) return;
    await dispatch(getResources(getState().auth.user, ['products']));
  };
}

/**
 * The store that serves the order: the chosen store itself, or for a delivery type the one the
 * platform assigns to the chosen address (none for a guest, who has no address path, or on failure).
 */
export function getSelectedStoreLocation(
  orderType: unknown,
  entry: PlaceEntry | null | undefined,
): AppThunk<Promise<StoreLocation | null>> {
  return async (dispatch, getState) => {
    if (!entry) return null;
    if (!isAddressOrderType(orderType)) return entry as StoreLocation;
    const { user } = getState().auth;
    if (!user || entry.id == null) return null;
    const read = await dispatch(getResource(user, ['users', user.id, 'addresses', entry.id, 'location']));
    return read.ok && read.data && typeof read.data === 'object' ? (read.data as StoreLocation) : null;
  };
}

/** Placed on the order; not, for what the store cannot serve; or not, for a refused order write. */
export type PlaceCheck =
  | { outcome: 'placed' }
  | { outcome: 'unavailable'; unavailability: Unavailability }
  | { outcome: 'refused' };

/**
 * Checks the cart against the serving store (reading each product's stores first, all at once) and,
 * when all can be had there, puts the place and table on the current order. The write is waited
 * for: a time chosen next would otherwise be saved on the order as it was.
 */
export function checkPlaceAndPutOnOrder(
  entry: PlaceEntry | null | undefined,
  servingLocation: StoreLocation | null | undefined,
  heldTableNumber: string | null | undefined,
): AppThunk<Promise<PlaceCheck>> {
  return async (dispatch, getState) => {
    const order: Order = { ...(getState().currentOrder.currentOrder ?? {}) };
    const placed = putPlaceOnOrder(order, { chosenEntry: entry, servingLocation, heldTableNumber });
    const servingId = servingLocation?.id;
    const catalogue = selectProducts(getState()) as AvailabilityProduct[] | undefined;
    const sorting = sortCartItemsForCheck(order.items, catalogue, servingId);
    if (sorting.productIdsToCheck.length > 0) {
      const { user } = getState().auth;
      await Promise.all(
        sorting.productIdsToCheck.map((productId) =>
          dispatch(getResources(user, ['products', productId, 'locations'])).catch(logApiError),
        ),
      );
    }
    const after = selectProducts(getState()) as AvailabilityProduct[] | undefined;
    const unavailability = findUnavailableProducts(sorting, after, servingId);
    if (hasUnavailableProducts(unavailability)) return { outcome: 'unavailable', unavailability };
    const { user } = getState().auth;
    if (requestFailed(await dispatch(updateOrder(user, placed, order.id)))) return { outcome: 'refused' };
    await dispatch(keepServingLocation(placed));
    return { outcome: 'placed' };
  };
}

/**
 * The platform's copy of a delivery-type order has no store (its body carries the address only),
 * so its reply would take the serving store off the device's order: it is put back.
 */
function keepServingLocation(placed: Order): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const now = getState().currentOrder.currentOrder;
    if (!now || !isAddressOrderType(now.deliveryOption) || !placed.location || now.location) return;
    if (String(now.id) !== String(placed.id) || String(now.address?.id) !== String(placed.address?.id)) return;
    await dispatch(updateOrder(undefined, { ...now, location: placed.location }));
  };
}

/**
 * REMOVE in the unavailability modal, for a signed-in customer: takes the products and sizes out
 * of the cart pass by pass on one copy, priced from the lines that remain, deleting server lines
 * one after another and sending the order after each pass.
 */
export function removeUnavailableItems(
  unavailability: Unavailability,
  entry: PlaceEntry | null | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const order: Order = { ...(state.currentOrder.currentOrder ?? {}) };
    if (isAddressOrderType(order.deliveryOption)) order.address = (entry as Address | null | undefined) ?? null;
    else order.location = (entry as StoreLocation | null | undefined) ?? null;

    const catalogue = selectProducts(state);
    const company = selectCompany(state);

    let copy: Order = order;
    for (const pass of getRemovalPasses(unavailability, order.items, catalogue as AvailabilityProduct[] | undefined)) {
      const left = orderWithoutLines(copy, pass, catalogue, company);
      copy = left;
      if (left.id != null && pass[0]?.id != null) {
        for (const item of pass) {
          if (item.id != null) await dispatch(deleteOrderItem(user, item.id, left.id, left.price));
        }
        await dispatch(updateOrder(user, left, left.id));
      } else {
        await dispatch(updateOrder(undefined, left));
      }
    }
  };
}

/** Deletes one of the customer's addresses; the page moves its choice only once this has succeeded. */
export function deleteCustomerAddress(address: Address): AppThunk<Promise<RequestResult>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user || address.id == null) return failed(undefined);
    return dispatch(deleteResource(user, ['users', user.id, 'addresses', address.id]));
  };
}
