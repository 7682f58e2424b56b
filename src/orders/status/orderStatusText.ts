import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "DELIVERY" as "Delivery": the first letter as stored, the rest in lower case. */
export function orderTypeName(order: Order): string {
  const type = order.deliveryOption ?? '';
  return type.charAt(0) + type.slice(1).toLowerCase();
}

/** The delivery address in its three lines; the buzzer line only with a buzzer number. */
export function deliveryAddressLines(order: Order): string[] {
  const address = order.address ?? {};
  const street = FeatureFlags.newAddressPage?.usePresetAddress
    ? `${textOf(address.nickname)}\n${textOf(address.streetAddress)}`
    : textOf(address.streetAddress);
  const lines = [street, `${textOf(address.city)}, ${textOf(address.postal_code)}`];
  const buzzer = textOf(address.buzzer_number);
  if (buzzer !== '') lines.push(`${I18n.t('general.buzzer')} ${buzzer}`);
  return lines;
}

/** The store that prepares the order: its address, after its name when the flag asks for it. */
export function preparingLocationText(order: Order): string {
  const location = order.location;
  if (!location) return '';
  const name = FeatureFlags.orderStatusPage?.showLocationName ? textOf(location.name) : '';
  return `${name}${textOf(location.address)}`;
}
