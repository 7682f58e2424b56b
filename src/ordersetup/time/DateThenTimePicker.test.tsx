/*
 * Plays a customer's answers into a faked platform dialog and watches what the picker hands over,
 * which messages it shows and which dialog it opens next. A case begins with `openPicker`, which
 * fixes the clock, draws the picker and presses its button, so the date dialog is already open
 * when the answers start. Each `answerOpenDialog` then answers whichever dialog is open at that
 * moment, so the order of the answers matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { answerOpenDialog, getOpenDialog, resetFakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import { DateThenTimePicker } from './DateThenTimePicker';

// Wednesday 2022-01-05 12:00 on the device's clock; the range runs from 45 minutes to 14 days ahead.
const NOW = new Date(2022, 0, 5, 12, 0);
/**
 * Months count from 0, so month 0 is January.
 */
const MIN = new Date(2022, 0, 5, 12, 45);
const MAX = new Date(2022, 0, 19, 12, 0);
/**
 * Compared as a whole string, spaces included.
 */
const MESSAGE = "We're sorry. The selected date is outside the order ahead range of 45 minutes to  14 days.";

function openPicker(mode: 'date' | 'datetime' = 'datetime') {
  // The clock is set before the button is pressed, so the dialog's starting value can be compared
  // with `NOW` exactly.
  jest.useFakeTimers({ now: NOW });
  resetFakeDateTimePicker();
  // The callbacks keep writing to this object after it is returned, so a case can read it after
  // later answers.
  const calls = { changes: [] as Date[], errors: [] as string[], clears: 0 };
  render(
    <DateThenTimePicker
      mode={mode}
      minDate={MIN}
      maxDate={MAX}
      minuteInterval={15}
      is24Hour={false}
      datePickerBtnText="Select Date and Time"
      onDateTimeChange={(value) => calls.changes.push(value)}
      showErrorMessage={(message) => calls.errors.push(message)}
      clearErrors={() => {
        calls.clears += 1;
      }}
    />,
  );
  fireEvent.press(screen.getByText('Select Date and Time'));
  return calls;
}

describe('DateThenTimePicker', () => {
  it('opens the date dialog on the current time with the range and step, clearing old errors', () => {
    const calls = openPicker();
    expect(screen.getByTestId('dateTimeDialog.date')).toBeTruthy();
    expect(getOpenDialog()).toMatchObject({ value: NOW, minDate: MIN, maxDate: MAX, minuteInterval: 15 });
    expect(calls.clears).toBe(1);
  });

  it('in "date" mode hands over a day inside the range at once', () => {
    const calls = openPicker('date');
    answerOpenDialog('set', new Date(2022, 0, 7, 12, 0));
    expect(calls.changes).toEqual([new Date(2022, 0, 7, 12, 0)]);
    expect(screen.queryByTestId('dateTimeDialog.time')).toBeNull();
  });

  it('in "datetime" mode a day inside the range opens the time dialog, and a time inside it is handed over once', () => {
    const calls = openPicker();
    answerOpenDialog('set', new Date(2022, 0, 7, 12, 0));
    // The time dialog starts from the moment picked in the date dialog, here the 7th at 12:00.
    expect(getOpenDialog()).toMatchObject({ mode: 'time', value: new Date(2022, 0, 7, 12, 0) });
    answerOpenDialog('set', new Date(2022, 0, 7, 18, 30));
    expect(calls.changes).toEqual([new Date(2022, 0, 7, 18, 30)]);
    expect(calls.errors).toEqual([]);
  });

  it.each<[string, Date, Date]>([
    ['a day after the latest day', new Date(2022, 0, 20, 12, 0), MAX],
    ['a day before today', new Date(2022, 0, 4, 12, 0), MIN],
  ])('%s is refused and the time dialog opens on the nearer end', (_name, day, end) => {
    // January 20 lies past `MAX` on the 19th, so the time dialog starts at `MAX`; January 4 lies
    // before `MIN` on the 5th, so it starts at `MIN`.
    const calls = openPicker();
    answerOpenDialog('set', day);
    expect(calls.errors).toEqual([MESSAGE]);
    expect(getOpenDialog()).toMatchObject({ mode: 'time', value: end });
    expect(calls.changes).toEqual([]);
  });

  it.each<[string, Date, Date]>([
    ['a time before the earliest moment on its day', new Date(2022, 0, 5, 12, 30), MIN],
    ['a time after the latest moment on its day', new Date(2022, 0, 19, 13, 0), MAX],
  ])('%s is refused and asked again', (_name, time, end) => {
    const calls = openPicker();
    // The day is answered first, at noon. On the 5th noon is earlier than the 12:45 minimum and
    // still passes, because this step compares days and not moments; the single message therefore
    // comes from the time.
    answerOpenDialog('set', new Date(time.getFullYear(), time.getMonth(), time.getDate(), 12, 0));
    answerOpenDialog('set', time);
    expect(calls.errors).toEqual([MESSAGE]);
    expect(getOpenDialog()).toMatchObject({ mode: 'time', value: end });
    expect(calls.changes).toEqual([]);
  });

  // The 4th is refused and replaced by `MIN`, then 12:15 on the 5th is refused for being before
  // 12:45, which makes two messages. 13:00 is inside the range and is the one value handed over.
  it('after a replaced day the next time still keeps to the earliest moment', () => {
    const calls = openPicker();
    answerOpenDialog('set', new Date(2022, 0, 4, 12, 0));
    // On the earliest day, but before the earliest moment.
    answerOpenDialog('set', new Date(2022, 0, 5, 12, 15));
    expect(calls.changes).toEqual([]);
    expect(calls.errors).toHaveLength(2);
    answerOpenDialog('set', new Date(2022, 0, 5, 13, 0));
    expect(calls.changes).toEqual([new Date(2022, 0, 5, 13, 0)]);
  });

  it.each(['date', 'time'] as const)('dismissing the %s dialog hands nothing over and shows no message', (dialog) => {
    const calls = openPicker();
    // The time dialog can be dismissed only after a valid day has opened it.
    if (dialog === 'time') answerOpenDialog('set', new Date(2022, 0, 7, 12, 0));
    answerOpenDialog('dismissed');
    expect(calls.changes).toEqual([]);
    expect(calls.errors).toEqual([]);
    expect(screen.queryByTestId('dateTimeDialog.time')).toBeNull();
    expect(screen.queryByTestId('dateTimeDialog.date')).toBeNull();
  });

  it('after a dismissed time dialog the next choice is tested by day again', () => {
    const calls = openPicker();
    answerOpenDialog('set', new Date(2022, 0, 7, 12, 0));
    answerOpenDialog('dismissed');
    fireEvent.press(screen.getByText('Select Date and Time'));
    // Noon on the 5th is before 12:45, so it would be refused as a time. No message and an open
    // time dialog show that the picker went back to testing the day.
    answerOpenDialog('set', new Date(2022, 0, 5, 12, 0));
    expect(calls.errors).toEqual([]);
    expect(getOpenDialog()?.mode).toBe('time');
  });
});
