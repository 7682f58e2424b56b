import { getItemsAndCreateOrder, updateOrder } from '../../core/actions/orderActions';
import { getResource, getResources, refreshResource } from '../../core/actions/resourceActions';
import { NEW } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import type { AppAction } from '../../core/actions/AppAction';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Order, OrderItem, User } from '../../core/types';
import { readCompany } from '../../core/actions/companyRecord';

/** The signed-in customer's record in the resources tree, as far as the menu reads it. */
type StoredUser = { orders?: unknown } | null | undefined;

const hasId = (record: { id?: unknown } | null | undefined): record is { id: string | number } =>
  record?.id != null && record.id !== '';

/** The menu's categories are missing when nothing usable was read yet. */
function hasNoCategories(categories: unknown): boolean {
  return !Array.isArray(categories) || categories.length === 0;
}

/**
 * Takes up the customer's open order again: only the order the platform lists first counts, and
 * only while the app holds no order of its own.
 */
export function takeUpOpenOrder(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const users = state.resources.users as StoredUser;
    if (!user || !users || state.currentOrder.currentOrder) return;
    const orders = Array.isArray(users.orders) ? (users.orders as (Order | null)[]) : [];
    const first = orders[0];
    if (first?.orderStatus !== NEW || !hasId(first)) return;
    await dispatch(getItemsAndCreateOrder(user, first, ['users', user.id, 'orders', first.id, 'items']));
  };
}

/**
 * A group-order guest orders into the host's order: it becomes the current order on the device,
 * with its items, unless the current order already carries an items list.
 */
export function getInviteeOrder(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { invitee } = state.auth;
    if (!invitee || Array.isArray(state.currentOrder.currentOrder?.items)) return;
    // The guest's token goes into the header in place of a customer's.
    const guest = invitee as User;
    try {
      const orderRead = await dispatch(getResource(guest, ['group-order-users', guest.id, 'get-order']));
      const hostOrder = orderRead.response as Order | null | undefined;
      if (!hasId(hostOrder)) return;
      const itemsRead = await dispatch(getResource(guest, ['orders', hostOrder.id, 'items']));
      if (itemsRead.response == null) return;
      const order = JSON.parse(JSON.stringify(hostOrder)) as Order;
      order.items = itemsRead.response as OrderItem[];
      // Put into the current order only: the host's order already is on the platform.
      await dispatch(updateOrder(undefined, order));
    } catch (error) {
      log.error('Api call error', error);
    }
  };
}

/** Whether a categories read failed: the page keeps its retry view up on that, not on the error slice. */
async function categoriesReadFailed(read: Promise<AppAction | undefined>): Promise<boolean> {
  try {
    return (await read) !== undefined;
  } catch (error) {
    log.error('Error in fetching categories', error);
    return true;
  }
}

/**
 * The menu and the signed-in customer with the orders; the retry view runs it again. Resolves
 * to true when the categories were read and that read failed.
 */
export function getCategoriesResources(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const users = state.resources.users as StoredUser;

    if (user) {
      dispatch(refreshResource(user, ['users', user.id])).catch((error: unknown) => log.error('Api call error', error));
    }
    // Without a customer the company key is sent.
    const menuFailed = hasNoCategories(state.resources.categories)
      ? categoriesReadFailed(dispatch(getResources(user ?? undefined, ['categories'])))
      : Promise.resolve(false);
    if (!user) return menuFailed;
    if (!users) {
      (async () => {
        await dispatch(getResources(user, ['users', user.id]));
        await dispatch(getResources(user, ['users', user.id, 'orders']));
      })().catch((error: unknown) => log.error('Api call error', error));
    } else if (!Array.isArray(users.orders)) {
      dispatch(getResources(user, ['users', user.id, 'orders'])).catch((error: unknown) => log.error('Api call error', error));
    }
    return menuFailed;
  };
}

/**
 * The company's feature picture for the carousel, for a signed-in customer; nothing when there is
 * none, so the built-in pictures stay.
 */
export function getFeatureImages(): AppThunk<Promise<string[] | undefined>> {
  return async (dispatch) => {
    const featureImages = (await dispatch(readCompany()))?.featureImages;
    // One picture address; anything else would draw a slide without a picture.
    return typeof featureImages === 'string' && featureImages.trim() !== '' ? [featureImages] : undefined;
  };
}

/**
 * Pull to refresh: only a signed-in customer reads the categories again. Resolves to true when
 * that read failed.
 */
export function refreshCategories(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return Promise.resolve(false);
    return categoriesReadFailed(dispatch(getResources(user, ['categories'])));
  };
}
