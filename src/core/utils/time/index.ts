// Hours and time rules as the shared utility library exports them.
export { DateTimeUtils } from './DateTimeUtils';
export {
  checkForDeliveriesClosed,
  checkTheLocationHours,
  checkWorkingHour,
  getDayWorkingHours,
  getHolidayHour,
  locationIsOpen24HoursForDeliveryOption,
  validateWorkingHour,
} from './openingHours';
export {
  getASAPTime,
  getValidDesiredTime,
  isTimeAdvisoryRequired,
  validateDesiredTime,
} from './orderTimes';
export type { DesiredTimeArgs, TimeAdvisoryArgs } from './orderTimes';
export {
  categoryPrepTime,
  getCategoryMaxPrepTime,
  getMaxPrepTime,
  getProductItemMaxPrepTime,
} from './preparationTimes';
export { addTimeToDate } from './calendarDates';
export {
  addMinsToTimestamp,
  hhmmssToMilliseconds,
  hhmmssToMinutes,
  timestampToMs,
  toTimestamp,
} from './epochConversions';
export { formatDesiredTime, getTime, monthNames } from './timeTexts';
export { groupTimeLimits } from './groupTimeLimits';
export { isLastUpdateRequestDateExpired } from './isLastUpdateRequestDateExpired';
export type {
  HoursEntry,
  HoursLocation,
  TimeLimit,
  TimedCategory,
  TimedOrder,
  TimedOrderItem,
  TimedProductItem,
} from './timeTypes';
