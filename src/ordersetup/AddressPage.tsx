import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DELIVERY } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { getCurrentRouteName, navigateAndSetScreenAfterLogin, navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { selectLocations, selectProducts, selectUserAddresses } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { Address, Order } from '../core/types';
import { getFooterType } from '../core/utils/getFooterType';
import { getEmergencyAnnouncement } from '../core/utils/locationSettings';
import type { StoreLocation } from '../core/utils/utilTypes';
import { linking } from '../platform/linking';
import { location as locationService } from '../platform/location';
import type { Coordinates } from '../platform/location/types';
import type { Announcement } from '../shell/components/AnnouncementModal';
import { AnnouncementModal } from '../shell/components/AnnouncementModal';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { Icon } from '../shell/icons/Icon';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledOptionsModal } from '../shell/kit/StyledOptionsModal';
import type { StyledOption } from '../shell/kit/StyledOptionsModal';
import { VerticalEllipsis } from '../shell/kit/VerticalEllipsis';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { DisplayResourceList } from '../menu/DisplayResourceList';
import { isAddressOrderType } from './isAddressOrderType';
import { orderFlowFooterHandlers } from './orderFlowFooterHandlers';
import type { PlaceEntry } from './place/addressPageLoads';
import {
  checkPlaceAndPutOnOrder,
  deleteCustomerAddress,
  getSelectedStoreLocation,
  loadDeliveryAddresses,
  loadLocations,
  loadProductsWhenAbsent,
  refreshSignedInCustomer,
  removeUnavailableItems,
} from './place/addressPageLoads';
import { getNavigateButtonText, getSubtitle, getTitle } from './place/addressPageTexts';
import { getAllDistanceStrings, getDistancesObject, sortLocations } from './place/distances';
import { canLeaveTableModal, getTableStep, tablePlaceholder } from './place/placeOnOrder';
import type { AvailabilityProduct, Unavailability } from './place/productAvailability';
import { getUnavailableProductsString } from './place/productAvailability';
import { TableModal } from './place/TableModal';
import { UnavailabilityModal } from './place/UnavailabilityModal';

export type AddressPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.AddressPage>;

type ModalType = '' | 'Emergency' | 'Options' | 'Table' | 'Unavailability';

const SCREEN = APP_SCREEN_NAMES.AddressPage;
const POSITION_OPTIONS = { timeoutMs: 20000, maximumAgeMs: 100000 } as const;
const POSITION_FAILURE_DELAY_MS = 300;
const DEFAULT_CHOICE_RETRY_MS = 100;
const DEFAULT_CHOICE_ATTEMPTS = 5;

const NO_UNAVAILABILITY: Unavailability = { unavailableProductIds: [], outOfStockProductIds: [], outOfStockProductItemIds: [] };

const logError = (what: string) => (error: unknown) => log.error(what, error);

/** Where the order goes: one of the customer's addresses, or a store, with the way on to the time. */
export function AddressPage({ navigation, route }: AddressPageProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const locations = useAppSelector(selectLocations);
  const addresses = useAppSelector(selectUserAddresses);
  const products = useAppSelector(selectProducts);

  const orderType = currentOrder?.deliveryOption;
  const forAddress = isAddressOrderType(orderType);

  const [chosenAddress, setChosenAddress] = useState<PlaceEntry | null>(null);
  const [chosenAddressKey, setChosenAddressKey] = useState(0);
  const [modalType, setModalType] = useState<ModalType>('');
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [geolocationEnabled, setGeolocationEnabled] = useState(false);
  const [tryDefaultAgain, setTryDefaultAgain] = useState(false);
  const [presetAddresses, setPresetAddresses] = useState<Address[]>([]);
  const [redirectToNewAddressPage, setRedirectToNewAddressPage] = useState(true);
  const [tableNumber, setTableNumber] = useState(tablePlaceholder);
  const [tableNumberError, setTableNumberError] = useState(false);
  const [showTablePicker, setShowTablePicker] = useState(false);
  const [locationTableNumbers, setLocationTableNumbers] = useState<string[] | null>(null);
  const [unavailability, setUnavailability] = useState<Unavailability>(NO_UNAVAILABILITY);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  // The timers and replies read the page's state as it is when they run, not as it was drawn.
  const latest = useRef({ chosenAddress, position });
  latest.current = { chosenAddress, position };
  const shown = useRef(true);
  const appNavigation: AppNavigation = navigation;

  const choose = (entry: PlaceEntry | null, key = 0) => {
    latest.current.chosenAddress = entry;
    setChosenAddress(entry);
    setChosenAddressKey(key);
  };

  const closeModal = () => {
    setModalType('');
    setShowTablePicker(false);
  };

  const openTime = () => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.TimePage, { title: orderType }));

  /** Asks a dine-in for its table where the store has tables; otherwise on to the time page. */
  const askTableOrOpenTime = (order: Order | undefined, serving: StoreLocation | null, heldTable?: string) => {
    const step = getTableStep(order, serving, getCurrentRouteName(appNavigation), heldTable);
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
      setUnavailability(check.unavailability);
      setModalType('Unavailability');
      return;
    }
    askTableOrOpenTime(order, serving);
  };

  const onPressNext = (entry: PlaceEntry | null = latest.current.chosenAddress) => {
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
    if (state.auth.invitee) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage));
    dispatch(refreshSignedInCustomer()).catch(logError('refreshing the customer failed'));
    const type = state.currentOrder.currentOrder?.deliveryOption;
    if (isAddressOrderType(type)) {
      dispatch(loadDeliveryAddresses())
        .then((preset) => {
          if (shown.current) setPresetAddresses(preset);
        })
        .catch(logError('reading the addresses failed'));
    } else {
      dispatch(loadLocations())
        .then((read) => {
          if (!shown.current) return;
          const list = read ?? [];
          const orderLocationId = store.getState().currentOrder.currentOrder?.location?.id;
          const kept = list.findIndex((entry) => String(entry.id) === String(orderLocationId));
          if (orderLocationId != null && kept >= 0) {
            choose(list[kept], kept);
          } else if (list.length === 1) {
            choose(list[0], 0);
            // A company with one store needs no choice: the page goes on by itself, once.
            if (navigation.isFocused()) onPressNext(list[0]);
          } else {
            return setDefaultChosenAddress(0);
          }
          return undefined;
        })
        .catch(logError('reading the stores failed'));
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
        navigateToScreen(appNavigation, APP_SCREEN_NAMES.NewAddressPage, {
          currentOrder,
          addressChangeType: 'NEW ADDRESS',
        }),
      );
      return;
    }
    if (!chosenAddress && orderType === DELIVERY && addresses && addresses.length > 0) choose(addresses[0], 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forAddress, addresses, chosenAddress, orderType, redirectToNewAddressPage, user]);

  const distances = forAddress ? {} : getDistancesObject(locations, position);
  const distanceTexts = getAllDistanceStrings(distances, geolocationEnabled);
  const entries: PlaceEntry[] = forAddress ? [...(addresses ?? []), ...presetAddresses] : sortLocations(locations, distances);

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
      setShowTablePicker(false);
      setUnavailability(check.unavailability);
      setModalType('Unavailability');
      return;
    }
    closeModal();
    openTime();
  };

  const onPressRemoveOrderItems = async () => {
    closeModal();
    if (!store.getState().auth.user) {
      dispatch(navigateAndSetScreenAfterLogin(appNavigation, APP_SCREEN_NAMES.LoginPage, SCREEN));
      return;
    }
    await dispatch(removeUnavailableItems(unavailability, chosenAddress));
    if (!shown.current) return;
    // A dine-in still needs its table, or the order cannot be brought to it.
    const serving = isAddressOrderType(orderType) ? null : (chosenAddress as StoreLocation | null);
    askTableOrOpenTime(store.getState().currentOrder.currentOrder, serving, tableNumber);
  };

  const onPressDelete = async () => {
    const address = chosenAddress as Address | null;
    closeModal();
    if (!address) return;
    const outcome = await dispatch(deleteCustomerAddress(address));
    // A refused delete keeps the address, so the choice stays on it.
    if (!outcome.ok || !shown.current) return;
    const remaining = selectUserAddresses(store.getState()) ?? [];
    choose(remaining[0] ?? null, 0);
  };

  const onPressEdit = () => {
    closeModal();
    dispatch(
      navigateToScreen(appNavigation, APP_SCREEN_NAMES.NewAddressPage, {
        order: currentOrder,
        addressChangeType: 'EDIT ADDRESS',
        chosenAddress: chosenAddress as Address,
      }),
    );
  };

  const onPressLocate = () => {
    closeModal();
    dispatch(
      navigateToScreen(appNavigation, APP_SCREEN_NAMES.MoreLocationPage, {
        order: currentOrder,
        locateAddress: chosenAddress as StoreLocation,
      }),
    );
  };

  const onPressCall = () => {
    closeModal();
    const phone = (chosenAddress as StoreLocation | null)?.phone;
    if (typeof phone !== 'string' || phone === '') return;
    linking.openURL(`tel:${phone}`).catch(logError('opening the dialler failed'));
  };

  const onPressAddLocation = () =>
    dispatch(
      navigateToScreen(appNavigation, APP_SCREEN_NAMES.NewAddressPage, {
        order: route.params?.order,
        addressChangeType: 'NEW ADDRESS',
      }),
    );

  const chooseRow = (entry: PlaceEntry, key: number) => {
    choose(entry, key);
    setTableNumber(tablePlaceholder());
    setLocationTableNumbers(null);
  };

  const renderAddress = (entry: PlaceEntry): string => {
    if (forAddress && FeatureFlags.addressPage?.showAddress && !entry.preset) {
      return `${String(entry.street_address ?? '')},${String(entry.city ?? '')}`;
    }
    return typeof entry.address === 'string' ? entry.address : '';
  };

  const renderRow = (entry: PlaceEntry, index: number) => {
    const chosen = chosenAddress != null && String(chosenAddress.id) === String(entry.id);
    const name = forAddress ? entry.nickname : entry.name;
    const distance = forAddress ? undefined : distanceTexts[String(entry.id)];
    const textStyle = chosen ? styles.chosenText : styles.rowText;
    return (
      <View key={`${index}-${String(entry.id)}`} style={[styles.row, chosen ? styles.chosenRow : styles.otherRow]}>
        <TouchableOpacity
          // One place out of the list: a radio choice (a button cannot be "selected" for the browser).
          accessibilityRole="radio"
          aria-checked={chosen}
          testID={`addressPage.row.${String(entry.id)}`}
          onPress={() => chooseRow(entry, index)}
          style={styles.rowPress}
        >
          <Text style={[styles.rowName, textStyle]} numberOfLines={1}>
            {typeof name === 'string' ? name : ''}
          </Text>
          <Text style={[styles.rowAddress, textStyle]} numberOfLines={1}>
            {renderAddress(entry)}
          </Text>
          {distance ? (
            <Text style={[styles.rowAddress, textStyle]} testID={`addressPage.row.${String(entry.id)}.distance`}>
              {distance}
            </Text>
          ) : null}
        </TouchableOpacity>
        {chosen && !entry.preset ? (
          <VerticalEllipsis
            onPressThreeDots={() => setModalType('Options')}
            accessibilityLabel="⋮"
            testID={`addressPage.row.${String(entry.id)}.options`}
          />
        ) : null}
      </View>
    );
  };

  const options: StyledOption[] = forAddress
    ? [
        { name: I18n.t('general.edit'), onPress: onPressEdit },
        { name: I18n.t('general.delete'), onPress: () => void onPressDelete().catch(logError('deleting the address failed')) },
      ]
    : [
        { name: I18n.t('general.info'), onPress: onPressLocate },
        { name: I18n.t('general.call'), onPress: onPressCall },
      ];

  const renderModal = () => {
    switch (modalType) {
      case 'Emergency':
        return announcement ? (
          <AnnouncementModal
            announcement={announcement}
            onClose={() => {
              setModalType('');
              prepareTableNumbers(latest.current.chosenAddress).catch(logError('the next step failed'));
            }}
          />
        ) : null;
      case 'Options':
        return <StyledOptionsModal isVisible options={options} onClose={closeModal} />;
      case 'Table':
        return (
          <TableModal
            tableNumber={tableNumber}
            tableNumbers={locationTableNumbers ?? []}
            showError={tableNumberError}
            showPicker={showTablePicker}
            onTogglePicker={() => {
              setShowTablePicker((open) => !open);
              setTableNumberError(false);
            }}
            onPick={setTableNumber}
            onClosePicker={() => setShowTablePicker(false)}
            onNext={() => void onTableNumberNextPress().catch(logError('the table step failed'))}
            onClose={closeModal}
          />
        );
      case 'Unavailability':
        return (
          <UnavailabilityModal
            productNames={getUnavailableProductsString(unavailability, products as AvailabilityProduct[] | undefined)}
            onCancel={closeModal}
            onRemove={() => void onPressRemoveOrderItems().catch(logError('removing the items failed'))}
          />
        );
      default:
        return null;
    }
  };

  const footer = getFooterType(user, currentOrder);
  const { clickedFunction, onClickDelivery, onClickTime } = orderFlowFooterHandlers(
    dispatch,
    appNavigation,
    SCREEN,
    { user, currentOrder, footer },
    { guestSignUpOrLogIn: true, checkoutWhenTimed: true },
  );

  const flags = FeatureFlags.addressPage;
  const useTiles = !forAddress && (flags?.enableLocationIcons ?? true);
  const showAddButton = forAddress && (flags?.enableAddNewAddress ?? true);

  return (
    <View style={styles.page} testID="addressPage">
      <View style={styles.content}>
        {loading > 0 ? (
          <LoadingView />
        ) : (
          <ScrollView contentContainerStyle={styles.scroll}>
            {flags?.enableLogo ? <AppFlowLogo /> : null}
            <Text accessibilityRole="header" style={styles.title} testID="addressPage.title">
              {getTitle(orderType)}
            </Text>
            <Text style={styles.subtitle} testID="addressPage.subtitle">
              {getSubtitle(orderType)}
            </Text>
            <View style={styles.separator} />
            {useTiles ? (
              <View style={styles.tiles}>
                <DisplayResourceList
                  items={entries as StoreLocation[]}
                  componentName="Addresses"
                  navigation={appNavigation}
                  distances={distanceTexts}
                  chosenAddress={chosenAddress}
                  chosenAddressKey={chosenAddressKey}
                  currentOrderLocationId={currentOrder?.location?.id}
                  chooseAddress={(entry, index) => choose(entry as StoreLocation, index)}
                />
              </View>
            ) : (
              <ScrollView style={styles.list} nestedScrollEnabled testID="addressPage.list">
                {entries.map(renderRow)}
              </ScrollView>
            )}
            <View style={styles.separator} />
            {showAddButton ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={I18n.t('scenes.addressPage.addDeliveryButtonText')}
                testID="addressPage.addAddress"
                onPress={onPressAddLocation}
                style={styles.addButton}
              >
                <Icon name="plus-circle" size={view_width(6)} color={palette.white} />
                <Text style={styles.addText}>{I18n.t('scenes.addressPage.addDeliveryButtonText')}</Text>
              </TouchableOpacity>
            ) : null}
            {entries.length > 0 ? (
              <StyledButton text={getNavigateButtonText(orderType)} onPress={() => onPressNext()} testID="addressPage.next" />
            ) : null}
          </ScrollView>
        )}
      </View>
      <Footer
        footer={footer}
        points={user?.points ?? 0}
        currentOrder={currentOrder}
        clickedFunction={clickedFunction}
        onClickDelivery={onClickDelivery}
        onClickTime={onClickTime}
        extraClickedFunction={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage))}
        navigation={appNavigation}
      />
      {renderModal()}
    </View>
  );
}

const shadow = FeatureFlags.disableShadow
  ? {}
  : { shadowColor: palette.shadowDark, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  scroll: { alignItems: 'center', paddingBottom: view_width(6) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 3.5, color: palette.white, marginTop: 3, textAlign: 'center' }),
  subtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.white, marginTop: 1, marginBottom: 2, textAlign: 'center' }),
  separator: getScaledStyles(null, { width: 90, height: 0.15, backgroundColor: palette.separator }),
  list: getScaledStyles(null, { maxHeight: 35, marginVertical: 2 }),
  tiles: getScaledStyles(null, { width: 100, marginVertical: 2 }),
  row: getScaledStyles(null, { width: 85, minHeight: 8, flexDirection: 'row', alignItems: 'center', marginVertical: 0.8, paddingHorizontal: 4, ...shadow }),
  chosenRow: { backgroundColor: palette.white },
  otherRow: { backgroundColor: palette.charcoal },
  rowPress: { flex: 1, paddingVertical: view_width(2) },
  rowName: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2 }),
  rowAddress: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6 }),
  chosenText: { color: palette.ink },
  rowText: { color: palette.white },
  addButton: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', marginVertical: 2 }),
  addText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white, marginLeft: 2 }),
});
