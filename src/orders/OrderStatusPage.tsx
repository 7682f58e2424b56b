/*
 * Shows where a placed order goes, from a stored copy first and from a fresh read afterwards. An
 * effect keyed on the customer's id and the order id starts a customer refresh and an order read;
 * the found order lands in local state, and a read that finds none sends the customer back when
 * there is a screen to return to. Until an order is held and the store's loading count is back at
 * zero, a loading view takes the place of the order boxes. The boxes themselves work from the
 * order they are handed and from feature flags, without reading the store.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import orderStatusLogo from '../assets/images/order_status_logo.png';
import { CATERING, DELIVERY } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import type { Order } from '../core/types';
import { formatDesiredTime } from '../core/utils/time';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { Icon } from '../shell/icons/Icon';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { findPlacedOrder, loadPlacedOrder } from './findPlacedOrder';
import { callLocation, hasLocationPhone, refreshCustomer } from './status/orderStatusPageLoads';
import { deliveryAddressLines, orderTypeName, preparingLocationText } from './status/orderStatusText';

export type OrderStatusPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.OrderStatusPage>;

/**
 * Ends the promise chain of the order read. After a rejection neither branch of the result handler
 * has run, so the page keeps the order it had and does not go back.
 */
const logFailure = (error: unknown) => log.error('Order status read failed', error);

/** Where a placed order goes, which store prepares it, when it is expected and its number. */
export function OrderStatusPage({ navigation, route }: OrderStatusPageProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed for one read in the state initialiser. It does not subscribe the
  // page, so a later change to the stored order list reaches the screen only through the result of
  // the read below.
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const placedOrderID = route.params?.placedOrderID;
  // The stored copy shows at once; the fresh one replaces it when the read ends.
  const [placedOrder, setPlacedOrder] = useState<Order | undefined>(() => findPlacedOrder(store.getState(), placedOrderID) ?? undefined);

  // The effect depends on the id rather than the user object, yet it runs again when a customer
  // appears after a first render without one.
  const userId = user?.id;
  useEffect(() => {
    if (!user) return undefined;
    // Belongs to this one run of the effect. If the order id changes while a read is under way,
    // the older run has its own flag turned off and cannot put its order over the newer one.
    let shown = true;
    // Not awaited, so the order read below starts without waiting for the customer's record.
    dispatch(refreshCustomer(user));
    dispatch(loadPlacedOrder(user, placedOrderID))
      .then((order) => {
        if (!shown) return;
        // The read gives undefined both when the id is not in the list and when the store holds no
        // list. Going back then covers both cases; an order already on show is not cleared here.
        if (order) setPlacedOrder(order);
        else if (navigation.canGoBack()) navigation.goBack();
      })
      .catch(logFailure);
    // Runs on unmount and also before the effect starts again, which is what stops a late result
    // from setting state or navigating away from a different screen.
    return () => {
      shown = false;
    };
    // Once per customer: the refresh itself changes the stored user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId, placedOrderID]);

  const appNavigation: AppNavigation = navigation;
  // Either condition alone keeps the loading view: a stored order is still covered while the count
  // is above 0, and a count of 0 is not enough without an order. Because this is a const built on
  // the order check, TypeScript also knows the order is defined in the branch that draws the
  // boxes.
  const busy = !placedOrder || loading > 0;
  // Needs a customer for the points; missing points count as 0. While busy it is hidden by a prop
  // and stays mounted.
  const footer = user ? (
    <Footer
      hidden={busy}
      footer="points"
      points={user.points ?? 0}
      clickedFunction={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.PointsPage))}
      extraClickedFunction={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage))}
      navigation={appNavigation}
    />
  ) : null;

  // The footer keeps its place in the tree while the page loads: drawn anew it would read again.
  return (
    <View style={styles.page} testID="orderStatus.screen">
      {busy ? <LoadingView /> : <OrderBoxes placedOrder={placedOrder} />}
      {footer}
    </View>
  );
}

/**
 * Expects an order that is already present; its parts may still be absent. Without a location the
 * name line is dropped, the call button needs both its flag and a phone number, and a missing id
 * leaves nothing after the colon of the order number.
 */
function OrderBoxes({ placedOrder }: { placedOrder: Order }) {
  const isDelivery = placedOrder.deliveryOption === DELIVERY;
  // Wider than the delivery check: a catering order gets the upper box too, but its location box
  // keeps the plain style, since the raised one follows the delivery check alone.
  const hasDeliveryBox = isDelivery || placedOrder.deliveryOption === CATERING;
  // A desired time of 0 counts as no time. When the time page has no flags at all, the date-only
  // check is undefined and the time is shown.
  const showTime = Boolean(placedOrder.desiredTime) && !FeatureFlags.timePage?.useDateOnly;

  return (
    <View style={styles.content}>
      <AppFlowLogo show={Boolean(FeatureFlags.orderStatusPage?.enableLogo)} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <StyledTitle title={I18n.t('scenes.orderStatusPage.headerTitle')} />
        {hasDeliveryBox ? (
          <View style={styles.box} testID="orderStatus.deliveryBox">
            <Text style={styles.heading}>{orderTypeName(placedOrder)}</Text>
            <Text style={styles.label}>{I18n.t('scenes.orderStatusPage.deliveryStatus')}</Text>
            <View style={styles.row}>
              <Icon name="car" size={view_width(10)} color={palette.ink} />
              <View style={styles.addressLines}>
                {deliveryAddressLines(placedOrder).map((line, index) => (
                  <Text key={index} style={styles.text}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        ) : null}
        <View style={[styles.box, isDelivery && styles.lowerBox]} testID="orderStatus.locationBox">
          <Image source={orderStatusLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={styles.locationRow}>
            <View style={styles.locationText}>
              <Text style={styles.label}>{I18n.t('scenes.orderStatusPage.locationTitle')}</Text>
              {placedOrder.location ? <Text style={styles.text}>{preparingLocationText(placedOrder)}</Text> : null}
            </View>
            {FeatureFlags.orderStatusPage?.showCallButton && hasLocationPhone(placedOrder) ? (
              <StyledButton
                type={BUTTON_TYPES.primary}
                text={I18n.t('general.callLocation')}
                onPress={() => callLocation(placedOrder)}
                buttonStyle={styles.callButton}
                testID="orderStatus.call.button"
              />
            ) : null}
          </View>
          {showTime ? (
            <View style={styles.timeBlock}>
              <Text style={styles.label}>{I18n.t('scenes.orderStatusPage.prepTimeSubtitle')}</Text>
              <Text style={styles.text}>{formatDesiredTime(placedOrder.desiredTime)}</Text>
            </View>
          ) : null}
          <Text style={[styles.label, styles.orderNumber]}>{`${I18n.t('scenes.orderStatusPage.orderNumber')}: ${String(placedOrder.id ?? '')}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. A box is 90 width units with 4 of padding on
 * both sides, which leaves 82: enough for the logo's 80, and in the location row 58 for the text
 * beside a button of 22 and a gap of 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center' },
  scroll: { width: view_width(100), maxHeight: getContentContainerHeight() },
  column: { alignItems: 'center', paddingBottom: view_height(2) },
  box: {
    width: view_width(90),
    backgroundColor: palette.white,
    borderRadius: 6,
    padding: view_width(4),
    marginTop: view_height(1),
  },
  lowerBox: { marginTop: view_height(2), elevation: 3, shadowColor: palette.black, shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  heading: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.6, color: palette.ink }),
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.ink, marginTop: 1 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.ink }),
  row: { flexDirection: 'row', alignItems: 'center', marginTop: view_height(1) },
  addressLines: { marginLeft: view_width(3), flex: 1 },
  logo: { width: view_width(80), height: view_height(15), alignSelf: 'center' },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: view_height(1) },
  locationText: { flex: 1, marginRight: view_width(2) },
  callButton: { width: view_width(22), height: view_height(5) },
  timeBlock: { marginTop: view_height(1) },
  orderNumber: { marginTop: view_height(2) },
});
