import { updateOrder } from '../../core/actions/orderActions';
import { DELIVERY, PICKUP } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { navigateAndSetScreenAfterLogin, navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { selectLocations } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Location, Order } from '../../core/types';
import { isCurbsideEnabled } from '../../core/utils/locationSettings';
import type { HoursLocation } from '../../core/utils/time';
import { checkForDeliveriesClosed, checkWorkingHour, getValidDesiredTime, isTimeAdvisoryRequired, validateDesiredTime } from '../../core/utils/time';
import { pageAsapTime } from '../cart/checkoutOrder';
import { orderTotalOf } from '../cart/checkoutTotals';
import type { PaymentStep } from './paymentSteps';
import { nextPaymentStep, tipModalEnabledFor, withPaymentCurbside } from './paymentSteps';

/** What MAKE PAYMENT meets first: a time to change, a preparation time to accept, or the way on. */
export type TimeCheck = { kind: 'timeAdvisory' } | { kind: 'prepTime'; readyAt: number } | { kind: 'goOn' };

const hoursOf = (locations: readonly Location[]) => locations as unknown as HoursLocation[];

export function checkOrderTime(order: Order, locations: readonly Location[], maxPrepTime: number): TimeCheck {
  const prepTimeEnabled = Boolean(FeatureFlags.enablePrepTime);
  if (isTimeAdvisoryRequired({ prepTimeEnabled, currentOrder: order, locations: hoursOf(locations), maxPrepTime })) {
    return { kind: 'timeAdvisory' };
  }
  if (prepTimeEnabled && !validateDesiredTime(order.desiredTime, order, maxPrepTime)) {
    return { kind: 'prepTime', readyAt: getValidDesiredTime({ prepTimeEnabled: true, currentOrder: order, maxPrepTime }) };
  }
  return { kind: 'goOn' };
}

export type TimeAdvice = { earliest?: number; askNewTime: boolean };

/** What the time advisory offers: the earliest time while the store is open and delivering. */
export function timeAdviceFor(order: Order, locations: readonly Location[], maxPrepTime: number): TimeAdvice {
  const valid = getValidDesiredTime({ prepTimeEnabled: Boolean(FeatureFlags.enablePrepTime), currentOrder: order, maxPrepTime });
  const tested = order.isASAP ? (pageAsapTime(order, locations, maxPrepTime) ?? valid) : valid;
  const open = checkWorkingHour(hoursOf(locations), order, tested) === true;
  const deliveriesClosed = order.deliveryOption === DELIVERY && checkForDeliveriesClosed(order.location as HoursLocation, tested);
  return { earliest: open && !deliveriesClosed ? valid : undefined, askNewTime: !open && deliveriesClosed };
}

export type PaymentInputs = { curbsideOn: boolean; vehicleInformation: string; desiredTime?: number };

/**
 * Sends the order with its curbside details and goes on by what its location offers. A guest or an
 * unverified customer is sent to sign up first, with the checkout to come back to. Resolves to the
 * step taken; the tip modal is the host page's to open, and 'none' its notice that the store takes no payment.
 */
export function goOnToPayment(navigation: AppNavigation, inputs: PaymentInputs): AppThunk<PaymentStep | 'signUp'> {
  return (dispatch, getState) => {
    const { user, isUserVerified } = getState().auth;
    if (!user || !isUserVerified) {
      dispatch(navigateAndSetScreenAfterLogin(navigation, APP_SCREEN_NAMES.SignUpPage, APP_SCREEN_NAMES.CheckoutPage));
      return 'signUp';
    }
    const stored = getState().currentOrder.currentOrder;
    if (!stored) return 'none';
    const order = inputs.desiredTime === undefined ? stored : { ...stored, desiredTime: inputs.desiredTime };
    const curbsideOffered = order.deliveryOption === PICKUP && isCurbsideEnabled(selectLocations(getState()), order);
    const step = nextPaymentStep(order.location, tipModalEnabledFor(order.deliveryOption, curbsideOffered && inputs.curbsideOn));
    // A store that takes no payment, now or at the door: nothing to send; the page says so.
    if (step === 'none') return step;
    const copy = withPaymentCurbside(order, curbsideOffered, inputs.curbsideOn, inputs.vehicleInformation);
    dispatch(updateOrder(user, copy, order.id)).catch((error: unknown) => log.error('order before payment', error));

    const total = orderTotalOf(order);
    if (step === 'PaymentMethod') {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.PaymentMethodPage, { total, method: order.deliveryOption }));
    } else if (step === 'PayNow') {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.PayNowPage, { total }));
    } else if (step === 'PayAtDoor') {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.PayAtDoorPage, { total }));
    }
    return step;
  };
}
