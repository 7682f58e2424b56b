/*
 * Shows the customer's payment options with a pay bar and takes the current order through the
 * checks and dialogs that lead to its payment. The list comes from usePaymentCardList and is
 * rebuilt whenever the store data behind it changes, while the page itself keeps the id of the
 * selected option. A press on the pay bar first checks the order time and then hands over to
 * usePayNowPaying, which opens the confirmation or the remaining balance modal through two refs
 * and does the paying. That hook reports back through the setters it is given, for the error line
 * and for the processing notice. While the store counts requests in progress, a loading view
 * stands in for the entire page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setCurrentScreenParams } from '../core/actions/appActions';
import { PAYMENT_METHOD } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { getCurrentRouteName, navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectCategories, selectHoursLocations, selectUserRecord } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { PaymentOption } from '../core/types';
import { isSquare } from '../core/utils/locationSettings';
import { toFixedPrecision } from '../core/utils/price/toFixedPrecision';
import { getASAPTime, isTimeAdvisoryRequired } from '../core/utils/time/orderTimes';
import { getMaxPrepTime } from '../core/utils/time/preparationTimes';
import type { TimedCategory, TimedOrder } from '../core/utils/time/timeTypes';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { StyledPaymentMethodList } from '../shell/components/StyledPaymentMethodList';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { getPropertyStyle, getScaledStyles } from '../shell/styles/getScaledStyles';
import { getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { handleNavigateToAddPaymentPage } from './addPayment/handleNavigateToAddPaymentPage';
import { AddPaymentMethodButton } from './managePayment/AddPaymentMethodButton';
import { getManagePaymentCards, getPaymentType, NO_PAYMENT_TYPE } from './managePayment/managePaymentPageLoads';
import { SelectCardOptionsModal } from './managePayment/SelectCardOptionsModal';
import { SelectPaymentMethodModal } from './managePayment/SelectPaymentMethodModal';
import type { DismissCallbackModal } from './paying/DismissCallbackModal';
import { PayNowContainer } from './paying/PayNowContainer';
import { getCardById } from './paymentOptions/paymentOptions';
import { usePaymentCardList } from './paymentOptions/usePaymentCardList';
import { useStoredOptionsRead } from './paymentOptions/useStoredOptionsRead';
import { getLeftoverAmountAfterSquareGiftCard } from './payNow/giftCardRemainder';
import { OrderConfirmationModal } from './payNow/OrderConfirmationModal';
import { clearedByChoice } from './payNow/paymentChoice';
import { loadPayNowPage } from './payNow/payNowPageLoads';
import { ProcessingNotice } from './payNow/ProcessingNotice';
import { RemainingBalanceModal } from './payNow/RemainingBalanceModal';
import type { SecondChoice } from './payNow/secondOption';
import { pleaseSelectText, secondOptionLabel, secondOptionRows } from './payNow/secondOption';
import { TimeAdvisoryModal } from './payNow/TimeAdvisoryModal';
import { usePayNowPaying } from './payNow/usePayNowPaying';

export type PayNowPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.PayNowPage>;

const SCREEN = APP_SCREEN_NAMES.PayNowPage;

/**
 * The reads below are started without being awaited. A failed one is logged here and leaves the
 * page usable with the data it already has, instead of ending as an unhandled rejection.
 */
const logFailure = (error: unknown) => log.error('Api call error', error);

// Not in the built-in table (so off); a downloaded copy may turn it on.
const showLogo = () => (FeatureFlags.payNowPage as { enableLogo?: unknown }).enableLogo === true;

/** Pays the current order now: a stored card, gift card, the wallet or the phone's wallet. */
export function PayNowPage({ navigation, route }: PayNowPageProps) {
  const dispatch = useAppDispatch();
  const total = route.params?.total ?? 0;
  const user = useAppSelector((state) => state.auth.user);
  // Taken so that a change of the stored options draws the page again.
  const users = useAppSelector(selectUserRecord);
  // The cast gives the order the shape the time helpers work with; it checks nothing at run time.
  // The order can be absent, for instance once it has been paid, so each use below allows for
  // that.
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder) as TimedOrder | null | undefined;
  const loading = useAppSelector((state) => state.loading.loading);
  const locations = useAppSelector(selectHoursLocations);
  const categories = useAppSelector(selectCategories) as TimedCategory[] | undefined;
  // Comparing with true turns a missing parameter into false, so the rebuild effect does not run
  // again merely because undefined became false.
  const refreshCardList = useAppSelector((state) => state.navigation.currentScreenParams?.refreshCardList === true);
  const appNavigation: AppNavigation = navigation;

  const { paymentCards, getPaymentCards } = usePaymentCardList(getManagePaymentCards);
  // The selection is kept by id and read from the current list, so a changed balance is seen.
  const [selectedCardId, setSelectedCardId] = useState<number | undefined>(undefined);
  // The option whose three-dots menu is open. It is kept apart from the selection, so opening the
  // menu of one card does not change which card pays.
  const [activePaymentCardId, setActivePaymentCardId] = useState<number | undefined>(undefined);
  const [showOptionsModal, setShowOptionsModal] = useState(false);
  const [showPaymentMethodModal, setShowPaymentMethodModal] = useState(false);
  // Holds the placeholder until the company's setting has been read. Until then isSquare cannot
  // succeed on a real answer, so gift cards are not yet offered for adding.
  const [paymentType, setPaymentType] = useState(NO_PAYMENT_TYPE);
  const [errorText, setErrorText] = useState('');
  const [showTimeAdvisoryModal, setShowTimeAdvisoryModal] = useState(false);
  const [isProcessingPayment, setIsProcessingPayment] = useState(false);
  const [showCardPicker, setShowCardPicker] = useState(false);
  // Null means the picker has not been used. A number or string is a picked value, which may also
  // be the text of the please-select row, so a value that is not null is not yet a valid choice.
  const [secondCardUsed, setSecondCardUsed] = useState<SecondChoice>(null);
  const [secondCardError, setSecondCardError] = useState(false);
  // The hook and the page share these refs: the dialogs are opened and closed through them and not
  // through a visible flag. They are null whenever the loading view is shown, because the dialogs
  // are then not mounted.
  const confirmDialog = useRef<DismissCallbackModal>(null);
  const remainingBalanceModal = useRef<DismissCallbackModal>(null);

  // Taken from the list itself, so the button, the picker rows and the paying steps agree with
  // what the customer sees.
  const canUseDigitalWallet = paymentCards.some((card) => card.cardType === PAYMENT_METHOD.digitalWallet);
  // An id that is no longer in the list still yields an object, whose id is read below without a
  // check. That is how a card removed elsewhere turns into "nothing selected" with no clean-up of
  // the stored id.
  const selectedCard = getCardById(paymentCards, selectedCardId);
  const maxPrepTime = getMaxPrepTime(categories, currentOrder);

  // The hook gets both the current list and the means to read it again, because the options can
  // change between the choice and the payment. The id is passed rather than the card, so it can be
  // looked up in the fresh list.
  const { payByDigitalWallet, makeRightPayments, onPressFirstPayNow, openNextModalOrPayOnSecondCard } = usePayNowPaying({
    navigation: appNavigation,
    total,
    currentOrder,
    paymentCards,
    getPaymentCards,
    selectedCardId,
    secondCardUsed,
    paymentType,
    canUseDigitalWallet,
    setErrorText,
    setIsProcessingPayment,
    confirmDialog,
    remainingBalanceModal,
  });

  const storedOptions = useStoredOptionsRead();
  const trackOptions = storedOptions.track;
  // Selects the first entry of a list: with cards 31 and 33 it picks 31. An empty list leaves the
  // selection as it is. The empty dependency array keeps the function the same between draws; a
  // new one each time would run both effects below again after every draw.
  const setInitialSelectedCard = useCallback((list: PaymentOption[]) => {
    if (list.length > 0) setSelectedCardId(list[0].id);
  }, []);

  // Three reads that do not wait for one another: the page's data, the list and the payment type.
  // The first promise goes to trackOptions, so that a failed read of the options can offer a retry
  // in the list.
  useEffect(() => {
    trackOptions(dispatch(loadPayNowPage()));
    getPaymentCards(setInitialSelectedCard).catch(logFailure);
    dispatch(getPaymentType())
      .then(setPaymentType)
      .catch(logFailure);
    // Mount only: the rebuilds below follow the store.
  }, [dispatch, getPaymentCards, setInitialSelectedCard, trackOptions]);

  // Rebuilt while on top after every change it draws from; a card page's return selects the first entry.
  // Not on the request counter: the end of a failed payment would read the wallet again, and that
  // read's first action clears the failure's message before the customer has seen it.
  useEffect(() => {
    // Lowering the flag changes a dependency, so the effect runs once more and takes the other
    // branch, a rebuild that leaves the selection alone. Left raised, the flag would make each
    // later store change jump back to the first entry.
    if (refreshCardList) {
      getPaymentCards(setInitialSelectedCard).catch(logFailure);
      dispatch(setCurrentScreenParams({ refreshCardList: false }));
    } else if (getCurrentRouteName(appNavigation) === SCREEN) {
      // Passes no callback, so the customer's choice survives a rebuild. The route check keeps the
      // page from reading again while another screen covers it.
      getPaymentCards().catch(logFailure);
    }
  }, [appNavigation, dispatch, getPaymentCards, setInitialSelectedCard, refreshCardList, user, users, locations, currentOrder]);

  const onSelectCard = (id: number) => {
    // Pressing the option already selected must change nothing; going on would drop a second
    // option picked for it.
    if (id === selectedCardId) return;
    setSelectedCardId(id);
    // The second option was picked to fill up the previous gift card, so it has no meaning for the
    // new one and must not be sent along with it.
    setSecondCardUsed(null);
    // Just the messages that a new choice answers are removed, such as "Please select a card".
    // Others stay until something else replaces them.
    if (clearedByChoice().includes(errorText)) setErrorText('');
  };

  const onPressPayBar = () => {
    const prepTimeEnabled = FeatureFlags.enablePrepTime;
    // Checked on each press, not once at opening, because a time that could be served then may
    // have passed while the page stood open. The return keeps the payment from starting behind the
    // notice.
    if (isTimeAdvisoryRequired({ prepTimeEnabled, currentOrder, locations, maxPrepTime })) {
      setShowTimeAdvisoryModal(true);
      return;
    }
    onPressFirstPayNow();
  };

  const onChangeTime = () => {
    setShowTimeAdvisoryModal(false);
    dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.TimePage, { title: currentOrder?.deliveryOption }));
  };

  // The modal is closed before leaving, so it is not still open when the customer comes back. A
  // Square failure is reported on this page's error line, its message followed by the advice to
  // try a different card.
  const navigateToAddPayment = (giftCard = false) => {
    setShowPaymentMethodModal(false);
    dispatch(
      handleNavigateToAddPaymentPage({
        navigation: appNavigation,
        paymentType,
        locations,
        isGiftCard: giftCard,
        onSquarePaymentError: (message) => setErrorText(`${String(message)} ${I18n.t('scenes.payNowPage.tryDifferentCard')}`),
      }),
    );
  };

  // The second option, in the remaining balance modal.
  const onPickSecondCard = (value: unknown) => {
    // Picker values are ids or strings, and anything else counts as no choice. Going back to the
    // please-select row keeps its text as the value and shows the error at once, while picking
    // card 33 stores 33 and clears it.
    setSecondCardUsed(typeof value === 'number' || typeof value === 'string' ? value : null);
    setSecondCardError(value === pleaseSelectText());
  };

  const onPressSecondCardModalPayNow = () => {
    // Refuses when the field is already marked, when the picker was never used and when the
    // please-select row is the value. All three mean that nothing would pay the remainder.
    if (secondCardError || secondCardUsed === null || secondCardUsed === pleaseSelectText()) {
      setSecondCardError(true);
      return;
    }
    // The next step is handed to the closing modal and not called right after it, so the modal
    // decides when it may run. The picked value stays in place because the payment still needs it.
    remainingBalanceModal.current?.close({ then: openNextModalOrPayOnSecondCard });
  };

  // Giving up the partial payment also forgets the second option, so reopening the modal starts
  // from an empty choice. No next step is passed to close, so nothing is paid.
  const closePartialPayModal = () => {
    setSecondCardUsed(null);
    setShowCardPicker(false);
    remainingBalanceModal.current?.close();
  };

  // This must stay below all the hooks, since React needs the same hooks in the same order on
  // every draw. The dialogs and the list are unmounted here, but the selection, the error text and
  // the second option live in this component and are still there when the page returns.
  if (loading > 0) {
    return <LoadingView>{isProcessingPayment && <ProcessingNotice />}</LoadingView>;
  }

  const hideCreditCard = FeatureFlags.payNowPage.hideCreditCard;
  // An order for as soon as possible has its time worked out from the preparation time, while a
  // scheduled one shows the time the customer chose. The value is for the confirmation; the time
  // notice shows the desired time itself.
  const orderTime = currentOrder?.isASAP ? getASAPTime(currentOrder, maxPrepTime) : currentOrder?.desiredTime;
  return (
    <View style={styles.page} testID="payNow.screen">
      <View style={styles.content}>
        {showLogo() && <AppFlowLogo />}
        <StyledTitle title={I18n.t('general.selectPayment')} />
        <StyledPaymentMethodList
          paymentCards={paymentCards}
          onRetryOptions={storedOptions.unreadable ? storedOptions.retry : undefined}
          isSelectable
          selectedCardId={selectedCard.id}
          onSelectCard={onSelectCard}
          onPressThreeDots={(id) => {
            setActivePaymentCardId(id);
            setShowOptionsModal(true);
          }}
          hideCreditCard={hideCreditCard}
          canUseDigitalWallet={canUseDigitalWallet}
          onPressDigitalWalletButton={() => payByDigitalWallet(false)}
          showPlumeoWallet
          scrollViewStyle={styles.listScroll}
        />
        <AddPaymentMethodButton onPressAddPaymentMethod={() => setShowPaymentMethodModal(true)} />
      </View>
      <Text style={styles.errorText} testID="payNow.errorText">
        {errorText}
      </Text>
      <PayNowContainer total={toFixedPrecision(total)} onPressPayNow={onPressPayBar} hasPayNowIcon />
      {currentOrder && (
        <TimeAdvisoryModal
          visible={showTimeAdvisoryModal}
          timeText={formatDesiredTime(currentOrder.desiredTime)}
          onClose={() => setShowTimeAdvisoryModal(false)}
          onChangeTime={onChangeTime}
        />
      )}
      <SelectCardOptionsModal
        isVisible={showOptionsModal}
        closeModal={() => {
          setShowOptionsModal(false);
          setActivePaymentCardId(undefined);
        }}
        paymentCard={getCardById(paymentCards, activePaymentCardId)}
        getPaymentOptions={getPaymentCards}
        user={user}
        activePaymentCardId={activePaymentCardId}
        navigation={appNavigation}
        paymentType={paymentType}
      />
      <SelectPaymentMethodModal
        isVisible={showPaymentMethodModal}
        enableGiftCard={FeatureFlags.enableGiftCard && isSquare(paymentType)}
        enableCreditCard={!hideCreditCard}
        closeModal={() => setShowPaymentMethodModal(false)}
        navigateToAddPayment={navigateToAddPayment}
      />
      {currentOrder?.items && (
        <OrderConfirmationModal
          modalRef={confirmDialog}
          order={currentOrder}
          timeText={formatDesiredTime(orderTime)}
          onContinue={makeRightPayments}
        />
      )}
      <RemainingBalanceModal
        modalRef={remainingBalanceModal}
        amountText={toFixedPrecision(
          getLeftoverAmountAfterSquareGiftCard(paymentType, selectedCard, toFixedPrecision(total), currentOrder?.tipAmount),
        )}
        choiceLabel={secondOptionLabel(secondCardUsed, paymentCards)}
        showError={secondCardError}
        showPicker={showCardPicker}
        pickerRows={secondOptionRows(paymentCards, selectedCard.id, canUseDigitalWallet)}
        pickerValue={secondCardUsed}
        onOpenPicker={() => setShowCardPicker(true)}
        onClosePicker={() => setShowCardPicker(false)}
        onPick={onPickSecondCard}
        onPayNow={onPressSecondCardModalPayNow}
        onClose={closePartialPayModal}
      />
    </View>
  );
}

// The theme gives the pay bar's height as a share of the window, as the bar's own scaled style
// reads it; taken as points, the list's ADD PAYMENT METHOD lay under the bar.
const PAY_BAR_HEIGHT = view_height(Number((getPropertyStyle('payNowContainer') as { height?: number }).height ?? 16));

/**
 * The content area gives up the pay bar's height and a further 32 points, which leaves room
 * beneath it for the error line and the bar. A change to the bar's height in the theme carries
 * through on its own, but a taller error text needs the 32 adjusted.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), alignItems: 'center', justifyContent: 'flex-start' },
  content: { width: view_width(100), height: getMainContainerHeight() - PAY_BAR_HEIGHT - 32, alignItems: 'center' },
  listScroll: getScaledStyles(null, { height: 47.5, maxHeight: 47.5 }),
  errorText: getScaledStyles(null, { textAlign: 'center', color: palette.white, fontSize: 2, marginTop: 2, marginBottom: 2 }),
});
