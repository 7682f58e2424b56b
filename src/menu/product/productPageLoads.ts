import { getResource, getResources, refreshResource } from '../../core/actions/resourceActions';
import { companyRecordOf, surchargeOf } from '../../core/actions/companyRecord';
import { log } from '../../core/log/logger';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, Location } from '../../core/types';
import { isRecord } from '../../core/utils/isRecord';
import type { CompanyPricing } from '../options/companyPricing';
import type { ConfigurableItem } from '../customize/customizeTypes';
import { findProduct } from '../customize/catalogueItems';
import { loadProducts, storedConfigurableProducts } from '../customize/customizePageLoads';
import type { UpsellEntry, UpsellOption } from './upsellOffers';

const logFailure = (what: string) => (error: unknown) => log.error(what, error);
const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

/**
 * The reads of the product page's opening: the company (with the company key) for its pricing, the
 * locations and portions when missing, the customer, the product's locations. Resolves with the pricing.
 */
export function openProductPage(productID: Id | undefined): AppThunk<Promise<CompanyPricing>> {
  return async (dispatch, getState) => {
    await dispatch(getResources(null, ['companies']));
    const company = companyRecordOf(getState().resources.companies);
    const pricing: CompanyPricing = { surcharge: surchargeOf(company) };
    if (typeof company?.sidePriceStrategy === 'string' && company.sidePriceStrategy !== '') {
      pricing.sidePriceStrategy = company.sidePriceStrategy;
      pricing.portionCoefficient = company.portionCoefficient ?? null;
    }
    const { user } = getState().auth;
    if (isEmptyList(getState().resources.locations)) dispatch(getResources(user, ['locations'])).catch(logFailure('reading the locations failed'));
    if (user) dispatch(refreshResource(user, ['users', user.id])).catch(logFailure('refreshing the customer failed'));
    if (isEmptyList(getState().resources.portions)) dispatch(getResources(user, ['portions'])).catch(logFailure('reading the portions failed'));
    // The page's own product id: the route's, or the one of the product it was opened over.
    if (productID != null) {
      dispatch(getResources(user, ['products', productID, 'locations'])).catch(logFailure('reading the product locations failed'));
    }
    return pricing;
  };
}

/** The location the product is tested against: the order's store, or the one serving its address. */
export function readSelectedLocation(): AppThunk<Promise<Location | undefined>> {
  return async (dispatch, getState) => {
    const { auth, currentOrder } = getState();
    const order = currentOrder.currentOrder;
    if (order?.location?.id != null) return order.location;
    const addressId = order?.address?.id;
    if (!auth.user || addressId == null) return undefined;
    const read = await dispatch(getResource(auth.user, ['users', auth.user.id, 'addresses', addressId, 'location']));
    return read.ok && isRecord(read.data) && read.data.id != null ? (read.data as Location) : undefined;
  };
}

/**
 * Brings the product's items into the store where they are missing: the catalogue when the store
 * has none, the product's items when it came without them. Resolves with whether those reads worked.
 */
export function readProductItems(productID: Id | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (productID == null) return true;
    if (storedConfigurableProducts(getState()) === undefined && !(await dispatch(loadProducts()))) return false;
    const product = findProduct(storedConfigurableProducts(getState()), productID);
    if (!product || Array.isArray(product.items)) return true;
    const read = await dispatch(getResources(getState().auth.user, ['products', productID, 'items']));
    return read.ok;
  };
}

/** Reads the list the item lacks (included options first); resolves when done, read or not. */
export function readItemLists(productID: Id, item: ConfigurableItem): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const path = ['products', productID, 'items', item.id];
    if (item.includedOptions == null) await dispatch(getResources(getState().auth.user, [...path, 'includedOptions']));
    else if (item.customizations == null) await dispatch(getResources(getState().auth.user, [...path, 'customizations']));
  };
}

export type UpsellOffers = { customizations?: UpsellOption[]; products?: UpsellEntry[] };

/** The product's offers, for a signed-in customer only; a failed read leaves that kind out. */
export function getUpsells(productID: Id | undefined): AppThunk<Promise<UpsellOffers>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user || productID == null) return {};
    const [customizations, products] = await Promise.all([
      dispatch(getResource(user, ['upsell', productID, 'customizations'])),
      dispatch(getResource(user, ['upsell', productID, 'products'])),
    ]);
    const offers: UpsellOffers = {};
    if (customizations.ok && Array.isArray(customizations.data) && customizations.data.length > 0) {
      offers.customizations = (customizations.data as { upsellCustomizationOption?: UpsellOption }[])
        .map((entry) => entry.upsellCustomizationOption)
        .filter((option): option is UpsellOption => isRecord(option));
    }
    if (products.ok && Array.isArray(products.data) && products.data.length > 0) offers.products = products.data as UpsellEntry[];
    return offers;
  };
}
