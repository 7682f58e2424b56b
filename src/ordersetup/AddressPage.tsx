/*
 * Shows the places an order can go to, the customer's and preset addresses for address orders or
 * the stores for the others, and leads on to the next step. The store and position feed one list
 * of entries, drawn as rows or tiles; a press on an entry goes to the choice hook, and NEXT hands
 * over to the sequence hook, which runs the remaining questions through the modal. The choice,
 * sequence and options hooks share one choice object and must run in that order, as each later one
 * takes something from an earlier one. The component itself keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLocations, selectUserAddresses } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getFooterType } from '../core/utils/getFooterType';
import type { StoreLocation } from '../core/utils/utilTypes';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { RetryComponent } from '../shell/components/RetryComponent';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { Icon } from '../shell/icons/Icon';
import { StyledButton } from '../shell/kit/StyledButton';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { DisplayResourceList } from '../shell/resourceList/DisplayResourceList';
import { isAddressOrderType } from './isAddressOrderType';
import { orderFlowFooterHandlers } from '../shell/footer/orderFlowFooterHandlers';
import type { PlaceEntry } from './place/addressPageLoads';
import { AddressPageModal } from './place/AddressPageModal';
import { getNavigateButtonText, getSubtitle, getTitle } from './place/addressPageTexts';
import { getAllDistanceStrings, getDistancesObject, sortLocations } from './place/distances';
import { PlaceRows } from './place/PlaceRows';
import { useNextSequence } from './place/useNextSequence';
import { usePlaceChoice } from './place/usePlaceChoice';
import { usePlaceOptions } from './place/usePlaceOptions';

export type AddressPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.AddressPage>;

const SCREEN = APP_SCREEN_NAMES.AddressPage;

/** Where the order goes: one of the customer's addresses, or a store, with the way on to the time. */
export function AddressPage({ navigation, route }: AddressPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // A counter of running loads, not a yes or no: the spinner stays until the last of them has
  // finished.
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const locations = useAppSelector(selectLocations);
  const addresses = useAppSelector(selectUserAddresses);
  const appNavigation: AppNavigation = navigation;

  // Undefined while there is no current order; the texts, the list and the sequence all take their
  // branch from this one value.
  const orderType = currentOrder?.deliveryOption;
  const forAddress = isAddressOrderType(orderType);

  // The only store of a company is taken as if NEXT had been pressed.
  const choice = usePlaceChoice(navigation, (entry) => sequence.onPressNext(entry));
  const { chosenAddress, chosenAddressKey, choose, position, geolocationEnabled, presetAddresses } = choice;
  // The callback given to usePlaceChoice above already refers to this constant. That works because
  // the callback runs later: calling it during that hook's own render would hit the constant
  // before it is initialised and throw.
  const sequence = useNextSequence(appNavigation, orderType, choice);
  // Comes last because the options menu sits in the sequence's modal and needs closeModal to shut
  // it.
  const options = usePlaceOptions(appNavigation, forAddress, choice, sequence.closeModal);

  // Addresses are not measured, so an address order gets an empty table and shows no distances.
  // Stores are measured from the customer's position.
  const distances = forAddress ? {} : getDistancesObject(locations, position);
  const distanceTexts = getAllDistanceStrings(distances, geolocationEnabled);
  // The customer's own addresses come before the presets, and addresses not loaded yet count as
  // none. Stores are ordered by the distances just worked out. Rows and tiles both use this list,
  // so the index passed to choose always refers to this order.
  const entries: PlaceEntry[] = forAddress ? [...(addresses ?? []), ...presetAddresses] : sortLocations(locations, distances);

  // Passes on the order from the route's params, not the one in the store; it is undefined when
  // the page was opened without params.
  const onPressAddLocation = () =>
    dispatch(
      navigateToScreen(appNavigation, APP_SCREEN_NAMES.NewAddressPage, {
        order: route.params?.order,
        addressChangeType: 'NEW ADDRESS',
      }),
    );

  // Worked out once and given to both the handlers and the Footer below, so that the buttons shown
  // and what they do belong to the same footer type.
  const footer = getFooterType(user, currentOrder);
  const { clickedFunction, onClickDelivery, onClickTime } = orderFlowFooterHandlers(
    dispatch,
    appNavigation,
    SCREEN,
    { user, currentOrder, footer },
    { guestSignUpOrLogIn: true, checkoutWhenTimed: true },
  );

  const flags = FeatureFlags.addressPage;
  // A missing flag counts as on, so tiles are the default and an explicit false brings the row
  // list. Address orders get rows whatever the flag says.
  const useTiles = !forAddress && (flags?.enableLocationIcons ?? true);
  // On by default as well, but for address orders alone. The logo flag below works the other way
  // round: unset means no logo.
  const showAddButton = forAddress && (flags?.enableAddNewAddress ?? true);

  // While loading, the spinner takes the place of the whole scrolling part, but the footer and the
  // modal lie outside it and stay mounted. The list scrolls inside another scroll view, which on
  // Android needs nestedScrollEnabled. NEXT appears once there is at least one entry, so an empty
  // list offers no way on.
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
            {!forAddress && choice.locationsFailed ? (
              <RetryComponent title={I18n.t('scenes.addressPage.retryTitle')} retryFunction={choice.retryLocations} />
            ) : useTiles ? (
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
                <PlaceRows
                  entries={entries}
                  forAddress={forAddress}
                  chosenAddress={chosenAddress}
                  distanceTexts={distanceTexts}
                  onChoose={(entry, index) => {
                    // The index goes along with the entry because the choice is also tracked by a
                    // key, which the tiles use to mark the chosen one.
                    choose(entry, index);
                    // Tables belong to a store, so a table picked earlier must not be carried over
                    // to the newly chosen place.
                    sequence.forgetTable();
                  }}
                  onPressOptions={() => sequence.setModalType('Options')}
                />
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
              <StyledButton text={getNavigateButtonText(orderType)} onPress={() => sequence.onPressNext()} testID="addressPage.next" />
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
      <AddressPageModal sequence={sequence} options={options} />
    </View>
  );
}

/**
 * Built once when the module loads, so the widths and heights are those of the window at that
 * moment and do not follow a later change. The list's maxHeight keeps a long list from pushing
 * NEXT far down the page; beyond it the rows scroll by themselves.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  scroll: { alignItems: 'center', paddingBottom: view_width(6) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 3.5, color: palette.white, marginTop: 3, textAlign: 'center' }),
  subtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.white, marginTop: 1, marginBottom: 2, textAlign: 'center' }),
  separator: getScaledStyles(null, { width: 90, height: 0.15, backgroundColor: palette.separator }),
  list: getScaledStyles(null, { maxHeight: 35, marginVertical: 2 }),
  tiles: getScaledStyles(null, { width: 100, marginVertical: 2 }),
  addButton: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', marginVertical: 2 }),
  addText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white, marginLeft: 2 }),
});
