/*
 * Turns the choice made on the customize page into an order item and puts it into the current
 * order. The choice and the route parameters come from the caller, while portions, products and
 * the signed-in user are read from the store when the thunk runs. The item is built first and then
 * handed to putItemInCurrentOrder, whose result is returned.
 */
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { PutItemResult } from '../../core/order/putItemInCurrentOrder';
import { putItemInCurrentOrder } from '../../core/order/putItemInCurrentOrder';
import { selectPortions } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { CompanyPricing } from '../options/companyPricing';
import { buildCustomizedOrderItem } from './buildCustomizedOrderItem';
import { storedConfigurableProducts } from './customizePageLoads';
import type { CustomizeProductParams } from './customizeTypes';
import { isEditingItem } from './selectionRules';
import type { CustomizeChoice } from './useCustomizeChoice';
import { halfItemsOf, isHalfAndHalfItem } from './useCustomizeChoice';

export type CustomizedOrder = {
  choice: CustomizeChoice;
  params: CustomizeProductParams;
  navigation: AppNavigation | null | undefined;
  pricing: CompanyPricing;
  /** The company's surcharge from the store, which wins over the one read by the page. */
  storedSurcharge: number | undefined;
};

/** UPDATE ORDER: the configured item into the current order; nothing while the item is not known. */
export function putCustomizedItem({
  choice,
  params,
  navigation,
  pricing,
  storedSurcharge,
}: CustomizedOrder): AppThunk<Promise<PutItemResult | undefined>> {
  return async (dispatch, getState) => {
    const { product, item: productItem, selection, quantity } = choice;
    if (!product || !productItem) return undefined;
    const state = getState();
    // Without a catalogue an empty list is used, both for finding the halves and as the catalogue
    // passed on below.
    const products = storedConfigurableProducts(state) ?? [];
    // Decides whether the old item is given to the builder, which takes the sub-item ids from it;
    // the put call below receives params.orderItem either way.
    const editing = isEditingItem(params);
    const item = buildCustomizedOrderItem({
      product,
      productItem,
      selection,
      quantity,
      halves: halfItemsOf(products, params),
      isHalfAndHalf: isHalfAndHalfItem(params),
      portions: selectPortions(state),
      editedItem: editing ? params.orderItem : undefined,
      selectedCrust: params.selectedCrust,
      guestTax: state.auth.user ? undefined : params.tax,
    });
    // The surcharge falls through on null or undefined, not on zero: a stored 0 beats a surcharge
    // of 2 in the pricing, and 0 is used when neither is known.
    return dispatch(
      putItemInCurrentOrder({
        item,
        editedItem: params.orderItem,
        navigation,
        catalogue: products,
        pricing,
        surcharge: storedSurcharge ?? pricing.surcharge ?? 0,
      }),
    );
  };
}
