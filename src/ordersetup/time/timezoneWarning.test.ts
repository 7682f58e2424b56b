/*
 * Checks when the time page warns that the store's clock differs from the device's, and how both
 * zones are written out. Device zone and moment are passed in, so the results don't depend on the
 * machine's own zone. Several zone pairs differ in name or abbreviation but share an offset, which
 * shows that the offset at that moment decides.
 */
import type { Order } from '../../core/types';
import { checkTimezone, formatZoneLine } from './timezoneWarning';

const WINTER = new Date(Date.UTC(2022, 0, 5, 17, 0));
/**
 * Months count from 0, so 6 is July. Phoenix keeps -07:00 all year while Denver moves to -06:00 in
 * summer, so that pair warns here and not in winter.
 */
const SUMMER = new Date(Date.UTC(2022, 6, 5, 17, 0));
const pickupIn = (timezone?: string, deliveryOption: Order['deliveryOption'] = 'PICKUP'): Order => ({
  deliveryOption,
  location: { id: 1, timezone },
});

describe('checkTimezone', () => {
  it.each<[string, Order | null, string, Date, boolean]>([
    ['a store in another zone', pickupIn('America/Los_Angeles'), 'America/New_York', WINTER, true],
    ['a dine-in in another zone', pickupIn('America/Los_Angeles', 'DINE_IN'), 'America/New_York', WINTER, true],
    ['the same zone', pickupIn('America/New_York'), 'America/New_York', WINTER, false],
    ['another zone name at the same offset', pickupIn('America/Toronto'), 'America/New_York', WINTER, false],
    ['another abbreviation at the same offset (GMT, UTC)', pickupIn('Europe/London'), 'UTC', WINTER, false],
    ['Central and China time', pickupIn('America/Chicago'), 'Asia/Shanghai', WINTER, true],
    ['offsets that differ only in summer', pickupIn('America/Phoenix'), 'America/Denver', SUMMER, true],
    ['the same offsets in winter', pickupIn('America/Phoenix'), 'America/Denver', WINTER, false],
    ['a delivery order', pickupIn('America/Los_Angeles', 'DELIVERY'), 'America/New_York', WINTER, false],
    ['a group order', pickupIn('America/Los_Angeles', 'GROUP'), 'America/New_York', WINTER, false],
    ['a store without a zone', pickupIn(undefined), 'America/New_York', WINTER, false],
    ['no order', null, 'America/New_York', WINTER, false],
  ])('%s warns: %s', (_name, order, deviceZone, now, warns) => {
    expect(checkTimezone(order, deviceZone, now).showWarning).toBe(warns);
  });

  it('shows each zone with its abbreviation and offset', () => {
    const check = checkTimezone(pickupIn('America/Los_Angeles'), 'America/New_York', SUMMER);
    expect(formatZoneLine(check.device)).toBe('EDT (-04:00)');
    expect(formatZoneLine(check.location)).toBe('PDT (-07:00)');
    // Without a store zone the location line repeats the device's. Kolkata has no short name in
    // the en-US locale, so its offset stands in for the abbreviation.
    expect(formatZoneLine(checkTimezone(pickupIn(), 'Asia/Kolkata', SUMMER).location)).toBe('GMT+5:30 (+05:30)');
  });
});
