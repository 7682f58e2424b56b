import { useEffect, useRef, useState } from 'react';
import { DELIVERY } from '../../core/constants/constants';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { selectLocations, selectUserAddresses } from '../../core/store/resourceSelectors';
import type { Address } from '../../core/types';
import { location as locationService } from '../../platform/location';
import type { Coordinates } from '../../platform/location/types';
import { isAddressOrderType } from '../isAddressOrderType';
import type { PlaceEntry } from './addressPageLoads';
import { loadDeliveryAddresses, loadLocations, loadProductsWhenAbsent, refreshSignedInCustomer } from './addressPageLoads';
import { getDistancesObject, sortLocations } from './distances';

const POSITION_OPTIONS = { timeoutMs: 20000, maximumAgeMs: 100000 } as const;
const POSITION_FAILURE_DELAY_MS = 300;
const DEFAULT_CHOICE_RETRY_MS = 100;
const DEFAULT_CHOICE_ATTEMPTS = 5;

const logError = (what: string) => (error: unknown) => log.error(what, error);

/** The page's own navigation: it goes on by itself only while it is the screen in view. */
type ScreenNavigation = AppNavigation & { isFocused: () => boolean };

/**
 * The address page's choice of place: its mount reads (the position, the customer, the addresses or
 * the stores, the products), the preselected row, and the one redirect of a customer without any
 * address. A company's only store is handed to `goOnWithOnlyStore`, once, while the page is in focus.
 */
export function usePlaceChoice(navigation: ScreenNavigation, goOnWithOnlyStore: (entry: PlaceEntry) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const addresses = useAppSelector(selectUserAddresses);
  const orderType = currentOrder?.deliveryOption;
  const forAddress = isAddressOrderType(orderType);

  const [chosenAddress, setChosenAddress] = useState<PlaceEntry | null>(null);
  const [chosenAddressKey, setChosenAddressKey] = useState(0);
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [geolocationEnabled, setGeolocationEnabled] = useState(false);
  const [tryDefaultAgain, setTryDefaultAgain] = useState(false);
  const [presetAddresses, setPresetAddresses] = useState<Address[]>([]);
  const [redirectToNewAddressPage, setRedirectToNewAddressPage] = useState(true);
  const [locationsFailed, setLocationsFailed] = useState(false);

  // The timers and replies read the page's state as it is when they run, not as it was drawn.
  const latest = useRef({ chosenAddress, position, goOnWithOnlyStore });
  latest.current = { chosenAddress, position, goOnWithOnlyStore };
  const shown = useRef(true);

  const choose = (entry: PlaceEntry | null, key = 0) => {
    latest.current.chosenAddress = entry;
    setChosenAddress(entry);
    setChosenAddressKey(key);
  };

  const setDefaultChosenAddress = async (attempt: number): Promise<void> => {
    const granted = await locationService.isPermissionGranted();
    if (!shown.current) return;
    if (granted && !latest.current.position) {
      setTryDefaultAgain(true);
      return;
    }
    const held = selectLocations(store.getState()) ?? [];
    const distances = getDistancesObject(held, latest.current.position);
    const sorted = sortLocations(held, distances);
    if (latest.current.chosenAddress) return;
    // Without any distance the nearest is unknown: the list's own order stands after the retries.
    if (Object.keys(distances).length > 0 && sorted.length > 0) {
      choose(sorted[0], 0);
    } else if (attempt < DEFAULT_CHOICE_ATTEMPTS) {
      setTimeout(() => {
        setDefaultChosenAddress(attempt + 1).catch(logError('choosing a store failed'));
      }, DEFAULT_CHOICE_RETRY_MS);
    } else if (held.length > 0) {
      choose(held[0], 0);
    }
  };

  /** The stores, and the row chosen among them; a failed read with no stores held offers a retry. */
  const readLocations = () => {
    setLocationsFailed(false);
    dispatch(loadLocations())
      .then(({ list, failed }) => {
        if (!shown.current) return undefined;
        if (failed && list.length === 0) {
          setLocationsFailed(true);
          return undefined;
        }
        const orderLocationId = store.getState().currentOrder.currentOrder?.location?.id;
        const kept = list.findIndex((entry) => String(entry.id) === String(orderLocationId));
        if (orderLocationId != null && kept >= 0) {
          choose(list[kept], kept);
        } else if (list.length === 1) {
          choose(list[0], 0);
          // A company with one store needs no choice: the page goes on by itself, once.
          if (navigation.isFocused()) latest.current.goOnWithOnlyStore(list[0]);
        } else {
          return setDefaultChosenAddress(0);
        }
        return undefined;
      })
      .catch(logError('reading the stores failed'));
  };

  useEffect(() => {
    shown.current = true;
    locationService.getCurrentPosition(POSITION_OPTIONS).then(
      (fix) => {
        if (!shown.current) return;
        latest.current.position = fix;
        setPosition(fix);
        setGeolocationEnabled(true);
      },
      () => {
        setTimeout(() => {
          if (shown.current) setGeolocationEnabled(false);
        }, POSITION_FAILURE_DELAY_MS);
      },
    );
    const state = store.getState();
    if (state.auth.invitee) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    dispatch(refreshSignedInCustomer()).catch(logError('refreshing the customer failed'));
    const type = state.currentOrder.currentOrder?.deliveryOption;
    if (isAddressOrderType(type)) {
      dispatch(loadDeliveryAddresses())
        .then((preset) => {
          if (shown.current) setPresetAddresses(preset);
        })
        .catch(logError('reading the addresses failed'));
    } else {
      readLocations();
    }
    dispatch(loadProductsWhenAbsent()).catch(logError('reading the products failed'));
    return () => {
      shown.current = false;
    };
    // The mount steps run once per copy of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (position && tryDefaultAgain) {
      setTryDefaultAgain(false);
      setDefaultChosenAddress(0).catch(logError('choosing a store failed'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, tryDefaultAgain]);

  useEffect(() => {
    if (!forAddress) return;
    if (user && addresses && addresses.length === 0 && redirectToNewAddressPage) {
      setRedirectToNewAddressPage(false);
      dispatch(
        navigateToScreen(navigation, APP_SCREEN_NAMES.NewAddressPage, {
          currentOrder,
          addressChangeType: 'NEW ADDRESS',
        }),
      );
      return;
    }
    if (!chosenAddress && orderType === DELIVERY && addresses && addresses.length > 0) choose(addresses[0], 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forAddress, addresses, chosenAddress, orderType, redirectToNewAddressPage, user]);

  return {
    chosenAddress,
    chosenAddressKey,
    choose,
    /** The chosen row as it is now, for a step that runs after a reply or a timer. */
    chosenNow: () => latest.current.chosenAddress,
    position,
    geolocationEnabled,
    presetAddresses,
    /** The stores could not be read and none are held: the page offers `retryLocations`. */
    locationsFailed,
    retryLocations: readLocations,
    /** False once the page has left the stack: late replies then change nothing. */
    shown,
  };
}
