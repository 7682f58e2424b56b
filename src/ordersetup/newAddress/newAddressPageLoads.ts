import { CommonActions } from '@react-navigation/native';
import { CHECK_ADDRESS_SUCCESS } from '../../core/actions/actionTypes';
import { checkAddress, updateOrder } from '../../core/actions/orderActions';
import { addResource, updateResource } from '../../core/actions/resourceActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Address, Order } from '../../core/types';

/**
 * A guest's address goes into the order on the device, which keeps only the type, the address, and
 * the time and items it had; then the time page opens with the address.
 */
export function navigateIfValid(navigation: AppNavigation, address: Address): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const current = getState().currentOrder.currentOrder;
    const deliveryOption = current?.deliveryOption;
    const order: Order = {
      deliveryOption,
      address,
      ...(current?.desiredTime ? { desiredTime: current.desiredTime } : {}),
      ...(current?.items ? { items: current.items } : {}),
    } as Order;
    await dispatch(updateOrder(null, order));
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { address, title: deliveryOption }));
  };
}

/**
 * Saves the form. An edit is put without a zone check and, once saved, goes back; a new address is checked
 * against the zones of the order's type first, then saved to a customer's account (opening the
 * address page) or put on a guest's order (opening the time page). `onFirstRequestEnded` runs when
 * the check (or the edit) has ended, whatever its outcome.
 */
export function saveNewAddress(
  navigation: AppNavigation,
  body: Address,
  { isEdit, onFirstRequestEnded }: { isEdit: boolean; onFirstRequestEnded: () => void },
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    const deliveryOption = getState().currentOrder.currentOrder?.deliveryOption;
    if (isEdit && user) {
      const saved = await dispatch(updateResource(user, body, ['users', user.id, 'addresses', body.id as string | number]));
      onFirstRequestEnded();
      // A refused edit stays on the filled form, under the error view's message.
      if (saved.ok) navigation.dispatch?.(CommonActions.goBack());
      return;
    }
    const ended = await dispatch(checkAddress(user ?? null, body, { deliveryOption }, ['locations', 'checkAddress']));
    onFirstRequestEnded();
    // The ending action says whether the address is in a zone; the error text may come from elsewhere.
    if (ended.type !== CHECK_ADDRESS_SUCCESS) return;
    if (!user) {
      await dispatch(navigateIfValid(navigation, body));
      return;
    }
    const added = await dispatch(addResource(user, body, ['users', user.id, 'addresses']));
    if (added.ok) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: deliveryOption }));
  };
}
