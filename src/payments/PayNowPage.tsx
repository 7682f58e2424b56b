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
import { getCardTypeAndNumber } from '../core/utils/getCardTypeAndNumber';
import { isSquare } from '../core/utils/locationSettings';
import { toFixedPrecision } from '../core/utils/price/toFixedPrecision';
import { getASAPTime, isTimeAdvisoryRequired } from '../core/utils/time/orderTimes';
import { getMaxPrepTime } from '../core/utils/time/preparationTimes';
import type { TimedCategory, TimedOrder } from '../core/utils/time/timeTypes';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { deviceInfo } from '../platform/deviceInfo';
import type { SquareCardDetails } from '../platform/squarePayments';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import type { BottomPickerEntry } from '../shell/components/bottomPickerTypes';
import { LoadingView } from '../shell/components/LoadingView';
import { StyledPaymentMethodList } from '../shell/components/StyledPaymentMethodList';
import { Icon } from '../shell/icons/Icon';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { getPropertyStyle, getScaledStyles } from '../shell/styles/getScaledStyles';
import { getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { handleNavigateToAddPaymentPage } from './addPayment/handleNavigateToAddPaymentPage';
import { AddPaymentMethodButton } from './managePayment/AddPaymentMethodButton';
import { getManagePaymentCards, getPaymentType, NO_PAYMENT_TYPE } from './managePayment/managePaymentPageLoads';
import { SelectCardOptionsModal } from './managePayment/SelectCardOptionsModal';
import { SelectPaymentMethodModal } from './managePayment/SelectPaymentMethodModal';
import { DismissCallbackModal } from './paying/DismissCallbackModal';
import { OrderConfirmationDialog } from './paying/OrderConfirmationDialog';
import { PayNowContainer } from './paying/PayNowContainer';
import type { PlaceOrderOutcome } from './paying/placeOrder';
import { countOrderItems, digitalWalletRequest } from './paying/placeOrder';
import { getCardById, isGiftCard } from './paymentOptions/paymentOptions';
import { usePaymentCardList } from './paymentOptions/usePaymentCardList';
import { startDigitalWallet } from './payNow/digitalWalletPayment';
import { getLeftoverAmountAfterSquareGiftCard, isSquareGiftCardFirstCard } from './payNow/giftCardRemainder';
import type { PayNowPageHandle } from './payNow/payNowPageSlot';
import { clearThat, setThat } from './payNow/payNowPageSlot';
import { loadPayNowPage, payWithStoredOption, sendOrder } from './payNow/payNowPageLoads';
import { paymentChoiceProblem } from './payNow/paymentChoice';
import { RemainingBalanceModal } from './payNow/RemainingBalanceModal';
import { TimeAdvisoryModal } from './payNow/TimeAdvisoryModal';

export type PayNowPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.PayNowPage>;

const SCREEN = APP_SCREEN_NAMES.PayNowPage;

/** The second option's choice that pays the remainder with the phone's wallet. */
export const APPLE_PAY_CHOICE = 'APPLE PAY';

/** The second option: the id of a listed option, the wallet sheet, or the please-select row. */
type SecondChoice = number | string | null;

const logFailure = (error: unknown) => log.error('Api call error', error);

const giftCardMessage = () =>
  `${I18n.t('scenes.payNowPage.giftCardCannotPayTotal')}\n${I18n.t('scenes.payNowPage.tryDifferentCard')}`;

// Not in the built-in table (so off); a downloaded copy may turn it on.
const showLogo = () => (FeatureFlags.payNowPage as { enableLogo?: unknown }).enableLogo === true;

const pleaseSelectText = () => I18n.t('scenes.payNowPage.secondCardModal.pleaseSelect');

// Error-line messages that choosing an option answers, so a choice clears them.
const clearedByChoice = () => [giftCardMessage(), pleaseSelectText()];

/** Pays the current order now: a stored card, gift card, the wallet or the phone's wallet. */
export function PayNowPage({ navigation, route }: PayNowPageProps) {
  const dispatch = useAppDispatch();
  const total = route.params?.total ?? 0;
  const user = useAppSelector((state) => state.auth.user);
  // Taken so that a change of the stored options draws the page again.
  const users = useAppSelector(selectUserRecord);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder) as TimedOrder | null | undefined;
  const loading = useAppSelector((state) => state.loading.loading);
  const locations = useAppSelector(selectHoursLocations);
  const categories = useAppSelector(selectCategories) as TimedCategory[] | undefined;
  const refreshCardList = useAppSelector((state) => state.navigation.currentScreenParams?.refreshCardList === true);
  const appNavigation: AppNavigation = navigation;

  const { paymentCards, getPaymentCards } = usePaymentCardList(getManagePaymentCards);
  // The selection is kept by id and read from the current list, so a changed balance is seen.
  const [selectedCardId, setSelectedCardId] = useState<number | undefined>(undefined);
  const [activePaymentCardId, setActivePaymentCardId] = useState<number | undefined>(undefined);
  const [showOptionsModal, setShowOptionsModal] = useState(false);
  const [showPaymentMethodModal, setShowPaymentMethodModal] = useState(false);
  const [paymentType, setPaymentType] = useState(NO_PAYMENT_TYPE);
  const [errorText, setErrorText] = useState('');
  const [showTimeAdvisoryModal, setShowTimeAdvisoryModal] = useState(false);
  const [isProcessingPayment, setIsProcessingPayment] = useState(false);
  const [showCardPicker, setShowCardPicker] = useState(false);
  const [secondCardUsed, setSecondCardUsed] = useState<SecondChoice>(null);
  const [secondCardError, setSecondCardError] = useState(false);
  // Read when the wallet's nonce arrives, cleared when its sheet has closed.
  const isApplePayViaSecondCardModal = useRef(false);
  const confirmDialog = useRef<DismissCallbackModal>(null);
  const remainingBalanceModal = useRef<DismissCallbackModal>(null);

  const canUseDigitalWallet = paymentCards.some((card) => card.cardType === PAYMENT_METHOD.digitalWallet);
  const selectedCard = getCardById(paymentCards, selectedCardId);
  const maxPrepTime = getMaxPrepTime(categories, currentOrder);

  // Steps that run after a modal has gone, or when the processor calls back, read the page as it is then.
  const latest = useRef({ paymentCards, selectedCardId, secondCardUsed, paymentType, total, canUseDigitalWallet });
  latest.current = { paymentCards, selectedCardId, secondCardUsed, paymentType, total, canUseDigitalWallet };

  const setInitialSelectedCard = useCallback((list: PaymentOption[]) => {
    if (list.length > 0) setSelectedCardId(list[0].id);
  }, []);

  const makeDigitalPayment = useCallback(
    (details: SquareCardDetails, giftCardFirst: boolean): Promise<PlaceOrderOutcome> => {
      const { paymentCards: cards, selectedCardId: id } = latest.current;
      const paysRemainder = isApplePayViaSecondCardModal.current && giftCardFirst;
      const walletName = paysRemainder || deviceInfo.getPlatform() === 'ios' ? 'Apple Pay' : 'Google Pay';
      const body = digitalWalletRequest({
        nonce: details.nonce,
        walletName,
        giftCardId: paysRemainder ? getCardById(cards, id).id : undefined,
      });
      return dispatch(sendOrder({ navigation: appNavigation, body, onProcessing: setIsProcessingPayment }));
    },
    [appNavigation, dispatch],
  );

  // The one handle the processor's callbacks reach; it reads the page through `latest`.
  const handle = useRef<PayNowPageHandle>({
    isSquareGiftCardFirstCard: () => false,
    makeDigitalPayment: () => Promise.resolve({ placed: false }),
    onWalletSheetClosed: () => undefined,
  });
  handle.current.isSquareGiftCardFirstCard = () =>
    isSquareGiftCardFirstCard(latest.current.paymentType, getCardById(latest.current.paymentCards, latest.current.selectedCardId));
  handle.current.makeDigitalPayment = makeDigitalPayment;
  handle.current.onWalletSheetClosed = () => {
    isApplePayViaSecondCardModal.current = false;
  };

  useEffect(() => {
    const page = handle.current;
    dispatch(loadPayNowPage());
    getPaymentCards(setInitialSelectedCard).catch(logFailure);
    dispatch(getPaymentType())
      .then(setPaymentType)
      .catch(logFailure);
    setThat(page);
    return () => clearThat(page);
    // Mount only: the rebuilds below follow the store.
  }, [dispatch, getPaymentCards, setInitialSelectedCard]);

  // Rebuilt while on top after every change it draws from; a card page's return selects the first entry.
  // Not on the request counter: the end of a failed payment would read the wallet again, and that
  // read's first action clears the failure's message before the customer has seen it.
  useEffect(() => {
    if (refreshCardList) {
      getPaymentCards(setInitialSelectedCard).catch(logFailure);
      dispatch(setCurrentScreenParams({ refreshCardList: false }));
    } else if (getCurrentRouteName(appNavigation) === SCREEN) {
      getPaymentCards().catch(logFailure);
    }
  }, [appNavigation, dispatch, getPaymentCards, setInitialSelectedCard, refreshCardList, user, users, locations, currentOrder]);

  const onSelectCard = (id: number) => {
    if (id === selectedCardId) return;
    setSelectedCardId(id);
    setSecondCardUsed(null);
    if (clearedByChoice().includes(errorText)) setErrorText('');
  };

  const payByDigitalWallet = (forRemainder: boolean) => {
    const { canUseDigitalWallet: offered, paymentCards: cards, selectedCardId: id, paymentType: type } = latest.current;
    if (!offered) return;
    isApplePayViaSecondCardModal.current = forRemainder;
    const selected = getCardById(cards, id);
    const remainder = getLeftoverAmountAfterSquareGiftCard(type, selected, latest.current.total, currentOrder?.tipAmount);
    const amount =
      forRemainder && isSquareGiftCardFirstCard(type, selected) && remainder > 0
        ? toFixedPrecision(remainder)
        : toFixedPrecision(latest.current.total);
    startDigitalWallet(amount, currentOrder).catch(logFailure);
  };

  // The list is read again before paying; the selection and the second option are found in it by id.
  const makePayment = async () => {
    const { selectedCardId: id, secondCardUsed: second } = latest.current;
    const cards = await getPaymentCards();
    const option = cards.find((card) => card.id === id);
    const problem = paymentChoiceProblem(cards, id);
    if (problem !== null || !option) {
      setErrorText(problem ?? pleaseSelectText());
      return;
    }
    // The phone's wallet entry has no stored option to charge: its own sheet pays.
    if (option.cardType === PAYMENT_METHOD.digitalWallet) {
      payByDigitalWallet(false);
      return;
    }
    let secondPaymentOptionId: number | null = null;
    if (typeof second === 'number') {
      if (!cards.some((card) => card.id === second)) {
        // The chosen second option is gone: charging another one in its place is not what was agreed.
        setErrorText(I18n.t('scenes.payNowPage.generalError'));
        return;
      }
      secondPaymentOptionId = second;
    }
    await dispatch(
      payWithStoredOption({
        navigation: appNavigation,
        option,
        secondPaymentOptionId,
        total: latest.current.total,
        onProcessing: setIsProcessingPayment,
      }),
    );
  };

  const payOrShowConfirmationModalFirst = () => {
    if (FeatureFlags.payNowPage.showOrderConfirmDialog) confirmDialog.current?.show();
    else makePayment().catch(logFailure);
  };

  const onPickApplePayAsSecondCard = () => {
    if (latest.current.secondCardUsed === APPLE_PAY_CHOICE && deviceInfo.getPlatform() === 'ios') payByDigitalWallet(true);
  };

  const makeRightPayments = () => {
    if (latest.current.secondCardUsed === APPLE_PAY_CHOICE) {
      confirmDialog.current?.close({ then: onPickApplePayAsSecondCard });
      return;
    }
    confirmDialog.current?.close();
    makePayment().catch(logFailure);
  };

  const onPressFirstPayNow = () => {
    const problem = paymentChoiceProblem(paymentCards, selectedCard.id);
    if (problem !== null) {
      setErrorText(problem);
      return;
    }
    // The phone's wallet entry has no stored option to charge: its own sheet pays.
    if (selectedCard.cardType === PAYMENT_METHOD.digitalWallet) {
      payByDigitalWallet(false);
      return;
    }
    const partialPayments = FeatureFlags.payNowPage.enableSquareGiftCardPartialPayments;
    if (!partialPayments && selectedCard.cardType === PAYMENT_METHOD.giftCard && selectedCard.balance === undefined) {
      payOrShowConfirmationModalFirst();
      return;
    }
    const remainder = getLeftoverAmountAfterSquareGiftCard(paymentType, selectedCard, total, currentOrder?.tipAmount);
    const needsSecond = isSquareGiftCardFirstCard(paymentType, selectedCard) && remainder > 0;
    if (needsSecond && partialPayments) remainingBalanceModal.current?.show();
    else if (needsSecond) setErrorText(giftCardMessage());
    else payOrShowConfirmationModalFirst();
  };

  const onPressPayBar = () => {
    const prepTimeEnabled = FeatureFlags.enablePrepTime;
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
    setSecondCardUsed(typeof value === 'number' || typeof value === 'string' ? value : null);
    setSecondCardError(value === pleaseSelectText());
  };

  const openNextModalOrPayOnSecondCard = () => {
    if (latest.current.secondCardUsed !== APPLE_PAY_CHOICE) {
      payOrShowConfirmationModalFirst();
      return;
    }
    if (FeatureFlags.payNowPage.showOrderConfirmDialog) confirmDialog.current?.show();
    else onPickApplePayAsSecondCard();
  };

  const onPressSecondCardModalPayNow = () => {
    if (secondCardError || secondCardUsed === null || secondCardUsed === pleaseSelectText()) {
      setSecondCardError(true);
      return;
    }
    remainingBalanceModal.current?.close({ then: openNextModalOrPayOnSecondCard });
  };

  const closePartialPayModal = () => {
    setSecondCardUsed(null);
    setShowCardPicker(false);
    remainingBalanceModal.current?.close();
  };

  const secondCardRows = (): BottomPickerEntry[] => {
    const rows: BottomPickerEntry[] = paymentCards
      .filter((card) => card.id !== selectedCard.id && !isGiftCard(card.cardType))
      .map((card) => ({ label: getCardTypeAndNumber(card), value: card.id }));
    const platform = deviceInfo.getPlatform();
    if (FeatureFlags.enableDigitalWallet && canUseDigitalWallet && platform === 'ios') {
      rows.push({ label: I18n.t('scenes.payNowPage.secondCardModal.useApplePay'), value: APPLE_PAY_CHOICE });
    }
    if (platform === 'android') rows.unshift({ label: pleaseSelectText(), value: pleaseSelectText() });
    return rows;
  };

  const secondCardLabel = (): string => {
    if (secondCardUsed === null) return pleaseSelectText();
    if (typeof secondCardUsed === 'number') return getCardTypeAndNumber(paymentCards.find((card) => card.id === secondCardUsed));
    return secondCardUsed;
  };

  if (loading > 0) {
    return (
      <LoadingView>
        {isProcessingPayment && (
          <View style={styles.processing} testID="payNow.processing">
            <Icon name="information-outline" size={view_width(20)} color={palette.white} />
            <Text style={styles.processingText}>{I18n.t('scenes.payNowPage.processingPaymentText')}</Text>
          </View>
        )}
      </LoadingView>
    );
  }

  const hideCreditCard = FeatureFlags.payNowPage.hideCreditCard;
  const orderTime = currentOrder?.isASAP ? getASAPTime(currentOrder, maxPrepTime) : currentOrder?.desiredTime;
  return (
    <View style={styles.page} testID="payNow.screen">
      <View style={styles.content}>
        {showLogo() && <AppFlowLogo />}
        <StyledTitle title={I18n.t('general.selectPayment')} />
        <StyledPaymentMethodList
          paymentCards={paymentCards}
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
        <DismissCallbackModal
          ref={confirmDialog}
          animationType="fade"
          transparent
          onRequestClose={() => confirmDialog.current?.close()}
          aria-label={I18n.t('scenes.payNowPage.orderConfirmationDialog.title')}
        >
          <OrderConfirmationDialog
            textGroup="payNowPage"
            itemCount={countOrderItems(currentOrder)}
            locationName={currentOrder.location?.name ?? ''}
            timeText={formatDesiredTime(orderTime)}
            onClose={() => confirmDialog.current?.close()}
            onContinue={makeRightPayments}
          />
        </DismissCallbackModal>
      )}
      <RemainingBalanceModal
        modalRef={remainingBalanceModal}
        amountText={toFixedPrecision(
          getLeftoverAmountAfterSquareGiftCard(paymentType, selectedCard, toFixedPrecision(total), currentOrder?.tipAmount),
        )}
        choiceLabel={secondCardLabel()}
        showError={secondCardError}
        showPicker={showCardPicker}
        pickerRows={secondCardRows()}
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

const PAY_BAR_HEIGHT = Number((getPropertyStyle('payNowContainer') as { height?: number }).height ?? view_height(16));

const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), alignItems: 'center', justifyContent: 'flex-start' },
  content: { width: view_width(100), height: getMainContainerHeight() - PAY_BAR_HEIGHT - 32, alignItems: 'center' },
  listScroll: getScaledStyles(null, { height: 47.5, maxHeight: 47.5 }),
  errorText: getScaledStyles(null, { textAlign: 'center', color: palette.white, fontSize: 2, marginTop: 2, marginBottom: 2 }),
  processing: getScaledStyles(null, { marginTop: 10, alignItems: 'center', width: 90 }),
  processingText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2.7,
    // White as the loading text: black would not read on the dark page.
    color: palette.white,
    textAlign: 'center',
  }),
});
