import { PICKUP } from '../../core/constants/constants';
import type { Id, Location, Order, OrderItem } from '../../core/types';
import { sameId } from '../../core/utils/price/decimal';
import { getASAPTime } from '../../core/utils/time';
import { doesHaveOrderThrottling } from '../../ordersetup/time/orderThrottling';

/** One offer of the platform's upsell list. */
export type UpsellProduct = {
  id: Id;
  name?: string;
  images?: { src: string }[];
  productTax?: { percentage?: number } | null;
  category?: { categoryTax?: { percentage?: number } | null } | null;
  [key: string]: unknown;
};
export type UpsellEntry = { upsellProduct: UpsellProduct; upsellProductItem?: { id?: Id; price?: number } | null };

export type DeliveryOptionMessage = { deliveryOption?: string; isEnabled?: boolean; message?: string };

/** The store's own record of the order's location, with its configuration fields. */
export function getLocationWithConfigurations(locations: readonly Location[] | undefined, order: Order | null | undefined): Location | Record<string, never> {
  if (!Array.isArray(locations)) return {};
  return locations.find((location) => sameId(location.id, order?.location?.id)) ?? {};
}

/** The time an ASAP order shows: a throttled store keeps the order's own slot. */
export function pageAsapTime(order: Order, locations: readonly Location[] | undefined, maxPrepTime: number): number | undefined {
  if (doesHaveOrderThrottling(getLocationWithConfigurations(locations, order))) return order.desiredTime;
  return getASAPTime(order, maxPrepTime);
}

/** A group-order guest sees only the lines they added; everyone else sees the whole order. */
export function getCurrentOrderItems(order: Order | null | undefined, inviteeId: Id | null | undefined): OrderItem[] {
  const items = order?.items ?? [];
  if (inviteeId === null || inviteeId === undefined) return items;
  return items.filter((item) => sameId(item.groupOrderUserId, inviteeId));
}

/** The first entry of each product, leaving out products whose first entry is already in the cart. */
export function chooseUpsellProducts(reply: unknown, items: readonly OrderItem[] | undefined): UpsellEntry[] {
  if (!Array.isArray(reply)) return [];
  const seen = new Set<string>();
  const firsts = (reply as UpsellEntry[]).filter((entry) => {
    const id = entry?.upsellProduct?.id;
    if (id === undefined || id === null || seen.has(String(id))) return false;
    seen.add(String(id));
    return true;
  });
  return firsts.filter((entry) => !(items ?? []).some((item) => sameId(item.productItem?.id, entry.upsellProductItem?.id)));
}

/** The product page's tax for an offer: its own, else its category's, else 0. */
export function upsellTaxAmount(product: UpsellProduct): number {
  return product.productTax?.percentage ?? product.category?.categoryTax?.percentage ?? 0;
}

/** The enabled message of the order's type, when it has words. */
export function deliveryMessageFor(messages: readonly DeliveryOptionMessage[] | null, order: Order | null | undefined): string | undefined {
  const entry = messages?.find((message) => message.deliveryOption === order?.deliveryOption);
  return entry?.isEnabled && entry.message ? entry.message : undefined;
}

/**
 * The note UPDATE sends: the typed note, or a single blank that clears it when the field was
 * emptied. An unchanged note sends nothing, since the blank would wipe it on the server.
 */
export function noteToSend(typed: string, current: string | undefined): string | undefined {
  if (typed === (current ?? '')) return undefined;
  return typed === '' ? ' ' : typed;
}

/** Curbside and vehicle details belong to pickup orders; other orders are sent unchanged. */
export function withPickupField(order: Order, field: 'isCurbsidePickUp' | 'vehicleInformation', value: unknown): Order {
  return order.deliveryOption === PICKUP ? { ...order, [field]: value } : { ...order };
}
