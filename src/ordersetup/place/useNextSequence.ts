import type { RefObject } from 'react';
import { useState } from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { getCurrentRouteName, navigateAndSetScreenAfterLogin, navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { Order } from '../../core/types';
import { getEmergencyAnnouncement } from '../../core/utils/locationSettings';
import type { StoreLocation } from '../../core/utils/utilTypes';
import type { Announcement } from '../../shell/components/AnnouncementModal';
import { isAddressOrderType } from '../isAddressOrderType';
import type { PlaceEntry } from './addressPageLoads';
import { checkPlaceAndPutOnOrder, getSelectedStoreLocation, removeUnavailableItems } from './addressPageLoads';
import { canLeaveTableModal, getTableStep, tablePlaceholder } from './placeOnOrder';
import type { Unavailability } from './productAvailability';

export type PlaceModalType = '' | 'Emergency' | 'Options' | 'Table' | 'Unavailability';

type Choice = {
  /** The chosen row as drawn. */
  chosenAddress: PlaceEntry | null;
  /** The chosen row as it is now, for a step that runs after a reply. */
  chosenNow: () => PlaceEntry | null;
  shown: RefObject<boolean>;
};

const NO_UNAVAILABILITY: Unavailability = { unavailableProductIds: [], outOfStockProductIds: [], outOfStockProductItemIds: [] };

const logError = (what: string) => (error: unknown) => log.error(what, error);

/**
 * What NEXT on the address page starts: the store's announcement, the cart checked and the place put
 * on the order, then the table of a dine-in or the time page; and the modals on the way, with REMOVE
 * for what the store cannot serve.
 */
export function useNextSequence(navigation: AppNavigation, orderType: Order['deliveryOption'], { chosenAddress, chosenNow, shown }: Choice) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [modalType, setModalType] = useState<PlaceModalType>('');
  const [tableNumber, setTableNumber] = useState(tablePlaceholder);
  const [tableNumberError, setTableNumberError] = useState(false);
  const [showTablePicker, setShowTablePicker] = useState(false);
  const [locationTableNumbers, setLocationTableNumbers] = useState<string[] | null>(null);
  const [unavailability, setUnavailability] = useState<Unavailability>(NO_UNAVAILABILITY);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  const closeModal = () => {
    setModalType('');
    setShowTablePicker(false);
  };

  const openTime = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: orderType }));

  const showUnavailability = (found: Unavailability) => {
    setShowTablePicker(false);
    setUnavailability(found);
    setModalType('Unavailability');
  };

  /** Asks a dine-in for its table where the store has tables; otherwise on to the time page. */
  const askTableOrOpenTime = (order: Order | undefined, serving: StoreLocation | null, heldTable?: string) => {
    const step = getTableStep(order, serving, getCurrentRouteName(navigation), heldTable);
    setTableNumber(step.tableNumber);
    setLocationTableNumbers(step.locationTableNumbers);
    setTableNumberError(false);
    if (step.next === 'table') {
      setModalType('Table');
      return;
    }
    closeModal();
    openTime();
  };

  /** Checks the cart at the place, then asks for the table or opens the time page. */
  const prepareTableNumbers = async (entry: PlaceEntry | null) => {
    const order = store.getState().currentOrder.currentOrder;
    const serving = await dispatch(getSelectedStoreLocation(orderType, entry));
    const check = await dispatch(checkPlaceAndPutOnOrder(entry, serving, tableNumber));
    if (!shown.current) return;
    // A refused write leaves the page as it was, under the error view's message.
    if (check.outcome === 'refused') return;
    if (check.outcome === 'unavailable') {
      showUnavailability(check.unavailability);
      return;
    }
    askTableOrOpenTime(order, serving);
  };

  const onPressNext = (entry: PlaceEntry | null = chosenNow()) => {
    // Nothing to put on the order yet: the customer chooses a row first.
    if (!entry) return;
    const emergency = FeatureFlags.announcementModal
      ? getEmergencyAnnouncement(store.getState().currentOrder.currentOrder, entry as StoreLocation)
      : null;
    if (emergency) {
      setAnnouncement(emergency);
      setModalType('Emergency');
      return;
    }
    prepareTableNumbers(entry).catch(logError('the next step failed'));
  };

  const onAnnouncementClosed = () => {
    setModalType('');
    prepareTableNumbers(chosenNow()).catch(logError('the next step failed'));
  };

  const onTableNumberNextPress = async () => {
    if (!canLeaveTableModal(locationTableNumbers, tableNumber)) {
      setTableNumberError(true);
      return;
    }
    const serving = await dispatch(getSelectedStoreLocation(orderType, chosenAddress));
    const check = await dispatch(checkPlaceAndPutOnOrder(chosenAddress, serving, tableNumber));
    if (!shown.current) return;
    if (check.outcome === 'refused') {
      // Over the modal the error view's message would go unseen.
      closeModal();
      return;
    }
    if (check.outcome === 'unavailable') {
      showUnavailability(check.unavailability);
      return;
    }
    closeModal();
    openTime();
  };

  const onPressRemoveOrderItems = async () => {
    closeModal();
    if (!store.getState().auth.user) {
      dispatch(navigateAndSetScreenAfterLogin(navigation, APP_SCREEN_NAMES.LoginPage, APP_SCREEN_NAMES.AddressPage));
      return;
    }
    await dispatch(removeUnavailableItems(unavailability, chosenAddress));
    if (!shown.current) return;
    // A dine-in still needs its table, or the order cannot be brought to it.
    const serving = isAddressOrderType(orderType) ? null : (chosenAddress as StoreLocation | null);
    askTableOrOpenTime(store.getState().currentOrder.currentOrder, serving, tableNumber);
  };

  /** Another row of the page's own list: no table is held for it yet. */
  const forgetTable = () => {
    setTableNumber(tablePlaceholder());
    setLocationTableNumbers(null);
  };

  return {
    modalType,
    setModalType,
    closeModal,
    onPressNext,
    forgetTable,
    announcement,
    onAnnouncementClosed,
    unavailability,
    onPressRemove: () => void onPressRemoveOrderItems().catch(logError('removing the items failed')),
    table: {
      tableNumber,
      tableNumbers: locationTableNumbers ?? [],
      showError: tableNumberError,
      showPicker: showTablePicker,
      onTogglePicker: () => {
        setShowTablePicker((open) => !open);
        setTableNumberError(false);
      },
      onPick: setTableNumber,
      onClosePicker: () => setShowTablePicker(false),
      onNext: () => void onTableNumberNextPress().catch(logError('the table step failed')),
      onClose: closeModal,
    },
  };
}

export type NextSequence = ReturnType<typeof useNextSequence>;
