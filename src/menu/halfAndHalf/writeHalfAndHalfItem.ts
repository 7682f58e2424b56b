import { createOrderItem, updateOrderItem } from '../../core/actions/itemActions';
import { createOrder } from '../../core/actions/orderActions';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { handleNavigateToDeliveryOptionPage } from '../../core/order/handleNavigateToDeliveryOptionPage';
import { idsMatch } from '../../core/store/idsMatch';
import { orderItemKey } from '../../core/store/slices/currentOrder';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, OrderItem, Product, SidePricing } from '../../core/types';
import { calculateNewRedeemedPoints } from '../../core/utils/price/calculateNewRedeemedPoints';
import { calculatePrice } from '../../core/utils/price/calculatePrice';

export type { SidePricing } from '../../core/types';

export type WriteHalfAndHalfInput = {
  item: OrderItem;
  /** The cart line being replaced; absent when adding. */
  editedItem?: OrderItem;
  navigation: AppNavigation | null | undefined;
  catalogue: readonly Product[];
  pricing: SidePricing;
};

const isLine = (entry: OrderItem, key: Id | undefined) =>
  key !== undefined && (idsMatch(entry.id, key) || (entry.deviceKey !== undefined && entry.deviceKey === key));

/** The new item standing in for the edited line: its ids, so the right line is replaced, and what the page does not change. */
function asReplacement(item: OrderItem, editedItem: OrderItem): OrderItem {
  const replacement: OrderItem = { ...item, redeemedPoints: calculateNewRedeemedPoints(editedItem, item) };
  if (editedItem.id != null) replacement.id = editedItem.id;
  // A line of a cart kept on the device is known only by the key the store gave it.
  if (editedItem.deviceKey != null) replacement.deviceKey = editedItem.deviceKey;
  if (editedItem.note != null) replacement.note = editedItem.note;
  return replacement;
}

/**
 * Puts the pizza into the current order and moves on: an edited line is replaced and the checkout
 * opens once that has worked; a new line is sent and the menu opens at once; an order that still
 * needs its type is kept on the device and the customer goes on to choose the type.
 */
export function writeHalfAndHalfItem({
  item,
  editedItem,
  navigation,
  catalogue,
  pricing,
}: WriteHalfAndHalfInput): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth, currentOrder } = getState();
    const { user } = auth;
    const order = currentOrder.currentOrder;
    const priceOf = (items: OrderItem[]) =>
      calculatePrice(items, catalogue, pricing.sidePriceStrategy, pricing.portionCoefficient);

    if (order?.deliveryOption) {
      const lines = order.items ?? [];
      if (editedItem) {
        const replacement = asReplacement(item, editedItem);
        const editedKey = orderItemKey(editedItem);
        const items = lines.map((line) => (isLine(line, editedKey) ? replacement : line));
        const failure = await dispatch(updateOrderItem(user, replacement, order.id, priceOf(items)));
        // The customer stays with the choices, and the error view keeps the message in sight.
        if (failure) return;
        dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CheckoutPage));
        return;
      }
      dispatch(createOrderItem(user, item, order.id, priceOf([item, ...lines]))).catch((error: unknown) =>
        log.error('adding the half-and-half pizza failed', error),
      );
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
      return;
    }

    if (order) {
      const items = [...(order.items ?? []), item];
      await dispatch(createOrder(null, { items, price: priceOf(items) }));
      await dispatch(handleNavigateToDeliveryOptionPage(navigation, { orderItem: undefined }));
      return;
    }

    await dispatch(createOrder(null, { items: [item], price: priceOf([item]) }));
    await dispatch(handleNavigateToDeliveryOptionPage(navigation, { orderItem: item }));
  };
}
