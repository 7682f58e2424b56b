/*
 * Shows a customer's placed orders in two tabs and starts what can be done with them: refreshing,
 * announcing a curbside arrival, tracking, and ordering again. The orders live in the store; the
 * page dispatches loads that change them and renders again from the selectors, keeping only the
 * tab, the refresh spinner, the opened mark and the unavailability modal as its own state. On
 * mount it runs the opening load, and once that has ended it may read a missing list a single
 * time. Ordering again either goes through or resolves with a reason to stop, which becomes an
 * alert or the modal.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ordersTabs } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { handleNavigateToDeliveryOptionPage } from '../../core/order/handleNavigateToDeliveryOptionPage';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectLocations, selectUserOrdersList } from '../../core/store/resourceSelectors';
import { I18n } from '../../core/texts/I18n';
import type { Order, OrderItem } from '../../core/types';
import { getFooterType } from '../../core/utils/getFooterType';
import { menuFooterHandlers } from '../../menu/menuFooterHandlers';
import { showAlert } from '../../platform/alerts';
import { AppFlowLogo } from '../../shell/components/AppFlowLogo';
import { LoadingView } from '../../shell/components/LoadingView';
import { TabBar } from '../../shell/components/TabBar';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Footer } from '../../shell/footer/Footer';
import { StyledButton } from '../../shell/kit/StyledButton';
import {
  font_view_height,
  getContentContainerHeight,
  getMainContainerHeight,
  TAB_BAR_HEIGHT,
  view_height,
  view_width,
} from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { CurbsideBlock } from './CurbsideBlock';
import { getOrderList, withoutOpenCart } from './orderLists';
import { RecentOrderCard } from './RecentOrderCard';
import type { Unavailable } from './recentOrdersPageLoads';
import { notifyLocation, openRecentOrdersPage, orderAgain, refreshOrders, removeOrderItems } from './recentOrdersPageLoads';
import { RefreshStatusButton } from './RefreshStatusButton';
import { UnavailabilityModal } from './UnavailabilityModal';

export type RecentOrdersPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.RecentOrdersPage>;

const SCREEN = APP_SCREEN_NAMES.RecentOrdersPage;
/**
 * Tab numbers as the tab bar reports them and as `selectedTab` arrives in the route params.
 */
const UPCOMING_TAB = 0;
const COMPLETED_TAB = 1;

const noop = () => undefined;
/**
 * Takes the description first and returns the handler for `catch`, so a failed load is logged and
 * does not become an unhandled rejection.
 */
const logError = (what: string) => (error: unknown) => log.error(what, error);

/**
 * The customer's placed orders under UPCOMING and COMPLETED. Orders are read when the page opens,
 * on REFRESH STATUS, on a pull and after a curbside arrival; there is no timer.
 */
export function RecentOrdersPage({ navigation, route }: RecentOrdersPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Undefined means that no list has been read, which is different from an empty list: only the
  // former triggers the page's own read.
  const storedOrders = useAppSelector(selectUserOrdersList);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const locations = useAppSelector(selectLocations);
  const loading = useAppSelector((state) => state.loading.loading);
  const appNavigation: AppNavigation = navigation;

  // The route param sets just the first tab. Later changes to the params don't move the selection,
  // since `useState` ignores its argument after the first render.
  const [selectedTab, setSelectedTab] = useState(route.params?.selectedTab || UPCOMING_TAB);
  const [refreshing, setRefreshing] = useState(false);
  // Turns true when the opening load has ended, whether it worked or failed, and holds back the
  // read of a missing list until then.
  const [opened, setOpened] = useState(false);
  const [unavailable, setUnavailable] = useState<Unavailable | undefined>(undefined);
  // Whether the page is still mounted. It is a ref so that promise callbacks made earlier read the
  // current value, and it keeps them from setting state after the page is gone.
  const shown = useRef(true);
  const listReadTried = useRef(false);

  // While the store holds no list (a sign-out on the way), the page keeps the orders it showed.
  const keptOrders = useRef<Order[]>([]);
  // When the stored list disappears, the memo runs again and picks up the list of the previous
  // render from the ref. The assignment below must come after it, or there would be nothing to
  // fall back on.
  const orders = useMemo(() => (storedOrders ? withoutOpenCart(storedOrders) : keptOrders.current), [storedOrders]);
  keptOrders.current = orders;

  // Shared by the pull, the button, the missing-list read and the curbside arrival. For a guest it
  // returns before the spinner starts; otherwise `finally` stops the spinner after a failure too.
  const onRefresh = useCallback(() => {
    if (!user) return;
    setRefreshing(true);
    dispatch(refreshOrders())
      .catch(logError('refreshing the orders failed'))
      .finally(() => {
        if (shown.current) setRefreshing(false);
      });
  }, [dispatch, user]);

  useEffect(() => {
    // Set here and not just in `useRef`, so that it is true again if the effect is run anew after
    // its cleanup.
    shown.current = true;
    dispatch(openRecentOrdersPage())
      .catch(logError('opening the recent orders failed'))
      .finally(() => {
        if (shown.current) setOpened(true);
      });
    return () => {
      shown.current = false;
    };
    // Only when first shown: coming back to the page reads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing list is read once by itself; after a failed read the customer pulls or presses REFRESH STATUS.
  useEffect(() => {
    // Each condition blocks a needless read: the opening load still running, a guest, a list
    // already there, a refresh under way, or the one attempt already made.
    if (!opened || !user || storedOrders !== undefined || refreshing || listReadTried.current) return;
    // Marked before the read starts. `refreshing` going back to false runs this effect again, and
    // after a failure the list is still undefined, so without the mark the page would read in an
    // endless loop.
    listReadTried.current = true;
    onRefresh();
  }, [opened, user, storedOrders, refreshing, onRefresh]);

  // The refresh runs in `finally`, so after a failed announcement the card still ends up with the
  // status the platform has.
  const onNotify = useCallback(
    (order: Order) => {
      dispatch(notifyLocation(order))
        .catch(logError('announcing the arrival failed'))
        .finally(onRefresh);
    },
    [dispatch, onRefresh],
  );

  // The action resolves with nothing to report when it went through, with `nothingLeft` when no
  // product remains, or with the items to show in the modal. The alert appears even if the page
  // has been left; the modal needs the page to be mounted.
  const onOrderAgain = (order: Order) => {
    dispatch(orderAgain(order, { navigation: appNavigation }))
      .then((stopped) => {
        if (stopped === 'nothingLeft') showAlert(I18n.t('scenes.recentOrderPage.nothingToOrderAgain'));
        else if (stopped && shown.current) setUnavailable(stopped);
      })
      .catch(logError('ordering again failed'));
  };

  const closeModal = () => setUnavailable(undefined);
  // The modal is closed first, so it isn't still open when the customer comes back. The title is
  // the cart's delivery option, not that of the past order.
  const onChangeLocation = () => {
    closeModal();
    dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.AddressPage, { title: currentOrder?.deliveryOption }));
  };
  // The modal closes without waiting for the removal, and a failure is only logged.
  const onRemove = (items: readonly OrderItem[]) => {
    dispatch(removeOrderItems(items)).catch(logError('removing the items failed'));
    closeModal();
  };

  const isUpcomingOrders = selectedTab === UPCOMING_TAB;

  const renderOrderCard = (order: Order) => {
    // Anything but a non-empty string counts as no tracking address, and the card then gets no
    // `onTrackOrder`. The curbside flag wins over the delivery option, so a PICKUP order with the
    // flag is CURBSIDE; an order with neither is a PICKUP.
    const trackingUrl = typeof order.deliveryTrackingUrl === 'string' ? order.deliveryTrackingUrl : '';
    return (
      <RecentOrderCard
        isUpcomingOrders={isUpcomingOrders}
        orderType={order.isCurbsidePickUp ? 'CURBSIDE' : (order.deliveryOption ?? 'PICKUP')}
        order={order}
        onOrderAgain={() => onOrderAgain(order)}
        onTrackOrder={
          trackingUrl !== ''
            ? () => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.DeliveryTrackingPage, { deliveryTrackingUrl: trackingUrl }))
            : undefined
        }
        renderCurbsideStatus={() => <CurbsideBlock order={order} locations={locations} onNotify={onNotify} />}
      />
    );
  };

  // Used by both the list and the empty box, so a customer without orders can pull to refresh as
  // well.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  const renderOrders = () => {
    // One list serves both tabs: `isUpcomingOrders` decides which part of the orders is taken, and
    // the cart has already been removed from them.
    const list = getOrderList(orders, isUpcomingOrders);
    if (list.length > 0) {
      return (
        <FlatList
          data={list}
          keyExtractor={(order, index) => String(order.id ?? index)}
          renderItem={({ item }) => renderOrderCard(item)}
          refreshControl={refreshControl}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="recentOrdersPage.list"
        />
      );
    }
    // A scroll view even though the box is short, because the refresh control needs a scrollable
    // parent.
    return (
      <ScrollView refreshControl={refreshControl} style={styles.list} testID="recentOrdersPage.empty">
        <View style={styles.emptyBox}>
          <Text style={styles.emptyTitle}>
            {I18n.t(isUpcomingOrders ? 'scenes.recentOrderPage.noUpcoming' : 'scenes.recentOrderPage.noRecent')}
          </Text>
          <Text style={styles.emptyText}>{I18n.t('scenes.recentOrderPage.startOrdering')}</Text>
          <StyledButton
            text={I18n.t('scenes.recentOrderPage.newOrder')}
            onPress={() => {
              dispatch(handleNavigateToDeliveryOptionPage(appNavigation, { orderItem: undefined })).catch(
                logError('starting an order failed'),
              );
            }}
            buttonStyle={styles.newOrderButton}
            testID="recentOrdersPage.newOrder"
          />
        </View>
      </ScrollView>
    );
  };

  const renderTab = () => {
    if (selectedTab === UPCOMING_TAB) {
      return (
        <>
          <RefreshStatusButton onRefresh={onRefresh} />
          {renderOrders()}
        </>
      );
    }
    if (selectedTab === COMPLETED_TAB) {
      // While anything counted in `loading` is running, this tab shows the loading view instead of
      // its cards. The upcoming tab has no such check and keeps its cards during a refresh.
      if (loading !== 0) return <LoadingView />;
      return (
        <>
          {FeatureFlags.recentOrdersPage?.enableLogo ? <AppFlowLogo /> : null}
          {renderOrders()}
        </>
      );
    }
    // Reached when the route params hold a tab other than 0 or 1, in which case just the tab bar
    // and footer remain.
    return null;
  };

  const footer = getFooterType(user, currentOrder);
  const handlers = menuFooterHandlers(dispatch, appNavigation, SCREEN, { user, currentOrder, footer });

  // The badge counts from the store's list and not from the kept orders. While the store holds no
  // list it is therefore 0, even though the earlier cards are still on the page.
  return (
    <View style={styles.page} testID="RecentOrdersPage">
      <View style={styles.content}>
        <TabBar
          page="recentOrdersPage"
          tabs={ordersTabs}
          selected={selectedTab}
          onPress={setSelectedTab}
          upcomingOrdersCount={getOrderList(storedOrders ?? [], true).length}
        />
        {renderTab()}
      </View>
      <Footer
        footer={footer}
        points={user?.points ?? 0}
        currentOrder={currentOrder}
        // A guest's cart press here leads nowhere: the sign-in is on the footer's other screens.
        clickedFunction={user ? handlers.clickedFunction : noop}
        onClickDelivery={handlers.onClickDelivery}
        onClickTime={handlers.onClickTime}
        extraClickedFunction={handlers.extraClickedFunction}
        navigation={appNavigation}
      />
      {unavailable ? (
        <UnavailabilityModal
          items={unavailable.items}
          locationChange={unavailable.locationChange}
          onClose={closeModal}
          onChangeLocation={onChangeLocation}
          onRemove={onRemove}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of `listContent` equals the tab bar's height, which lets the last card scroll
 * up by that much.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), justifyContent: 'flex-start' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  list: { width: view_width(100), alignSelf: 'center', marginTop: view_height(2) },
  listContent: { paddingBottom: TAB_BAR_HEIGHT },
  emptyBox: {
    width: view_width(90),
    minHeight: view_height(20),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: view_height(12),
  },
  emptyTitle: { color: palette.white, fontFamily: FONT_FAMILIES.bold, fontSize: font_view_height(2.4), textAlign: 'center' },
  emptyText: { color: palette.white, fontFamily: FONT_FAMILIES.regular, fontSize: font_view_height(2), textAlign: 'center' },
  newOrderButton: { width: view_width(50), height: view_height(5) },
});
