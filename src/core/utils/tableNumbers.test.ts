/*
 * Tests what is shown about a restaurant location: its table numbers, how a chosen table is
 * labelled and when it appears, and its emergency announcement. Both topics share one rule, that a
 * location passed in comes before the one on the order.
 */
import type { Order } from '../types';

import { getEmergencyAnnouncement } from './locationSettings';
import { getFormattedTableNumber, getTableNumbers, shouldShowTableNumber, startsWithNumber } from './tableNumbers';

const patio = { id: 1, tableNumbers: '1,2, Patio' };
/**
 * `extra` is spread last, so a test can also clear a field: `tableNumber: undefined` overwrites
 * the '2'.
 */
const dineIn = (extra: Partial<Order> = {}): Order => ({ deliveryOption: 'DINE_IN', location: patio, tableNumber: '2', ...extra });

describe('table numbers', () => {
  // Only the very first character decides. '7B' gets the prefix, while ' 3' starts with a space
  // and is returned unchanged.
  it.each<[unknown, unknown]>([
    [12, 'Table #12'],
    ['7B', 'Table #7B'],
    ['Patio', 'Patio'],
    [' 3', ' 3'],
  ])('%p is shown as %p', (tableNumber, expected) => {
    expect(getFormattedTableNumber(tableNumber)).toBe(expected);
  });

  it('splits the location list at every comma without trimming, preferring a given location', () => {
    expect(getTableNumbers(dineIn())).toEqual(['1', '2', ' Patio']);
    expect(getTableNumbers(dineIn(), { id: 2, tableNumbers: '9' })).toEqual(['9']);
    expect(getTableNumbers({ location: { id: 3 } })).toEqual([]);
    expect(getTableNumbers(undefined)).toEqual([]);
  });

  // Each refused order except the missing one differs from the accepted order in a single field,
  // so a failing row points at one condition.
  it.each<[string, Order | undefined, boolean]>([
    ['a dine-in order with a table at a location with tables', dineIn(), true],
    ['a pickup order', dineIn({ deliveryOption: 'PICKUP' }), false],
    ['no table chosen', dineIn({ tableNumber: undefined }), false],
    ['a location without tables', dineIn({ location: { id: 4, tableNumbers: '' } }), false],
    ['no order', undefined, false],
  ])('shows the table number for %s: %p', (_name, order, expected) => {
    expect(shouldShowTableNumber(order)).toBe(expected);
  });

  it('knows a value that begins with a digit', () => {
    // The number 0 must count as a digit, while undefined is read as empty text and not as the
    // word.
    expect([startsWithNumber('12'), startsWithNumber(0), startsWithNumber('A1'), startsWithNumber(undefined)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('getEmergencyAnnouncement', () => {
  const closed = { id: 5, emergencyTitle: 'Closed today', emergencyMessage: 'Storm warning' };

  // An announcement needs both parts: the closed location with its message emptied gives null, not
  // a title alone.
  it.each([
    ['the order location', { location: closed }, undefined, { title: 'Closed today', message: 'Storm warning' }],
    ['a given location before the order one', { location: { id: 1 } }, closed, { title: 'Closed today', message: 'Storm warning' }],
    ['a title without a message', { location: { ...closed, emergencyMessage: '' } }, undefined, null],
    ['no location', {}, undefined, null],
  ])('from %s', (_name, order, location, expected) => {
    expect(getEmergencyAnnouncement(order as Order, location)).toEqual(expected);
  });
});
