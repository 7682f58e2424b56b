/*
 * Covers how a chosen place and table reach the order, and how the page decides between asking for
 * a table and going on to the time. The stores differ in their table lists: plain numbers, numbers
 * with a blank after the comma, and none. That lets the same held number be valid at one store and
 * dropped at another.
 */
import type { Order } from '../../core/types';
import { canLeaveTableModal, getTableStep, isValidLocationTable, putPlaceOnOrder } from './placeOnOrder';

const DOWNTOWN = { id: 1, name: 'Downtown', tableNumbers: '1,2,3' };
const HARBOUR = { id: 2, name: 'Harbour', tableNumbers: '7, 8' };
const BAR = { id: 3, name: 'Bar' };
const HOME = { id: 55, nickname: 'Home', street_address: '1 Main St' };

describe('putPlaceOnOrder', () => {
  // Items, price and note play no part in choosing a place; they are here to show that unrelated
  // fields survive the copy.
  const cart: Order = { id: 9, items: [{ id: 1 }], price: 12, note: 'ring twice' } as Order;

  // The last column holds just the fields that should change. In the pickup row table 2 is listed
  // by Downtown and is still cleared, because a table is kept for dine-in orders alone. In the
  // delivery row the address and the serving store come from different entries.
  it.each<[string, Order, Parameters<typeof putPlaceOnOrder>[1], Partial<Order>]>([
    ['a pickup takes the store', { ...cart, deliveryOption: 'PICKUP' }, { chosenEntry: DOWNTOWN, servingLocation: DOWNTOWN, heldTableNumber: '2' }, { location: DOWNTOWN, tableNumber: null }],
    ['a delivery takes the address and keeps the serving store', { ...cart, deliveryOption: 'DELIVERY' }, { chosenEntry: HOME, servingLocation: BAR, heldTableNumber: null }, { address: HOME, location: BAR, tableNumber: null }],
    ['a dine-in takes the chosen table', { ...cart, deliveryOption: 'DINE_IN' }, { chosenEntry: DOWNTOWN, servingLocation: DOWNTOWN, heldTableNumber: '2' }, { location: DOWNTOWN, tableNumber: '2' }],
    ['a dine-in before a table is chosen', { ...cart, deliveryOption: 'DINE_IN' }, { chosenEntry: DOWNTOWN, servingLocation: DOWNTOWN, heldTableNumber: 'Please select' }, { location: DOWNTOWN, tableNumber: null }],
    ['a table held from another store is dropped', { ...cart, deliveryOption: 'DINE_IN' }, { chosenEntry: HARBOUR, servingLocation: HARBOUR, heldTableNumber: '2' }, { location: HARBOUR, tableNumber: null }],
    ['a table at a store without tables is dropped', { ...cart, deliveryOption: 'DINE_IN' }, { chosenEntry: BAR, servingLocation: BAR, heldTableNumber: '2' }, { location: BAR, tableNumber: null }],
  ])('%s', (_name, order, choice, written) => {
    const placed = putPlaceOnOrder(order, choice);
    expect(placed).toEqual({ ...order, ...written });
    // The caller's order must stay as it was, so a new object is required even when few fields
    // change.
    expect(placed).not.toBe(order);
  });
});

describe('the table step', () => {
  // Asking for a table needs three things at once: a dine-in order, a store with tables and the
  // Address route on top. The last three rows each break one of them and fall through to the time
  // step. The order's numeric 2 matches the listed '2' because both are compared as strings.
  it.each<[string, Order, typeof DOWNTOWN | typeof BAR, string, ReturnType<typeof getTableStep>]>([
    ['a dine-in at a store with tables', { deliveryOption: 'DINE_IN' }, DOWNTOWN, 'Address', { next: 'table', tableNumber: 'Please select', locationTableNumbers: ['1', '2', '3'] }],
    ['the order’s table preselected when listed', { deliveryOption: 'DINE_IN', tableNumber: 2 }, DOWNTOWN, 'Address', { next: 'table', tableNumber: '2', locationTableNumbers: ['1', '2', '3'] }],
    ['a table the store does not list', { deliveryOption: 'DINE_IN', tableNumber: '9' }, DOWNTOWN, 'Address', { next: 'table', tableNumber: 'Please select', locationTableNumbers: ['1', '2', '3'] }],
    ['a store without tables', { deliveryOption: 'DINE_IN' }, BAR, 'Address', { next: 'time', tableNumber: 'Please select', locationTableNumbers: null }],
    ['a pickup', { deliveryOption: 'PICKUP' }, DOWNTOWN, 'Address', { next: 'time', tableNumber: 'Please select', locationTableNumbers: null }],
    ['the page no longer on top', { deliveryOption: 'DINE_IN' }, DOWNTOWN, 'Time', { next: 'time', tableNumber: 'Please select', locationTableNumbers: null }],
  ])('%s', (_name, order, location, route, step) => {
    expect(getTableStep(order, location, route)).toEqual(step);
  });

  // The order holds table 2 throughout. A held '3' is listed and wins; '9' and the placeholder are
  // not listed, so the search moves on to the order's table.
  it.each<[string, string, string]>([
    ['the table chosen on the page first', '3', '3'],
    ['the order’s table when the chosen one is not listed', '9', '2'],
    ['the order’s table while none is chosen', 'Please select', '2'],
  ])('preselects %s', (_name, held, preselected) => {
    expect(getTableStep({ deliveryOption: 'DINE_IN', tableNumber: 2 }, DOWNTOWN, 'Address', held)).toMatchObject({ tableNumber: preselected });
  });

  // Splitting '7, 8' keeps the blank, so the offered ' 8' is the valid value and a trimmed '8' is
  // not found.
  it('offers numbers as written, blanks after the commas included', () => {
    expect(getTableStep({ deliveryOption: 'DINE_IN' }, HARBOUR, 'Address')).toMatchObject({ locationTableNumbers: ['7', ' 8'] });
    expect(isValidLocationTable(HARBOUR, ' 8')).toBe(true);
    expect(isValidLocationTable(HARBOUR, '8')).toBe(false);
  });

  // The placeholder blocks NEXT only when there are tables to choose from; with no list there is
  // nothing to pick, so the customer may go on.
  it.each<[string[] | null, string, boolean]>([
    [['1', '2'], 'Please select', false],
    [['1', '2'], '2', true],
    [null, 'Please select', true],
  ])('NEXT with tables %j and %j may go on: %s', (tables, held, allowed) => {
    expect(canLeaveTableModal(tables, held)).toBe(allowed);
  });
});
