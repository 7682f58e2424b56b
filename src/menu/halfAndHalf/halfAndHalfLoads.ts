import { getResources } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { selectCategories, selectPortions, selectProducts } from '../../core/store/resourceSelectors';
import type { AppThunk, RootState } from '../../core/store/storeTypes';
import type { Category, Id, OrderItem, Product } from '../../core/types';
import { sameId } from '../../core/utils/price/decimal';
import type { EditedHalves } from './halfAndHalfItem';
import { halfAndHalfPagePrice, halvesFromEditedItem } from './halfAndHalfItem';
import { HALF_CATEGORY_NAMES } from './halfAndHalfMenu';

export const storedProducts = selectProducts;
export const storedCategories = selectCategories;

export function findProduct(products: readonly Product[] | undefined, id: Id | undefined): Product | undefined {
  return products?.find((product) => sameId(product?.id, id));
}

/** The half categories in tab order; a category the menu lacks gives an empty tab. */
export function halfCategories(categories: readonly Category[] | undefined): (Category | undefined)[] {
  return HALF_CATEGORY_NAMES.map((name) => categories?.find((category) => category?.name === name));
}

const logFault = (what: string) => (error: unknown) => log.error(what, error);

/**
 * Makes sure the menu's categories and products are in the store; resolves when the page can be
 * set up, with whether both are there (a failed read leaves the page nothing to choose from).
 */
export function loadHalfAndHalfMenu(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const productsLoadedAtOpening = storedProducts(state) !== undefined;
    if (!storedCategories(state)) await dispatch(getResources(user, ['categories']));
    if (!productsLoadedAtOpening) await dispatch(getResources(user, ['products']));
    const loaded = getState();
    return storedCategories(loaded) !== undefined && storedProducts(loaded) !== undefined;
  };
}

/** Reads what the pizza's size and the half categories still lack; the replies fill the store. */
export function readMissingHalfAndHalfLists(productID: Id | undefined): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const product = findProduct(storedProducts(state), productID);
    if (product) {
      const size = Array.isArray(product.items) ? product.items[0] : undefined;
      if (!Array.isArray(product.items)) {
        dispatch(getResources(user, ['products', product.id, 'items'])).catch(logFault('reading the pizza sizes failed'));
      } else if (size && !Array.isArray(size.includedOptions)) {
        dispatch(getResources(user, ['products', product.id, 'items', size.id, 'includedOptions'])).catch(
          logFault('reading the included options failed'),
        );
      }
    }
    for (const category of halfCategories(storedCategories(state))) {
      if (category && !Array.isArray(category.products)) {
        dispatch(getResources(user, ['categories', category.id, 'products'])).catch(
          logFault('reading the half categories failed'),
        );
      }
    }
  };
}

export const storedPortions = selectPortions;

/** Every pizza the page knows: the half categories' own lists, then the catalogue, whose copies win. */
export function halfAndHalfCatalogue(state: RootState): Product[] {
  const halfProducts = halfCategories(storedCategories(state)).flatMap((category) => category?.products ?? []);
  return [...halfProducts, ...(storedProducts(state) ?? [])];
}

export function readPortionsWhenMissing(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (Array.isArray(state.resources.portions)) return;
    dispatch(getResources(state.auth.user, ['portions'])).catch(logFault('reading the portions failed'));
  };
}

/**
 * Sets the page up from the store once the menu is there: reads what is still missing and, for a
 * line being edited, hands back its halves and stored price.
 */
export function setUpHalfAndHalfPage(
  productID: Id | undefined,
  orderItem: OrderItem | undefined,
): AppThunk<{ edited: EditedHalves; price: number } | undefined> {
  return (dispatch, getState) => {
    dispatch(readMissingHalfAndHalfLists(productID));
    if (!orderItem) return undefined;
    const state = getState();
    const edited = halvesFromEditedItem(orderItem, halfAndHalfCatalogue(state));
    const size = findProduct(storedProducts(state), productID)?.items?.[0];
    const price = typeof orderItem.price === 'number' ? orderItem.price : halfAndHalfPagePrice(edited.halves, size);
    return { edited, price };
  };
}
