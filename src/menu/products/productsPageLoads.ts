/*
 * Loads the data of a products page in thunks that read the signed-in user from the store and hand
 * it to the resource requests. Opening the page fills in the customizations and categories the
 * store lacks. Choosing a category reads its products first, then the catalogue if absent, and
 * only then looks for listed products without items, because that last step needs both results in
 * the store. Requests that are not awaited log their own failures.
 */
import { getResources, refreshResource } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { selectCategories, selectProducts } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Category, Id } from '../../core/types';
import { sameId } from '../../core/utils/price/decimal';
import { getAvailableProducts } from '../../core/utils/menuFilters';

/**
 * Anything but an array counts as empty, so undefined, null and [] all lead to a read.
 */
const isEmpty = (list: unknown) => !Array.isArray(list) || list.length === 0;

/** The opening reads: the customer, the categories and customizations where the store lacks them. */
export function openProductsPage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (user) dispatch(refreshResource(user, ['users', user.id])).catch((error: unknown) => log.error('Api call error', error));
    if (isEmpty(getState().resources.customizations)) {
      dispatch(getResources(user, ['customizations'])).catch((error: unknown) => log.error('Api call error', error));
    }
    // This is the only read awaited here, so the promise settles after the categories do, and a
    // rejection reaches the caller.
    if (isEmpty(getState().resources.categories)) await dispatch(getResources(user, ['categories']));
  };
}

/**
 * A chosen category: its products, the catalogue when missing, then the items of each listed product
 * that lacks them, only while no counted request runs.
 */
export function loadCategoryProducts(categoryId: Id): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    let failed = false;
    try {
      // Both a reply that is not ok and a thrown error make the thunk resolve to true. The
      // catalogue and item reads below never change that result.
      failed = !(await dispatch(getResources(user, ['categories', categoryId, 'products']))).ok;
    } catch (error) {
      log.error('Get products under category error: ', error);
      failed = true;
    }
    try {
      if (selectProducts(getState()) === undefined) await dispatch(getResources(user, ['products']));
    } catch (error) {
      log.error('Get products error: ', error);
    }
    // Taken after both awaits, so the lookups below see what those reads stored.
    const state = getState();
    const category = selectCategories(state)?.find((entry) => sameId(entry.id, categoryId));
    const listed = getAvailableProducts(category?.products, state.currentOrder.currentOrder) ?? [];
    const catalogue = selectProducts(state) ?? [];
    for (const product of listed) {
      const stored = catalogue.find((entry) => sameId(entry.id, product.id));
      // The loading count is read afresh for each product rather than from the snapshot above.
      // Items that are null or undefined count as lacking; an empty array counts as loaded.
      if (stored && stored.items == null && getState().loading.loading === 0) {
        dispatch(getResources(user, ['products', stored.id, 'items'])).catch((error: unknown) => log.error('Get products error: ', error));
      }
    }
    return failed;
  };
}

/** Pull to refresh: only a signed-in customer reads the category's products again. */
export function refreshCategoryProducts(category: Category | undefined): AppThunk<void> {
  return (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user || !category) return;
    dispatch(getResources(user, ['categories', category.id, 'products'])).catch((error: unknown) =>
      log.error('Error in fetching products', error),
    );
  };
}
