/*
 * Runs the press on the payment button as a small flow: the order's time is checked first, and the
 * result either opens one of two time modals or goes straight on to payment. The state here only
 * says what is open; the page draws it from the returned values. Accepting the preparation time
 * continues to payment at once, while keeping the earliest time only updates the order, so the
 * customer has to press again.
 */
import { useState } from 'react';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import type { Location, Order } from '../../core/types';
import { updateDesiredTime } from '../cart/checkoutPageLoads';
import { orderTotalOf } from '../cart/checkoutTotals';
import type { TipModalState } from '../tip/TipOptionsModal';
import { checkOrderTime, goOnToPayment, timeAdviceFor } from './makePaymentLoads';

const logFailure = (error: unknown) => log.error('time', error);

export type MakePaymentInputs = {
  navigation: AppNavigation;
  order: Order | null | undefined;
  locations: readonly Location[];
  maxPrepTime: number;
  curbsideOn: boolean;
  vehicleInformation: string;
};

/**
 * MAKE PAYMENT and what it may ask first: a time the store cannot serve, a preparation time to
 * accept, and at a pay-now-only store the tip modal.
 */
export function useMakePayment({ navigation, order, locations, maxPrepTime, curbsideOn, vehicleInformation }: MakePaymentInputs) {
  const dispatch = useAppDispatch();
  const [timeAdvisoryOpen, setTimeAdvisoryOpen] = useState(false);
  // Doubles as the open flag: undefined means the preparation-time modal is closed.
  const [prepTimeReadyAt, setPrepTimeReadyAt] = useState<number | undefined>(undefined);
  const [tipState, setTipState] = useState<TipModalState & { total: number }>({ tipOptionsModal: false, total: 0 });
  // Kept in the page: a message in the error view would go with the next reply of any read.
  const [noPaymentHere, setNoPaymentHere] = useState(false);

  // Merges into the previous state, so a partial change from the modal keeps `total`.
  const setTipModalState = (changes: Partial<TipModalState>) => setTipState((before) => ({ ...before, ...changes }));

  // The thunk returns its step directly, not as a promise, so the result can be used on the next
  // line. The notice is set from each step, so a later press that finds a way to pay clears it.
  const goOn = (desiredTime?: number) => {
    if (!order) return;
    const total = orderTotalOf(order);
    const step = dispatch(goOnToPayment(navigation, { curbsideOn, vehicleInformation, desiredTime }));
    if (step === 'TipModal') setTipState((before) => ({ ...before, total, tipOptionsModal: true, tipModalType: 'tipPercent' }));
    setNoPaymentHere(step === 'none');
  };

  const onPressMakePayment = () => {
    if (!order) return;
    const check = checkOrderTime(order, locations, maxPrepTime);
    if (check.kind === 'timeAdvisory') setTimeAdvisoryOpen(true);
    else if (check.kind === 'prepTime') setPrepTimeReadyAt(check.readyAt);
    else goOn();
  };

  const openTimePage = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: order?.deliveryOption }));

  // The time is passed on to `goOn` because the update is not awaited: the stored order may still
  // carry the old time when the payment step reads it.
  const onPrepTimeOk = () => {
    const readyAt = prepTimeReadyAt;
    setPrepTimeReadyAt(undefined);
    if (readyAt === undefined) return;
    dispatch(updateDesiredTime(readyAt)).catch(logFailure);
    goOn(readyAt);
  };

  // Worked out anew on each render while the advisory is open, and undefined once it closes or the
  // order is gone.
  const timeAdvice = timeAdvisoryOpen && order ? timeAdviceFor(order, locations, maxPrepTime) : undefined;

  const onKeepEarliest = () => {
    setTimeAdvisoryOpen(false);
    // `timeAdvice` is the value of the render that made this handler, so closing the advisory just
    // before does not clear it.
    if (timeAdvice?.earliest !== undefined) dispatch(updateDesiredTime(timeAdvice.earliest, true)).catch(logFailure);
  };

  return {
    /** MAKE PAYMENT found that the order's store takes no payment, now or at the door. */
    noPaymentHere,
    tipState,
    setTipModalState,
    onPressMakePayment,
    timeAdvice,
    closeTimeAdvisory: () => setTimeAdvisoryOpen(false),
    onTimeAdvisoryChangeTime: () => {
      setTimeAdvisoryOpen(false);
      openTimePage();
    },
    onKeepEarliest,
    prepTimeReadyAt,
    closePrepTime: () => setPrepTimeReadyAt(undefined),
    onPrepTimeChangeTime: () => {
      openTimePage();
      setPrepTimeReadyAt(undefined);
    },
    onPrepTimeOk,
  };
}
