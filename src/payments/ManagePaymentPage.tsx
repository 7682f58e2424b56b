/*
 * Shows the customer's payment options and joins the ways to act on them: the three-dots menu of a
 * card, the add button with its choice dialog, and the retry offered when the stored options could
 * not be read. Mounting starts the page load and asks for the payment type; from then on one
 * effect rebuilds the card list whenever store data it depends on changes. The same rebuild
 * function goes to the options modal. Local state holds just the picked card, the payment type and
 * which modal is open.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { getCurrentRouteName } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLocations, selectUserRecord } from '../core/store/resourceSelectors';
import type { PaymentOption } from '../core/types';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { StyledPaymentMethodList } from '../shell/components/StyledPaymentMethodList';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { handleNavigateToAddPaymentPage } from './addPayment/handleNavigateToAddPaymentPage';
import { OrderFlowFooter } from '../ordersetup/OrderFlowFooter';
import { AddPaymentMethodButton } from './managePayment/AddPaymentMethodButton';
import {
  NO_PAYMENT_TYPE,
  clearRefreshCardList,
  getManagePaymentCards,
  getPaymentType,
  loadManagePaymentPage,
  showAddPaymentError,
} from './managePayment/managePaymentPageLoads';
import { SelectCardOptionsModal } from './managePayment/SelectCardOptionsModal';
import { SelectPaymentMethodModal } from './managePayment/SelectPaymentMethodModal';
import { usePaymentCardList } from './paymentOptions/usePaymentCardList';
import { useStoredOptionsRead } from './paymentOptions/useStoredOptionsRead';
import { getCardById } from './paymentOptions/paymentOptions';

export type ManagePaymentPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ManagePaymentPage>;

/**
 * Shared by the route check in the rebuild effect and by the footer, so both mean the same screen.
 */
const SCREEN = APP_SCREEN_NAMES.ManagePaymentPage;

/**
 * The effects cannot await their promises, so this catch handler keeps a rejection from going
 * unhandled; the customer sees nothing of it.
 */
const logFailure = (error: unknown) => log.error('Api call error', error);

/** The customer's payment options: add a card or gift card, delete one, reload the wallet. */
export function ManagePaymentPage({ navigation }: ManagePaymentPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Taken so that a change of the stored options draws the page again.
  const users = useAppSelector(selectUserRecord);
  const loading = useAppSelector((state) => state.loading.loading);
  const locations = useAppSelector(selectLocations);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  // Downloaded flags can turn the wallet on after the first build of the list.
  const flagsMerged = useAppSelector((state) => state.loading.isFetchedFeatureFlagsMerged);
  // Missing params, or a value other than exactly true, read as false. The request comes through
  // the store and not through this page's route params, so a page closing above can leave it
  // behind.
  const refreshCardList = useAppSelector((state) => state.navigation.currentScreenParams?.refreshCardList === true);

  // getPaymentCards is also a dependency of the rebuild effect, so a new identity of this function
  // is enough to start a rebuild.
  const { paymentCards, getPaymentCards } = usePaymentCardList(getManagePaymentCards);
  const storedOptions = useStoredOptionsRead();
  // Taken out of the hook's result so that the mount effect depends on this one function; with the
  // whole object as dependency, a new object from the hook would load the page again.
  const trackOptions = storedOptions.track;
  // Undefined until a card's dots are pressed. Closing the menu changes only the visibility flag,
  // so the modal keeps receiving the last picked card.
  const [selectedCard, setSelectedCard] = useState<Partial<PaymentOption> | undefined>(undefined);
  // Stays at NO_PAYMENT_TYPE when getPaymentType fails, because the failure is only logged; the
  // add path and the options modal then receive that value.
  const [paymentType, setPaymentType] = useState(NO_PAYMENT_TYPE);
  const [showOptionsModal, setShowOptionsModal] = useState(false);
  const [showPaymentMethodModal, setShowPaymentMethodModal] = useState(false);
  const appNavigation: AppNavigation = navigation;

  // The two calls run side by side and neither waits for the other, so the page can be drawn
  // before the payment type is known.
  useEffect(() => {
    trackOptions(dispatch(loadManagePaymentPage()));
    dispatch(getPaymentType())
      .then(setPaymentType)
      .catch(logFailure);
    // Mount only: the rebuilds below follow the store.
  }, [dispatch, trackOptions]);

  // Rebuilt while on top after every change it draws from, and when a card page asks for it.
  useEffect(() => {
    // While another screen is on top, store changes do not rebuild this list. A refresh request
    // passes that check, so the list is renewed even if the route has not yet switched back.
    if (getCurrentRouteName(appNavigation) === SCREEN || refreshCardList) getPaymentCards().catch(logFailure);
    // The request has to be taken back once served: while it stayed true, each later store change
    // would rebuild the list under other screens too. Its return to false runs this effect once
    // more.
    if (refreshCardList) dispatch(clearRefreshCardList());
  }, [appNavigation, dispatch, getPaymentCards, refreshCardList, user, users, loading, locations, currentOrder, flagsMerged]);

  const closeOptionsModal = useCallback(() => setShowOptionsModal(false), []);
  // Keeps one identity for the life of the page, as navigateToAddPayment lists it as a dependency.
  const closePaymentMethodModal = useCallback(() => setShowPaymentMethodModal(false), []);

  // Recreated when locations or paymentType change, so a press passes on the current values.
  // Called without an argument it means an ordinary card.
  const navigateToAddPayment = useCallback(
    (isGiftCard = false) => {
      // The choice dialog closes first, since nothing later in this callback would take it off the
      // screen.
      closePaymentMethodModal();
      dispatch(
        handleNavigateToAddPaymentPage({
          navigation: appNavigation,
          paymentType,
          locations,
          isGiftCard,
          onSquarePaymentError: (message) => dispatch(showAddPaymentError(message)),
        }),
      );
    },
    [appNavigation, closePaymentMethodModal, dispatch, locations, paymentType],
  );

  // Looks the card up in the list now drawn. React applies both state changes in one render, so
  // the modal opens with its card already set.
  const onPressThreeDots = (id: number) => {
    setSelectedCard(getCardById(paymentCards, id));
    setShowOptionsModal(true);
  };

  // Compared as a number: at 2 or 1 the page still counts as loading, and only at 0 does the
  // content come back.
  const isLoading = loading > 0;
  // The content is hidden by style and stays mounted during a load, so the list and both modals
  // keep their state. The retry handler is passed only while the stored options are unreadable;
  // otherwise the list gets undefined.
  return (
    <View style={styles.page} testID="managePayment.screen">
      {isLoading && <LoadingView />}
      <View style={[styles.content, isLoading && styles.hidden]} testID="managePayment.content">
        {FeatureFlags.managePaymentPage?.enableLogo && <AppFlowLogo />}
        <StyledPaymentMethodList
          paymentCards={paymentCards}
          onRetryOptions={storedOptions.unreadable ? storedOptions.retry : undefined}
          onPressThreeDots={onPressThreeDots}
          hideCreditCard={FeatureFlags.payNowPage.hideCreditCard}
          canUseDigitalWallet
          showPlumeoWallet
          containerStyle={styles.list}
          scrollViewStyle={styles.listScroll}
        />
        <AddPaymentMethodButton onPressAddPaymentMethod={() => setShowPaymentMethodModal(true)} />
        <SelectCardOptionsModal
          isVisible={showOptionsModal}
          closeModal={closeOptionsModal}
          paymentCard={selectedCard}
          getPaymentOptions={getPaymentCards}
          user={user}
          activePaymentCardId={selectedCard?.id}
          navigation={appNavigation}
          paymentType={paymentType}
        />
        <SelectPaymentMethodModal
          isVisible={showPaymentMethodModal}
          enableGiftCard={FeatureFlags.enableGiftCard}
          enableCreditCard
          closeModal={closePaymentMethodModal}
          navigateToAddPayment={navigateToAddPayment}
        />
      </View>
      {/* Hidden, not removed, while loading: a footer drawn anew reads its data again, which loads again. */}
      <View pointerEvents="box-none" style={[styles.footerLayer, isLoading && styles.hidden]}>
        <OrderFlowFooter navigation={appNavigation} screen={SCREEN} timeUnset="timePage" />
      </View>
    </View>
  );
}

/**
 * footerLayer covers the whole page, which is why its view is box-none: touches beside the footer
 * reach the list beneath. In the style arrays hidden comes last, so its display value wins over
 * the base style.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), justifyContent: 'flex-start' },
  content: { width: view_width(100), height: getContentContainerHeight(), alignItems: 'center' },
  list: getScaledStyles(null, { marginTop: 5 }),
  listScroll: getScaledStyles(null, { maxHeight: 60 }),
  // The footer pins itself to the bottom of this layer, the page's own box.
  footerLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
});
