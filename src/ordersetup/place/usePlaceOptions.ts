/*
 * Turns the chosen row into two menu entries whose handlers work on the row as it was when drawn.
 * The hook keeps no state of its own: the modal is closed through the caller's callback, and a new
 * choice goes back through `choose`. Deleting is the one action that waits for a reply, so it
 * alone has to check `shown` and read the store again afterwards.
 */
import type { RefObject } from 'react';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { selectUserAddresses } from '../../core/store/resourceSelectors';
import { I18n } from '../../core/texts/I18n';
import type { Address } from '../../core/types';
import type { StoreLocation } from '../../core/utils/utilTypes';
import { linking } from '../../platform/linking';
import type { StyledOption } from '../../shell/kit/StyledOptionsModal';
import type { PlaceEntry } from './addressPageLoads';
import { deleteCustomerAddress } from './addressPageLoads';

/**
 * `shown` is a ref, so a handler that has waited sees its present value, while `chosenAddress`
 * stays the one from the render.
 */
type Choice = {
  chosenAddress: PlaceEntry | null;
  choose: (entry: PlaceEntry | null, key?: number) => void;
  shown: RefObject<boolean>;
};

const logError = (what: string) => (error: unknown) => log.error(what, error);

/**
 * The options modal's entries for the chosen row: EDIT and DELETE for an address, INFO and CALL
 * for a store. Each closes the modal first.
 */
export function usePlaceOptions(
  navigation: AppNavigation,
  forAddress: boolean,
  { chosenAddress, choose, shown }: Choice,
  closeModal: () => void,
): StyledOption[] {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);

  const onPressDelete = async () => {
    // The cast holds because DELETE is offered just for address orders; the same split backs the
    // store casts below.
    const address = chosenAddress as Address | null;
    closeModal();
    if (!address) return;
    const outcome = await dispatch(deleteCustomerAddress(address));
    // A refused delete keeps the address, so the choice stays on it.
    if (!outcome.ok || !shown.current) return;
    // Read from the store after the reply, since a list taken at render would still contain the
    // deleted address.
    const remaining = selectUserAddresses(store.getState()) ?? [];
    // The first address left takes over the choice; when none is left, null clears it.
    choose(remaining[0] ?? null, 0);
  };

  const onPressEdit = () => {
    closeModal();
    dispatch(
      navigateToScreen(navigation, APP_SCREEN_NAMES.NewAddressPage, {
        order: currentOrder,
        addressChangeType: 'EDIT ADDRESS',
        chosenAddress: chosenAddress as Address,
      }),
    );
  };

  const onPressLocate = () => {
    closeModal();
    dispatch(
      navigateToScreen(navigation, APP_SCREEN_NAMES.MoreLocationPage, {
        order: currentOrder,
        locateAddress: chosenAddress as StoreLocation,
      }),
    );
  };

  const onPressCall = () => {
    closeModal();
    const phone = (chosenAddress as StoreLocation | null)?.phone;
    // A store without a usable number just gets its modal closed.
    if (typeof phone !== 'string' || phone === '') return;
    linking.openURL(`tel:${phone}`).catch(logError('opening the dialler failed'));
  };

  // Deleting is asynchronous, so its entry catches and logs a failure that would otherwise be an
  // unhandled rejection.
  return forAddress
    ? [
        { name: I18n.t('general.edit'), onPress: onPressEdit },
        { name: I18n.t('general.delete'), onPress: () => void onPressDelete().catch(logError('deleting the address failed')) },
      ]
    : [
        { name: I18n.t('general.info'), onPress: onPressLocate },
        { name: I18n.t('general.call'), onPress: onPressCall },
      ];
}
