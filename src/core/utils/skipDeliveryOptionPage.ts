import { deliveryOptions, GROUP } from '../constants/constants';
import { handleNavigateToDeliveryOptionPage } from '../order/handleNavigateToDeliveryOptionPage';
import { isDeliveryOptionRowEnabled } from '../order/deliveryOptionFlags';
import type { Order } from '../types';

import type { DeliveryTypeScreenProps } from './onPressDeliveryType';
import { onPressDeliveryType } from './onPressDeliveryType';

/**
 * Starts an order straight with the one order type the restaurant offers, else leads to the choice
 * of a type. Group orders are not counted here: they are a choice of their own on the type page.
 */
export async function skipDeliveryOptionPage(
  props: DeliveryTypeScreenProps,
  screenAfterLogin: string,
  newOrder?: Order | null,
): Promise<void> {
  const offered = deliveryOptions.filter((row) => row.type !== GROUP && isDeliveryOptionRowEnabled(row));
  if (offered.length === 1) {
    await onPressDeliveryType(offered[0].type, props, screenAfterLogin, newOrder);
    return;
  }
  await handleNavigateToDeliveryOptionPage(props.navigation, {
    orderItem: newOrder?.items?.[0],
    price: newOrder?.price,
    newOrder: newOrder ?? undefined,
  });
}
