import type { DeliveryOptionRow } from '../core/constants/constants';
import { deliveryOptions, GROUP } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { I18n } from '../core/texts/I18n';
import type { Order } from '../core/types';
import { compareValues } from '../core/utils/compareValues';
import { checkNewOrderExist } from '../core/utils/orderChecks';

// Taken once at load, so the alert keeps the built-in wording after a text download.
export const CHOOSE_DELIVERY_OPTION_TITLE = I18n.t('general.chooseDeliveryOption');

const COUNTED_TYPE_FLAGS = ['enableCatering', 'enableDelivery', 'enablePickup', 'enableDinein'] as const;

const pageFlag = (name: string): unknown => (FeatureFlags.deliveryOptionPage as Record<string, unknown> | undefined)?.[name];

// This page shows a type only for a flag that is exactly true; a downloaded 1 or "true" is not on.
const isExactlyOn = (name: string): boolean => pageFlag(name) === true;

/**
 * The order types the page offers, in their fixed order. While the customer has an open order on the
 * platform no group order can be started, so that type is left out.
 */
export function getDeliveryOptionList(usersOrders: readonly Order[] | null | undefined): DeliveryOptionRow[] {
  const hasOpenOrder = checkNewOrderExist(usersOrders);
  return deliveryOptions
    .filter((row) => !(hasOpenOrder && row.type === GROUP) && isExactlyOn(row.flag))
    .sort(compareValues('position', 'asc'));
}

/** How many of the four everyday types are on; the group order does not count. */
export function getNumberDeliveryOptions(): number {
  return COUNTED_TYPE_FLAGS.filter(isExactlyOn).length;
}

/** Whether an "OR" separator follows the entry at `index`. */
export function showOrSeparator(list: readonly unknown[], index: number): boolean {
  if (pageFlag('alwaysShowOrSeparator')) return index < list.length - 1;
  return list.length > 1 && index === list.length - 2;
}

export function showsDeliveryOptionIcon(row: DeliveryOptionRow): boolean {
  const value = pageFlag(row.iconFlag);
  return value === true || value === 1;
}

/** The delivery entry opens an outside delivery service instead when the restaurant uses one. */
export function deliveryButtonKind(): 'custom' | 'normal' {
  return pageFlag('enableCustomDelivery') ? 'custom' : 'normal';
}

export function deliveryOptionIntroText(isSignedIn: boolean): string {
  const text = I18n.t(isSignedIn ? 'scenes.deliveryOptionPage.userIntroText' : 'scenes.deliveryOptionPage.guestIntroText');
  return FeatureFlags.useUppercaseAllHeader ? text.toUpperCase() : text;
}

/** The question under the intro; none when there is only one everyday type to choose. */
export function deliveryOptionSubText(isSignedIn: boolean): string | null {
  if (getNumberDeliveryOptions() <= 1) return null;
  return I18n.t(isSignedIn ? 'scenes.deliveryOptionPage.userSubText' : 'scenes.deliveryOptionPage.guestSubText');
}
