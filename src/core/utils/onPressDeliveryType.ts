import { createOrder, updateOrder } from '../actions/orderActions';
import { CATERING, DELIVERY, GROUP } from '../constants/constants';
import { FeatureFlags } from '../flags/FeatureFlags';
import { navigateAndSetScreenAfterLogin, navigateToScreen } from '../navigation/navigateToScreen';
import type { AppNavigation } from '../navigation/navigationTypes';
import type { DeliveryOptionParams } from '../navigation/routeParams';
import type { AppRouteName } from '../navigation/screenNames';
import { APP_SCREEN_NAMES } from '../navigation/screenNames';
import type { AppThunk } from '../store/storeTypes';
import type { Order, OrderType, User } from '../types';

export const NEW_ADDRESS_CHANGE_TYPE = 'NEW ADDRESS';

/** What the order-type buttons need of the screen they sit on. */
export type DeliveryTypeScreenProps = {
  user?: User | null;
  currentOrder?: Order | null;
  navigation: AppNavigation | null | undefined;
  route?: { params?: DeliveryOptionParams } | null;
};

// Orders are plain JSON records.
const copyOf = (order: Order): Order => JSON.parse(JSON.stringify(order)) as Order;

function orderForType(type: OrderType, props: DeliveryTypeScreenProps, newOrder?: Order | null): Order {
  const { currentOrder } = props;
  if (currentOrder) {
    const order = { ...copyOf(currentOrder), deliveryOption: type };
    // A group order is a separate party order: an ordinary cart's lines do not carry over into it.
    if (currentOrder.deliveryOption !== GROUP && type === GROUP) order.items = [];
    return order;
  }
  if (newOrder) return { ...copyOf(newOrder), deliveryOption: type };
  const { orderItem, price } = props.route?.params ?? {};
  return { deliveryOption: type, items: orderItem ? [orderItem] : [], price };
}

/**
 * Puts the chosen order type on the order (on the device only) and opens the next order-setup
 * screen: a guest's new delivery address, the group-order set-up (after a log-in for a guest), or
 * the address page.
 */
export function onPressDeliveryType(
  type: OrderType,
  props: DeliveryTypeScreenProps,
  screenAfterLogin: AppRouteName,
  newOrder?: Order | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const order = orderForType(type, props, newOrder);
    if (props.currentOrder) await dispatch(updateOrder(undefined, order));
    else await dispatch(createOrder(undefined, order));

    const { navigation, user } = props;
    if (!user && (type === DELIVERY || type === CATERING) && FeatureFlags.addressPage?.enableAddNewAddress) {
      dispatch(
        navigateToScreen(navigation, APP_SCREEN_NAMES.NewAddressPage, { order, addressChangeType: NEW_ADDRESS_CHANGE_TYPE }),
      );
    } else if (type === GROUP) {
      if (user) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.NewGroupOrderPage, { order }));
      else dispatch(navigateAndSetScreenAfterLogin(navigation, APP_SCREEN_NAMES.LoginPage, screenAfterLogin));
    } else {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: type }));
    }
  };
}
