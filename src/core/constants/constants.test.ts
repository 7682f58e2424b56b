/*
 * Checks the derived and cross-referenced constants: headers built from the settings, order-type
 * rows against the flag table, the generated month and day lists, and the text match behind half
 * portions. The tests only read shared module values and change none, so they can run in any
 * order.
 */
import { FeatureFlags } from '../flags/FeatureFlags';
import {
  calendar,
  companyHeader,
  deliveryOptions,
  deployed_base_url,
  GETDAY_FULLDAYS,
  halfPortionLimit,
  invertMonthDict,
  monthDict,
  PAYMENT_METHOD,
  userHeader,
} from './constants';

describe('constants', () => {
  it('takes the API address and the company key from the build settings', () => {
    expect(deployed_base_url).toBe('https://api.test.local/');
    expect(companyHeader).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer test-company-key' });
    expect(userHeader).toEqual({ 'Content-Type': 'application/json' });
  });

  it('shows the enabled order types sorted by position', () => {
    const allOn = Object.fromEntries(deliveryOptions.map((row) => [row.flag, true]));
    // filter returns a new array, so the sort that follows leaves the shared table as it was.
    const types = deliveryOptions
      .filter((row) => allOn[row.flag])
      .sort((a, b) => a.position - b.position)
      .map((row) => row.type);
    expect(types).toEqual(['PICKUP', 'DELIVERY', 'DINE_IN', 'CATERING', 'GROUP']);
  });

  it('names flags of the deliveryOptionPage group for every order-type row', () => {
    const group: Record<string, boolean> = FeatureFlags.deliveryOptionPage;
    for (const row of deliveryOptions) {
      // A row names its flags as plain strings, so the compiler cannot notice a misspelt or
      // renamed one; here it would show up as 'undefined'.
      expect(typeof group[row.flag]).toBe('boolean');
      expect(typeof group[row.iconFlag]).toBe('boolean');
    }
  });

  it.each([
    ['January', 31],
    ['February', 29],
    ['April', 30],
    ['December', 31],
  ] as const)('offers the right days for %s in the birthday calendar', (month, days) => {
    const entries = calendar[month];
    expect(entries).toHaveLength(days);
    expect(entries[0]).toEqual({ label: '1', value: '1' });
    expect(entries[days - 1]).toEqual({ label: String(days), value: String(days) });
  });

  it('maps months both ways and weekdays from Sunday', () => {
    expect(monthDict.March).toBe(3);
    expect(invertMonthDict[12]).toBe('December');
    // Date months count from 0, so this is 2 June 2024, a Sunday, and getDay() gives 0.
    expect(GETDAY_FULLDAYS[new Date(2024, 5, 2).getDay()]).toBe('SUNDAY');
  });

  it.each([
    ['18"', true],
    ['Large 18 inch', true],
    ['118', true],
    ['12"', false],
    ['1 8', false],
  ])('an item sized %j allows halves: %s', (attributeValue, allowed) => {
    // The match is on text, not on a number: '118' contains '18' and passes, while the space in '1
    // 8' breaks it.
    expect(attributeValue.includes(String(halfPortionLimit))).toBe(allowed);
  });

  it('cannot change the payment kinds', () => {
    expect(Object.isFrozen(PAYMENT_METHOD)).toBe(true);
  });
});
