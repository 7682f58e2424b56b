/*
 * Builds the place line in two steps: `placeOf` picks the text by order type, then the exported
 * function adds the table in brackets when `shouldShowTableNumber` allows it. Streets and location
 * addresses are cut at their first comma, while a nickname is used whole. Values that are not
 * strings count as missing.
 */
import { CATERING, DELIVERY, GROUP } from '../../core/constants/constants';
import type { FeatureFlagTable } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { getFormattedTableNumber, shouldShowTableNumber } from '../../core/utils/tableNumbers';

const ADDRESS_TYPES: readonly string[] = [DELIVERY, GROUP, CATERING];
const PRESET_ADDRESS_TYPES: readonly string[] = [DELIVERY, CATERING];

const beforeFirstComma = (text: string) => text.split(',')[0];

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function placeOf(order: Order, flags: FeatureFlagTable): string {
  const type = order.deliveryOption ?? '';
  // Has to come before the general address case, because DELIVERY and CATERING are in both lists.
  // GROUP is only in the wider one, so a group order shows its street even with the flag on.
  if (PRESET_ADDRESS_TYPES.includes(type) && flags.newAddressPage?.usePresetAddress) {
    return textOf(order.address?.nickname) ?? '';
  }
  if (ADDRESS_TYPES.includes(type)) {
    const street = textOf(order.address?.street_address);
    // A missing or empty street asks for a change, but ', Suite 4' is not empty and is cut to ''.
    return street ? beforeFirstComma(street) : I18n.t('components.subComponents.footerStyles.deliveryFooter.change');
  }
  // Pickup, dine-in and an order without a type all end here.
  const address = textOf(order.location?.address);
  return address ? beforeFirstComma(address) : '';
}

/** The cart footer's second line: where the order goes or is picked up, and its table. */
export function getDeliveryFooterPlace(order: Order, flags: FeatureFlagTable): string {
  const place = placeOf(order, flags);
  if (!shouldShowTableNumber(order)) return place;
  return `${place} (${getFormattedTableNumber(order.tableNumber)})`;
}
