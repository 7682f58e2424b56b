/*
 * Renders LocationHours with the clock held at noon on Wednesday 5 January 2022 and reads back the
 * text and colour on screen. One made-up week serves the tests: equal weekdays, a split Saturday
 * and a Sunday without times, plus a closed Friday. The cases cover the grouping of days, the
 * holiday lines, the section flags, and a missing or empty hours list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FULL_DAYS } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { HoursEntry } from '../../core/utils/time/timeTypes';
import { styleOf } from '../../shell/kit/testing/styleOf';
import { palette } from '../../shell/styles/palette';
import { contrastRatio } from '../../shell/styles/testing/contrastRatio';
import { LocationHours } from './LocationHours';

/**
 * Weekdays carry pickup times equal to the open times but no delivery times, so the kinds can be
 * told apart in the output.
 */
const weekdays: HoursEntry[] = FULL_DAYS.slice(0, 5).map((day) => ({ day, open: '11:00', close: '21:00', pickupOpen: '11:00', pickupClose: '21:00' }));
/**
 * Two entries for one day make a split day, joined on one line: 11:00-14:00 and 17:00-21:30 read
 * "11am-2pm, 5-9:30pm".
 */
const saturday: HoursEntry[] = [
  { day: 'SATURDAY', open: '11:00', close: '14:00' },
  { day: 'SATURDAY', open: '17:00', close: '21:30' },
];
const week = [...weekdays, ...saturday, { day: 'SUNDAY' }];
// Friday of the week the clock stands in (device time), closed.
const holiday: HoursEntry = { date: new Date(2022, 0, 7, 0, 0).getTime() / 1000 };

// Set before each render because the component reads the clock while drawing; Friday 7 January
// then falls in the current week.
beforeEach(() => jest.useFakeTimers({ now: new Date(2022, 0, 5, 12, 0) }));

describe('LocationHours', () => {
  it('draws each kind with its grouped days and the week’s holiday under its weekday', () => {
    render(<LocationHours location={{ hours: week, holidayHours: [holiday] }} isCentered />);
    expect(screen.getByText('Business Hours: ')).toBeTruthy();
    expect(screen.getByText('Delivery Hours: ')).toBeTruthy();
    expect(screen.getByText('Pickup Hours: ')).toBeTruthy();
    // Twice, because the business and pickup sections show the same weekday times.
    expect(screen.getAllByText('Mon-Fri: 11am-9pm')).toHaveLength(2);
    expect(screen.getByText('Sat: 11am-2pm, 5-9:30pm')).toBeTruthy();
    expect(screen.getAllByText('Sun: Closed').length).toBeGreaterThan(0);
    // No delivery times at all: every day reads closed.
    expect(screen.getByText('Mon-Sun: Closed')).toBeTruthy();
    // Three matches, one per section: a holiday has no kind of its own.
    expect(screen.getAllByText('Fri, 1/7: Closed')).toHaveLength(3);
  });

  it('draws the holidays in a grey that reads on the dark panels it lies on', () => {
    render(<LocationHours location={{ hours: week, holidayHours: [holiday] }} />);
    const [line] = screen.getAllByText('Fri, 1/7: Closed');
    expect(styleOf(line).color).not.toBe(palette.white);
    expect(contrastRatio(styleOf(line).color as string, palette.charcoal)).toBeGreaterThanOrEqual(4.5);
  });

  it.each<[string, 'showBusinessHours' | 'showDeliveryHours' | 'showPickupHours', string]>([
    ['business', 'showBusinessHours', 'Business Hours: '],
    ['delivery', 'showDeliveryHours', 'Delivery Hours: '],
    ['pickup', 'showPickupHours', 'Pickup Hours: '],
  ])('leaves out the %s section when its flag is off', (_kind, flag, heading) => {
    // The flag is read during rendering, so it must be switched off before the render call.
    FeatureFlags.hoursComponent[flag] = false;
    render(<LocationHours location={{ hours: week }} />);
    expect(screen.queryByText(heading)).toBeNull();
  });

  // The last column says whether the unavailable text is expected; an empty list and an absent
  // list behave differently.
  it.each<[string, { hours?: HoursEntry[] | null; holidayHours?: HoursEntry[] } | null, boolean]>([
    ['an empty hours list reads unavailable, holidays or not', { hours: [], holidayHours: [holiday] }, true],
    ['a location without an hours list draws nothing', { holidayHours: [holiday] }, false],
    ['no location draws nothing', null, false],
  ])('%s', (_name, location, unavailable) => {
    render(<LocationHours location={location} />);
    expect(screen.queryByText('Hours Unavailable') !== null).toBe(unavailable);
    expect(screen.queryByText('Business Hours: ')).toBeNull();
  });
});
