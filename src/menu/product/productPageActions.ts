import { updateOrder } from '../../core/actions/orderActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { PutItemResult } from '../../core/order/putItemInCurrentOrder';
import { putItemInCurrentOrder } from '../../core/order/putItemInCurrentOrder';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, OrderItem } from '../../core/types';
import { storedConfigurableProducts } from '../customize/customizePageLoads';
import type { SelectionEntry } from '../customize/customizeTypes';
import type { CompanyPricing } from '../options/companyPricing';

export type ProductLineInput = {
  item: OrderItem;
  editedItem?: OrderItem;
  navigation: AppNavigation;
  pricing: CompanyPricing;
  surcharge: number;
  afterEdit?: 'checkout' | 'stay';
  /** The page stays, as another product page opens next. */
  stayAfterAdding?: boolean;
  /** The longest preparation time of the order's lines before this one. */
  maxPrepTime?: number;
};

/** ADD TO CART / UPDATE ORDER: the line into the current order, the host's order or a new device order. */
export function putProductLine({
  item,
  editedItem,
  navigation,
  pricing,
  surcharge,
  afterEdit,
  stayAfterAdding = false,
  maxPrepTime = 0,
}: ProductLineInput): AppThunk<Promise<PutItemResult>> {
  return async (dispatch, getState) => {
    const typedOrder = getState().currentOrder.currentOrder?.deliveryOption != null;
    const result = await dispatch(
      putItemInCurrentOrder({
        item,
        editedItem,
        navigation,
        catalogue: storedConfigurableProducts(getState()) ?? [],
        pricing,
        surcharge,
        afterNewLine: stayAfterAdding ? 'stay' : 'back',
        newOrderFrom: APP_SCREEN_NAMES.ProductPage,
        toHostOrder: true,
        afterEdit,
      }),
    );
    const prepTime = Number(item.productItem?.prepTime) || 0;
    if (result.ok && !editedItem && typedOrder && prepTime > maxPrepTime) await dispatch(addToDesiredTime(prepTime - maxPrepTime));
    return result;
  };
}

/** A longer item pushes a timed order's time later; an order as soon as possible keeps its time. */
export function addToDesiredTime(minutes: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const order = getState().currentOrder.currentOrder;
    if (!order || order.isASAP || order.desiredTime == null) return;
    const { user } = getState().auth;
    await dispatch(updateOrder(user ?? null, { ...order, desiredTime: order.desiredTime + 60 * minutes }, order.id));
  };
}

export type CustomizeOpening = {
  productId: Id;
  /** The line as the product page builds it. */
  line: OrderItem;
  selectedOptions: SelectionEntry[];
  editedItem?: OrderItem;
  tax: number | undefined;
  navigation: AppNavigation;
  pricing: CompanyPricing;
  surcharge: number;
};

/**
 * CUSTOMIZE: a new line takes the page's choice along; an edited line is written first, so the
 * customize page starts from the line as the cart now holds it.
 */
export function openCustomizePage({ productId, line, selectedOptions, editedItem, tax, navigation, pricing, surcharge }: CustomizeOpening): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const productVariationId = line.productItem?.id;
    if (!editedItem) {
      dispatch(
        navigateToScreen(navigation, APP_SCREEN_NAMES.CustomizeProductPage, {
          productId,
          productVariationId,
          tax,
          orderItem: undefined,
          quantity: line.quantity,
          selectedOptions,
        }),
      );
      return;
    }
    const item = { ...line, id: editedItem.id };
    await dispatch(putProductLine({ item, editedItem, navigation, pricing, surcharge, afterEdit: 'stay' }));
    dispatch(
      navigateToScreen(navigation, APP_SCREEN_NAMES.CustomizeProductPage, {
        productId,
        productVariationId,
        tax,
        orderItem: { ...item, ...(editedItem.deviceKey != null ? { deviceKey: editedItem.deviceKey } : {}) },
        quantity: line.quantity,
      }),
    );
  };
}
