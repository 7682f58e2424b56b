/*
 * Gathers functions for dates, epochs, order times, preparation times and time slots as static
 * fields, so callers reach them through one name. Each field holds the imported function itself,
 * with no wrapper, so its arguments and results are those of the function it points to. The fields
 * are filled once, when the class is evaluated, so the imported modules must be loaded by then; an
 * import cycle back to this class could break that.
 */
import {
  addMinutesToDate,
  getCleanedDateString,
  getDateFromEpoch,
  getDateFromString,
  getNow,
  isAfter,
  isBefore,
  isDateLessThan,
  isDateLessThanOrEqualTo,
  sameDay,
} from './calendarDates';
import {
  addMinsToTimestamp,
  getEpochMS,
  getEpochSeconds,
  getTimestampFromDate,
  getTimestampFromString,
  minutesBetweenEpochs,
} from './epochConversions';
import { isLastUpdateRequestDateExpired } from './isLastUpdateRequestDateExpired';
import { getASAPTime, getValidDesiredTime, validateDesiredTime } from './orderTimes';
import {
  categoryPrepTime,
  getCategoryMaxPrepTime,
  getMaxPrepTime,
  getProductItemMaxPrepTime,
} from './preparationTimes';
import {
  getBeginningOfHour,
  getFirstIntervalInNextHour,
  getNearestTimeSlot,
  getTimeSlotsForDate,
} from './timeSlots';
import {
  convertMinutes,
  convertToAmPm,
  getDateMinusYear,
  getSuggestedTimeIntervalString,
  getTimeMinusSeconds,
} from './timeTexts';

/** The app's time rules in one place; every member is stateless. */
export class DateTimeUtils {
  /**
   * Replacing a field, as a test spy does, affects only calls made through this class; code that
   * imports the function directly keeps the original.
   */
  static convertMinutes = convertMinutes;
  static convertToAmPm = convertToAmPm;
  static sameDay = sameDay;
  static isDateLessThan = isDateLessThan;
  static isDateLessThanOrEqualTo = isDateLessThanOrEqualTo;
  static addMinutesToDate = addMinutesToDate;
  static getBeginningOfHour = getBeginningOfHour;
  static getFirstIntervalInNextHour = getFirstIntervalInNextHour;
  static getTimeSlotsForDate = getTimeSlotsForDate;
  static getNearestTimeSlot = getNearestTimeSlot;
  static getDateFromEpoch = getDateFromEpoch;
  static getDateFromString = getDateFromString;
  static getCleanedDateString = getCleanedDateString;
  static getDateMinusYear = getDateMinusYear;
  static getTimeMinusSeconds = getTimeMinusSeconds;
  static getSuggestedTimeIntervalString = getSuggestedTimeIntervalString;
  static minutesBetweenEpochs = minutesBetweenEpochs;
  /**
   * Going to seconds and back loses the fraction: 1500 ms becomes 1 s, then 1000 ms.
   */
  static getEpochMS = getEpochMS;
  static getEpochSeconds = getEpochSeconds;
  static getTimestampFromDate = getTimestampFromDate;
  static getTimestampFromString = getTimestampFromString;
  static getNow = getNow;
  static isAfter = isAfter;
  static isBefore = isBefore;
  static validateDesiredTime = validateDesiredTime;
  /**
   * Minutes come first here and the epoch seconds second, the reverse of addMinutesToDate, which
   * takes the date first.
   */
  static addMinsToTimestamp = addMinsToTimestamp;
  static getASAPTime = getASAPTime;
  static getValidDesiredTime = getValidDesiredTime;
  static getProductItemMaxPrepTime = getProductItemMaxPrepTime;
  static categoryPrepTime = categoryPrepTime;
  static getCategoryMaxPrepTime = getCategoryMaxPrepTime;
  static getMaxPrepTime = getMaxPrepTime;
  static isLastUpdateRequestDateExpired = isLastUpdateRequestDateExpired;
}
