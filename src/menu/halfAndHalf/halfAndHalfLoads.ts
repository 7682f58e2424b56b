import { getResources } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Category, Id, Product } from '../../core/types';
import { sameId } from '../../core/utils/price/decimal';
import { readCompany } from '../../core/actions/companyRecord';
import { HALF_CATEGORY_NAMES } from './halfAndHalfMenu';
import type { SidePricing } from './writeHalfAndHalfItem';

import { selectCategories, selectProducts } from '../../core/store/resourceSelectors';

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

/** Makes sure the menu's categories and products are in the store; resolves when the page can be set up. */
export function loadHalfAndHalfMenu(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    const productsLoadedAtOpening = storedProducts(state) !== undefined;
    if (!storedCategories(state)) await dispatch(getResources(user, ['categories']));
    if (!productsLoadedAtOpening) await dispatch(getResources(user, ['products']));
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

export function readPortionsWhenMissing(): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (Array.isArray(state.resources.portions)) return;
    dispatch(getResources(state.auth.user, ['portions'])).catch(logFault('reading the portions failed'));
  };
}

/** The signed-in customer's company side-price rules; none for a guest or when the read fails. */
export function readSidePricing(): AppThunk<Promise<SidePricing | undefined>> {
  return async (dispatch) => {
    const company = await dispatch(readCompany());
    const strategy = company?.sidePriceStrategy;
    if (typeof strategy !== 'string' || strategy === '') return undefined;
    const coefficient = company?.portionCoefficient;
    return { sidePriceStrategy: strategy, portionCoefficient: typeof coefficient === 'number' ? coefficient : null };
  };
}
