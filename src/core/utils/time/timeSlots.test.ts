/*
 * Checks the slots of an hour and the choice of the next one. Dates are built and read on the
 * device's clock, so the expected texts hold in whichever zone the tests run.
 */
import { getFirstIntervalInNextHour, getNearestTimeSlot, getTimeSlotsForDate } from './timeSlots';

const clock = (date: Date): string =>
  `${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('getTimeSlotsForDate', () => {
  // Minutes and seconds of the input are dropped before counting. An interval of 7 does not divide
  // the hour: 60 / 7 rounds up to 9 slots, the last at minute 56.
  it.each([
    [15, ['5 17:00', '5 17:15', '5 17:30', '5 17:45']],
    [7, ['5 17:00', '5 17:07', '5 17:14', '5 17:21', '5 17:28', '5 17:35', '5 17:42', '5 17:49', '5 17:56']],
    [60, ['5 17:00']],
    [0, []],
  ])('an interval of %i minutes', (interval, expected) => {
    expect(getTimeSlotsForDate(new Date(2022, 0, 5, 17, 37, 12), interval).map(clock)).toEqual(expected);
  });
});

describe('getNearestTimeSlot', () => {
  // A slot equal to the date is passed over, so 17:30 gives 17:45, while one second earlier still
  // gives 17:30. At 17:57 the last slot, 17:56, is over and the next hour begins.
  it.each([
    [new Date(2022, 0, 5, 17, 30), 15, '5 17:45'],
    [new Date(2022, 0, 5, 17, 30, 1), 15, '5 17:45'],
    [new Date(2022, 0, 5, 17, 29, 59), 15, '5 17:30'],
    [new Date(2022, 0, 5, 17, 0), 15, '5 17:15'],
    [new Date(2022, 0, 5, 17, 50), 15, '5 18:00'],
    [new Date(2022, 0, 5, 23, 50), 15, '6 00:00'],
    [new Date(2022, 0, 5, 17, 57), 7, '5 18:00'],
  ])('%p with an interval of %i gives %s', (date, interval, expected) => {
    expect(clock(getNearestTimeSlot(date, interval))).toBe(expected);
  });

  it('starts the next hour at minute, second and millisecond 0', () => {
    const next = getFirstIntervalInNextHour(new Date(2022, 0, 5, 17, 50, 30, 500));
    expect([next.getHours(), next.getMinutes(), next.getSeconds(), next.getMilliseconds()]).toEqual([18, 0, 0, 0]);
  });
});
