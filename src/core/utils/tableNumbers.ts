import { DINE_IN } from '../constants/constants';
import { I18n } from '../texts/I18n';
import type { Order } from '../types';

import type { StoreLocation } from './utilTypes';

/** The location's table numbers, split at every comma as the restaurant wrote them. */
export function getTableNumbers(order: Order | null | undefined, location?: StoreLocation | null): string[] {
  const tables = (location ?? (order?.location as StoreLocation | null | undefined))?.tableNumbers;
  return typeof tables === 'string' && tables !== '' ? tables.split(',') : [];
}

export function shouldShowTableNumber(order: Order | null | undefined): boolean {
  const tableNumber = order?.tableNumber;
  return (
    order?.deliveryOption === DINE_IN &&
    tableNumber !== undefined &&
    tableNumber !== null &&
    tableNumber !== '' &&
    getTableNumbers(order).length > 0
  );
}

export function startsWithNumber(value: unknown): boolean {
  return /^[0-9]/.test(String(value ?? ''));
}

/** "Table #12" for a numbered table; a named table ("Patio") as it is. */
export function getFormattedTableNumber<T>(tableNumber: T): string | T {
  return startsWithNumber(tableNumber) ? `${I18n.t('scenes.checkoutPage.table')}${tableNumber}` : tableNumber;
}
