import type { RefObject } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { PAYMENT_METHOD } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { I18n } from '../../core/texts/I18n';
import type { PaymentOption } from '../../core/types';
import { toFixedPrecision } from '../../core/utils/price/toFixedPrecision';
import type { TimedOrder } from '../../core/utils/time/timeTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import type { SquareCardDetails } from '../../platform/squarePayments';
import type { DismissCallbackModal } from '../paying/DismissCallbackModal';
import type { PlaceOrderOutcome } from '../paying/placeOrder';
import { digitalWalletRequest } from '../paying/placeOrder';
import { getCardById } from '../paymentOptions/paymentOptions';
import { startDigitalWallet } from './digitalWalletPayment';
import { getLeftoverAmountAfterSquareGiftCard, isSquareGiftCardFirstCard } from './giftCardRemainder';
import { giftCardMessage, paymentChoiceProblem } from './paymentChoice';
import type { PayNowPageHandle } from './payNowPageSlot';
import { clearThat, setThat } from './payNowPageSlot';
import { payWithStoredOption, sendOrder } from './payNowPageLoads';
import type { SecondChoice } from './secondOption';
import { APPLE_PAY_CHOICE, pleaseSelectText } from './secondOption';

const logFailure = (error: unknown) => log.error('Api call error', error);

export type PayNowPaying = {
  navigation: AppNavigation;
  total: number;
  currentOrder: TimedOrder | null | undefined;
  paymentCards: PaymentOption[];
  /** Reads the list again and hands it back. */
  getPaymentCards: () => Promise<PaymentOption[]>;
  selectedCardId: number | undefined;
  secondCardUsed: SecondChoice;
  paymentType: string;
  canUseDigitalWallet: boolean;
  setErrorText: (text: string) => void;
  setIsProcessingPayment: (isProcessing: boolean) => void;
  confirmDialog: RefObject<DismissCallbackModal | null>;
  remainingBalanceModal: RefObject<DismissCallbackModal | null>;
};

/**
 * The pay-now page's paying: the pay bar's decision, the confirmation, the stored option or the
 * phone's wallet, and the handle the wallet sheet's callbacks reach the page by.
 */
export function usePayNowPaying(page: PayNowPaying) {
  const dispatch = useAppDispatch();
  const { navigation, currentOrder, setErrorText, setIsProcessingPayment, confirmDialog, remainingBalanceModal } = page;
  // Steps that run after a modal has gone, or when the processor calls back, read the page as it is then.
  const latest = useRef(page);
  latest.current = page;
  // Read when the wallet's nonce arrives, cleared when its sheet has closed.
  const isApplePayViaSecondCardModal = useRef(false);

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
      return dispatch(sendOrder({ navigation, body, onProcessing: setIsProcessingPayment }));
    },
    [navigation, dispatch, setIsProcessingPayment],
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
    const slot = handle.current;
    setThat(slot);
    return () => clearThat(slot);
  }, []);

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

  // From the first press until the payment is answered, no press pays again: the list is read
  // again before paying, and with the wallet on that read leaves the page pressable meanwhile.
  const paying = useRef(false);

  // The list is read again before paying; the selection and the second option are found in it by id.
  const makePayment = async () => {
    if (paying.current) return;
    paying.current = true;
    try {
      await payWithListedOption();
    } finally {
      paying.current = false;
    }
  };

  const payWithListedOption = async () => {
    const { selectedCardId: id, secondCardUsed: second } = latest.current;
    const cards = await latest.current.getPaymentCards();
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
        navigation,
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

  /** The confirmation's PAY NOW. */
  const makeRightPayments = () => {
    if (latest.current.secondCardUsed === APPLE_PAY_CHOICE) {
      confirmDialog.current?.close({ then: onPickApplePayAsSecondCard });
      return;
    }
    confirmDialog.current?.close();
    makePayment().catch(logFailure);
  };

  /** The pay bar, once the order's time has been checked. */
  const onPressFirstPayNow = () => {
    if (paying.current) return;
    const { paymentCards, paymentType, total } = latest.current;
    const selectedCard = getCardById(paymentCards, latest.current.selectedCardId);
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

  /** Once the remaining balance modal has gone: the confirmation, or the wallet sheet for the remainder. */
  const openNextModalOrPayOnSecondCard = () => {
    if (latest.current.secondCardUsed !== APPLE_PAY_CHOICE) {
      payOrShowConfirmationModalFirst();
      return;
    }
    if (FeatureFlags.payNowPage.showOrderConfirmDialog) confirmDialog.current?.show();
    else onPickApplePayAsSecondCard();
  };

  return { payByDigitalWallet, makeRightPayments, onPressFirstPayNow, openNextModalOrPayOnSecondCard };
}
