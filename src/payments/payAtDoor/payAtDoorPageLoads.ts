import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { AppThunk } from '../../core/store/storeTypes';
import type { PlaceOrderOutcome } from '../paying/placeOrder';
import { placeCurrentOrder } from '../paying/placeOrder';
import type { DoorMethodName } from './payAtDoorMethods';

/** Places the current order to be paid at the door or in the store with that method. */
export const selectPaymentMethod = (
  navigation: AppNavigation | null | undefined,
  name: DoorMethodName,
): AppThunk<Promise<PlaceOrderOutcome>> => placeCurrentOrder(navigation, { name });
