import { deliveryOptions, GROUP } from '../constants/constants';
import { handleNavigateToDeliveryOptionPage } from '../order/handleNavigateToDeliveryOptionPage';
import { isDeliveryOptionRowEnabled } from '../order/deliveryOptionFlags';
import type { AppThunk } from '../store/storeTypes';
import type { AppRouteName } from '../navigation/screenNames';
import type { Order } from '../types';

import type { DeliveryTypeScreenProps } from './onPressDeliveryType';
import { onPressDeliveryType } from './onPressDeliveryType';

/**
 * Starts an order straight with the one order type the restaurant offers, else leads to the choice
 * of a type. Group orders are not counted here: they are a choice of their own on the type page.
 */
export function skipDeliveryOptionPage(
  props: DeliveryTypeScreenProps,
  screenAfterLogin: AppRouteName,
  newOrder?: Order | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const offered = deliveryOptions.filter((row) => row.type !== GROUP && isDeliveryOptionRowEnabled(row));
    if (offered.length === 1) {
      await dispatch(onPressDeliveryType(offered[0].type, props, screenAfterLogin, newOrder));
      return;
    }
    await dispatch(
      handleNavigateToDeliveryOptionPage(props.navigation, {
        orderItem: newOrder?.items?.[0],
        price: newOrder?.price,
        newOrder: newOrder ?? undefined,
      }),
    );
  };
}
