import { DINE_IN } from '../../core/constants/constants';
import { I18n } from '../../core/texts/I18n';
import type { Address, Location, Order } from '../../core/types';
import { getTableNumbers } from '../../core/utils/tableNumbers';
import type { StoreLocation } from '../../core/utils/utilTypes';
import { isAddressOrderType } from '../isAddressOrderType';

/** "Please select": the held table number while none is chosen. */
export const tablePlaceholder = (): string => I18n.t('scenes.addressPage.tableModal.pleaseSelect');

/** Whether the location lists the table number (exactly as written, blanks included). */
export function isValidLocationTable(location: StoreLocation | null | undefined, tableNumber: unknown): boolean {
  if (tableNumber === null || tableNumber === undefined || tableNumber === '') return false;
  return getTableNumbers(null, location).includes(String(tableNumber));
}

export type PlaceChoice = {
  /** The chosen Address (delivery types) or Location (pickup, dine-in). */
  chosenEntry: Address | StoreLocation | null | undefined;
  /** The location that serves the order: the chosen one, or the one read for the chosen address. */
  servingLocation: StoreLocation | null | undefined;
  heldTableNumber: string | null | undefined;
};

/**
 * A copy of the order with the place (and a dine-in table) on it; every other field is carried
 * over. A held table number the serving location does not list (one kept from another store)
 * is dropped rather than sent.
 */
export function putPlaceOnOrder(order: Order, { chosenEntry, servingLocation, heldTableNumber }: PlaceChoice): Order {
  const copy: Order = { ...order };
  if (isAddressOrderType(order.deliveryOption)) {
    copy.address = (chosenEntry as Address | null | undefined) ?? null;
    copy.location = (servingLocation as Location | null | undefined) ?? null;
  } else {
    copy.location = (chosenEntry as Location | null | undefined) ?? null;
  }
  const chosenTable =
    heldTableNumber && heldTableNumber !== tablePlaceholder() && isValidLocationTable(servingLocation, heldTableNumber);
  copy.tableNumber = order.deliveryOption === DINE_IN && chosenTable ? heldTableNumber : null;
  return copy;
}

export type TableStep =
  | { next: 'table'; tableNumber: string; locationTableNumbers: string[] }
  | { next: 'time'; tableNumber: string; locationTableNumbers: null };

/**
 * After a passed check: a dine-in at a store with tables asks for the table while the address page
 * is on top; otherwise the time page. The table preselected is `heldTableNumber` (one the customer
 * chose on the page before) or else the order's one, whichever the store lists first.
 */
export function getTableStep(
  order: Order | null | undefined,
  servingLocation: StoreLocation | null | undefined,
  currentRouteName: string,
  heldTableNumber?: string | null,
): TableStep {
  const tables = getTableNumbers(order, servingLocation);
  if (currentRouteName === 'Address' && order?.deliveryOption === DINE_IN && tables.length > 0) {
    const listed = [heldTableNumber, order.tableNumber].find((held) => held !== null && held !== undefined && tables.includes(String(held)));
    return { next: 'table', tableNumber: listed != null ? String(listed) : tablePlaceholder(), locationTableNumbers: tables };
  }
  return { next: 'time', tableNumber: tablePlaceholder(), locationTableNumbers: null };
}

/** The table modal's NEXT may go on: a table is chosen, or the store offers none. */
export function canLeaveTableModal(locationTableNumbers: readonly string[] | null, tableNumber: string): boolean {
  return !locationTableNumbers?.length || tableNumber !== tablePlaceholder();
}
