/*
 * Checks the exact text of the footer's place line for one order at a time. The flags go in as an
 * argument, so nothing global has to be changed or restored between rows. Each row gives a case
 * name, an order, a flag table and the expected string, and together they cover orders with an
 * address, orders with a location, and the table suffix.
 */
import type { FeatureFlagTable } from '../../core/flags/FeatureFlags';
import { defaultFeatureFlags } from '../../core/flags/FeatureFlags';
import type { Order } from '../../core/types';
import { getDeliveryFooterPlace } from './getDeliveryFooterPlace';

const flags = defaultFeatureFlags();
/**
 * Copies both levels before turning the preset address on; setting it on `flags.newAddressPage`
 * directly would also change the rows that pass `flags`.
 */
const presetFlags: FeatureFlagTable = { ...flags, newAddressPage: { ...flags.newAddressPage, usePresetAddress: true } };

/**
 * The address holds two commas, so the rows expecting '12 Harbour Lane' prove that the cut is made
 * at the first one. `tableNumbers` is a single comma-separated string with one numbered and one
 * named table.
 */
const harbour = { id: 1, address: '12 Harbour Lane, Port Ellis, NY', tableNumbers: '12,Patio' };

describe('getDeliveryFooterPlace', () => {
  it.each<[string, Order, FeatureFlagTable, string]>([
    ['a delivery street up to its first comma', { deliveryOption: 'DELIVERY', address: { street_address: '5 Elm St, Apt 2, Rear' } }, flags, '5 Elm St'],
    ['a street that begins with a comma', { deliveryOption: 'CATERING', address: { street_address: ', Suite 4' } }, flags, ''],
    ['a delivery order without an address', { deliveryOption: 'DELIVERY' }, flags, 'Change?'],
    ['a group order whose address has no street', { deliveryOption: 'GROUP', address: { city: 'Port Ellis' } }, flags, 'Change?'],
    ['a preset address by its nickname', { deliveryOption: 'DELIVERY', address: { street_address: '5 Elm St', nickname: 'Home' } }, presetFlags, 'Home'],
    ['a preset-address delivery order without an address', { deliveryOption: 'DELIVERY' }, presetFlags, ''],
    ['a group order ignores the preset flag', { deliveryOption: 'GROUP', address: { street_address: '9 Oak', nickname: 'Work' } }, presetFlags, '9 Oak'],
    ['a pickup location up to its first comma', { deliveryOption: 'PICKUP', location: harbour }, flags, '12 Harbour Lane'],
    ['a pickup order without a location', { deliveryOption: 'PICKUP' }, flags, ''],
    ['a numbered dine-in table', { deliveryOption: 'DINE_IN', location: harbour, tableNumber: '12' }, flags, '12 Harbour Lane (Table #12)'],
    ['a named dine-in table', { deliveryOption: 'DINE_IN', location: harbour, tableNumber: 'Patio' }, flags, '12 Harbour Lane (Patio)'],
    ['a table at a location that lists none', { deliveryOption: 'DINE_IN', location: { id: 2, address: 'Dock 3' }, tableNumber: '12' }, flags, 'Dock 3'],
  ])('%s', (_name, order, flagTable, place) => {
    expect(getDeliveryFooterPlace(order, flagTable)).toBe(place);
  });
});
