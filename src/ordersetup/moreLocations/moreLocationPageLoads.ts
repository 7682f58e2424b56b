import { createOrder, updateOrder } from '../../core/actions/orderActions';
import { requestFailed } from '../../core/actions/requestFailed';
import { getResources, refreshResource } from '../../core/actions/resourceActions';
import { PICKUP } from '../../core/constants/constants';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { selectHeldLocations } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Order } from '../../core/types';
import type { StoreLocation } from '../../core/utils/utilTypes';
import type { MapPoint } from '../../platform/map/types';
import { googleMaps } from '../googleMapsClient';
import { firstGeocodeResult, GEOCODE_BOUNDS } from './mapRegions';

/** The customer again (when signed in) and the stores when none are held; resolves to whether none are held after all. */
export function loadMoreLocationsPage(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const reads: Promise<unknown>[] = [];
    if (user) reads.push(dispatch(refreshResource(user, ['users', user.id])));
    if (!selectHeldLocations(getState())) reads.push(dispatch(getResources(user, ['locations'])));
    await Promise.all(reads);
    return !selectHeldLocations(getState());
  };
}

/** Where a searched text lies: the first geocoding result, or null for none or a failed request. */
export async function getLatLon(address: string): Promise<MapPoint | null> {
  const answer = await googleMaps().geocode({ address, bounds: GEOCODE_BOUNDS });
  if (answer.kind !== 'answered' || answer.httpStatus < 200 || answer.httpStatus >= 300) return null;
  return firstGeocodeResult(answer.body);
}

/**
 * The current order becomes a pickup at the store, keeping only its items, time and id; once that
 * is written the time page opens. A refused write stays on the page, under the error view's message.
 */
export function orderHereAt(navigation: AppNavigation, location: StoreLocation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const current = getState().currentOrder.currentOrder;
    const order: Order = {
      deliveryOption: PICKUP,
      items: current?.items ?? [],
      location,
      ...(current?.desiredTime ? { desiredTime: current.desiredTime } : {}),
      ...(current?.id != null ? { id: current.id } : {}),
    } as Order;
    const written =
      current?.id != null
        ? await dispatch(updateOrder(user, order, current.id))
        : current
          ? await dispatch(updateOrder(null, order))
          : await dispatch(createOrder(null, order));
    if (!requestFailed(written)) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: PICKUP }));
  };
}
