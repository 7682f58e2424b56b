import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Address, Id, Location, Order, OrderType } from '../../core/types';
import { isOrderDeliveryOrCatering } from '../../core/utils/isOrderDeliveryOrCatering';
import { getDateFromString } from '../../core/utils/time/calendarDates';
import { getTimestampFromDate } from '../../core/utils/time/epochConversions';
import { checkForDeliveriesClosed, checkWorkingHour } from '../../core/utils/time/openingHours';
import type { HoursLocation } from '../../core/utils/time/timeTypes';
import { isAddressOrderType } from '../isAddressOrderType';
import { getMaxDate, getMinDate, setMinDate } from './orderAheadRange';
import { getOrderTimeSlot, type ThrottledPlace } from './orderThrottling';

export type UsedPlace = (Address | Location) & ThrottledPlace;

/** The route's address (a guest's new one) or the order's own place for its type. */
export function getUsedAddress(routeAddress: Address | null | undefined, order: Order | null | undefined): UsedPlace | Record<string, never> {
  if (routeAddress) return routeAddress as UsedPlace;
  if (!order || Object.keys(order).length === 0) return {};
  const place = isAddressOrderType(order.deliveryOption) ? order.address : order.location;
  return (place ?? {}) as UsedPlace;
}

/** The store's lead time in minutes for the order's type; 0 without a store. */
export function getAddedOrderTime(order: Order | null | undefined): number {
  const location = order?.location as HoursLocation | null | undefined;
  if (!location) return 0;
  return (isOrderDeliveryOrCatering(order) ? location.deliveryTime : location.pickupTime) ?? 0;
}

export type DesiredTimeQuery = { deliveryOption?: OrderType; desiredTime: number; locationId: Id | null };

/**
 * The body of the desired-time check. Throttling counts orders per store, so a delivery-type
 * order is checked at the store that serves its address (kept in `order.location`), not at the
 * address's own id.
 */
export function getDesiredTimeObj(value: Date, order: Order | null | undefined, usedPlace: UsedPlace | Record<string, never>): DesiredTimeQuery {
  const placeId = isAddressOrderType(order?.deliveryOption) ? order?.location?.id : (usedPlace as { id?: Id }).id;
  return { deliveryOption: order?.deliveryOption, desiredTime: getTimestampFromDate(value), locationId: placeId ?? null };
}

/** A deep copy of the order with the time (kept for ASAP) and the place for its type. */
export function prepareOrder(order: Order, date: Date | undefined, place: UsedPlace | Record<string, never>, isASAP = false): Order {
  const prepared = JSON.parse(JSON.stringify(order)) as Order;
  if (date) prepared.desiredTime = getTimestampFromDate(date);
  prepared.isASAP = isASAP;
  if (order.deliveryOption === 'PICKUP') prepared.location = place as Location;
  else prepared.address = place as Address;
  return prepared;
}

export type TimeControls = { showASAP: boolean; showDatePicker: boolean; showSeparator: boolean };

/** Which of the ASAP button, the separator and the picker the order's type shows right now. */
export function getTimeControls(order: Order | null | undefined, locations: readonly HoursLocation[] | null | undefined): TimeControls {
  const flags = FeatureFlags.timePage;
  const type = order?.deliveryOption;
  const openNow = Boolean(order && locations && checkWorkingHour([...locations], order));
  const inDeliveryHours = !isAddressOrderType(type) || openNow;
  const asapByType: Partial<Record<OrderType, boolean>> = {
    PICKUP: flags.pickupASAP && (!flags.hideASAPIfOutsidePickupHours || openNow),
    DINE_IN: flags.dineInASAP,
    DELIVERY: flags.deliveryASAP && !(flags.hideASAPIfOutsideDeliveryHours && !inDeliveryHours),
    CATERING: flags.cateringASAP,
  };
  const pickerByType: Partial<Record<OrderType, boolean>> = {
    PICKUP: flags.pickupDatepicker,
    DINE_IN: flags.dineInDatepicker,
    DELIVERY: flags.deliveryDatepicker,
    GROUP: flags.deliveryDatepicker,
    CATERING: flags.cateringDatepicker,
  };
  // A group order is never ASAP.
  const showASAP = type !== undefined && type !== 'GROUP' && Boolean(asapByType[type]);
  const showDatePicker = type !== undefined && Boolean(pickerByType[type]);
  return { showASAP, showDatePicker, showSeparator: showASAP && showDatePicker && flags.showSeparator };
}

export type DatePickerSettings = { mode: 'date' | 'datetime'; labelKey: string; minDate: Date; maxDate: Date; minuteInterval: number; is24Hour: boolean };

export function getDatePickerSettings(order: Order | null | undefined, usedPlace: UsedPlace | Record<string, never>, now: Date): DatePickerSettings {
  const flags = FeatureFlags.timePage;
  const dateOnly = flags.useDateOnly && order?.deliveryOption === 'DELIVERY';
  return {
    mode: dateOnly ? 'date' : 'datetime',
    labelKey: dateOnly ? 'scenes.timePage.onlyDatePickerText' : 'scenes.timePage.datePickerText',
    minDate: flags.useMinDate ? setMinDate(now) : getMinDate(now, getAddedOrderTime(order), flags.shouldUseOrderThrottling),
    maxDate: getMaxDate(now),
    minuteInterval: getOrderTimeSlot(usedPlace),
    is24Hour: FeatureFlags.isTimePicker24Hour,
  };
}

export type InvalidTimeModal = 'businessHours' | 'timeSlotInterval' | null;

/** The modal a choice opens, or none when it may be saved. A store without hours counts as closed. */
export function getInvalidTimeModal(args: {
  value: Date | string | undefined;
  isASAP: boolean;
  order: Order | null | undefined;
  locations: readonly HoursLocation[] | null | undefined;
  showTimeSlotModal: boolean;
}): InvalidTimeModal {
  const { value, isASAP, order, showTimeSlotModal } = args;
  const locations = args.locations ? [...args.locations] : args.locations;
  if (isASAP) return checkWorkingHour(locations, order) === true ? null : 'businessHours';
  const date = typeof value === 'string' ? getDateFromString(value) : (value ?? new Date());
  const seconds = getTimestampFromDate(date);
  if (order?.deliveryOption === 'DELIVERY' && checkForDeliveriesClosed(order.location as HoursLocation | null, seconds)) {
    return 'businessHours';
  }
  if (checkWorkingHour(locations, order, seconds) === true) return showTimeSlotModal ? 'timeSlotInterval' : null;
  return 'businessHours';
}

/** Where the page goes once the time is saved (a server order with items goes to "Checkout" first). */
export function getRouteAfterTimeSaved(orderType: OrderType | undefined, signedIn: boolean): 'GroupOrderInvite' | 'LoginScreen' | 'Categories' {
  if (orderType === 'GROUP') return signedIn ? 'GroupOrderInvite' : 'LoginScreen';
  return 'Categories';
}
