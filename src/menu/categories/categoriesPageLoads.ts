import { getItemsAndCreateOrder, updateOrder } from '../../core/actions/orderActions';
import { getResource, getResources, refreshResource } from '../../core/actions/resourceActions';
import { NEW } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import { selectUserOrders, selectUserRecord } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Order, OrderItem, User } from '../../core/types';
import { readCompany } from '../../core/actions/companyRecord';

const hasId = (record: { id?: unknown } | null | undefined): record is { id: string | number } =>
  record?.id != null && record.id !== '';

/** The menu's categories are missing when nothing usable was read yet. */
function hasNoCategories(categories: unknown): boolean {
  return !Array.isArray(categories) || categories.length === 0;
}

/**
 * Takes up the customer's open order again: only the order the platform lists first counts, and
 * only while the app holds no order of its own. Resolves to true when its lines could not be read,
 * so the order stays behind.
 */
export function takeUpOpenOrder(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    if (!user || !state.resources.users || state.currentOrder.currentOrder) return false;
    const first = selectUserOrders(state)[0];
    if (first?.orderStatus !== NEW || !hasId(first)) return false;
    const failure = await dispatch(getItemsAndCreateOrder(user, first, ['users', user.id, 'orders', first.id, 'items']));
    return failure !== undefined;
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
      const hostOrder = orderRead.ok ? (orderRead.data as Order | null | undefined) : undefined;
      if (!hasId(hostOrder)) return;
      const itemsRead = await dispatch(getResource(guest, ['orders', hostOrder.id, 'items']));
      if (!itemsRead.ok || itemsRead.data == null) return;
      const order = JSON.parse(JSON.stringify(hostOrder)) as Order;
      order.items = itemsRead.data as OrderItem[];
      // Put into the current order only: the host's order already is on the platform.
      await dispatch(updateOrder(undefined, order));
    } catch (error) {
      log.error('Api call error', error);
    }
  };
}

/** Whether a categories read failed: the page keeps its retry view up on that, not on the error slice. */
async function categoriesReadFailed(read: Promise<{ ok: boolean }>): Promise<boolean> {
  try {
    return !(await read).ok;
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
    const users = state.resources.users;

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
    } else if (!Array.isArray(selectUserRecord(state)?.orders)) {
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
