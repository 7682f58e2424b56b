import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { CustomizeProductParams } from '../../core/navigation/routeParams';
import type { PutItemResult, SidePricing } from '../../core/order/putItemInCurrentOrder';
import { putItemInCurrentOrder } from '../../core/order/putItemInCurrentOrder';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import type { OrderItem, Product, ProductItem } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import type { HalfAndHalfChoice } from './halfAndHalfChoice';
import { hasPrice } from '../options/hasPrice';
import { buildHalfAndHalfItem, includedOptionsOf, sizeItemOf } from './halfAndHalfItem';
import { halfAndHalfCatalogue, storedPortions } from './halfAndHalfLoads';

const warnAboutMissingHalves = () => showAlert(I18n.t('scenes.halfAndHalfPage.pizzaChoiceWarning'));

export type HalfAndHalfOrder = {
  choice: HalfAndHalfChoice;
  size: ProductItem | undefined;
  /** The cart line being edited; absent when adding. */
  editedItem: OrderItem | undefined;
  navigation: AppNavigation | null | undefined;
  pricing: SidePricing;
  /** The item's tax percent, written on a guest's item only. */
  tax: number;
};

/** Without a price on the size the pizza would go into the order at $0. */
export const canOrderSize = (size: ProductItem | undefined): boolean => size === undefined || hasPrice(size);

/** ADD TO CART (or UPDATE ORDER): the pizza of both halves into the current order; without them only the warning. */
export function addHalfAndHalfToOrder({
  choice,
  size,
  editedItem,
  navigation,
  pricing,
  tax,
}: HalfAndHalfOrder): AppThunk<Promise<PutItemResult | undefined>> {
  return async (dispatch, getState) => {
    const state = getState();
    const item =
      size && hasPrice(size)
        ? buildHalfAndHalfItem({
            size,
            halves: choice.halves,
            quantity: choice.quantity,
            baseOption: choice.editedOptions ?? includedOptionsOf(size),
            portions: storedPortions(state),
            editedItem,
            tax: state.auth.user ? undefined : tax,
          })
        : undefined;
    if (!item) {
      warnAboutMissingHalves();
      return undefined;
    }
    // Its halves are priced by their own product items: the company surcharge is not added here.
    return dispatch(putItemInCurrentOrder({ item, editedItem, navigation, catalogue: halfAndHalfCatalogue(state), pricing }));
  };
}

/** What CUSTOMIZE hands over to the customize page; none (after the warning) while a half is missing. */
export function customizeHandOver(
  product: Product | undefined,
  size: ProductItem | undefined,
  { halves, quantity, price }: HalfAndHalfChoice,
  tax: number,
  editedItem: OrderItem | undefined,
): CustomizeProductParams | undefined {
  const leftItem = sizeItemOf(halves.left, size);
  const rightItem = sizeItemOf(halves.right, size);
  if (!product || !size || !halves.left || !halves.right || !leftItem || !rightItem) {
    warnAboutMissingHalves();
    return undefined;
  }
  const handOver: CustomizeProductParams = {
    productId: product.id,
    productVariationId: size.id,
    leftProductId: halves.left.id,
    leftVariationId: leftItem.id,
    rightProductId: halves.right.id,
    rightVariationId: rightItem.id,
    tax,
    quantity,
    price,
  };
  if (editedItem) handOver.orderItem = editedItem;
  return handOver;
}
