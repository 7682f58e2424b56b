import type { Id, Product } from '../../core/types';
import type { SelectionEntry } from '../customize/customizeTypes';

/** An option offered for the product, as the platform sends it. */
export type UpsellOption = { id: Id; name?: string; price_add_on?: number | string };
/** Another product offered with the price of one of its items. */
export type UpsellEntry = { upsellProduct: Product; upsellProductItem: { id: Id; price?: number | string } };
export type OfferedProduct = Product & { price: number };

const idsOf = (list: readonly { id?: Id }[] | null | undefined) => new Set((list ?? []).map((entry) => String(entry.id)));

/** The first offered option not chosen yet; a blank offer when none is left. */
export function getAvailableCustomization(offers: readonly UpsellOption[] | undefined, selected: readonly { id?: Id }[] | undefined): UpsellOption {
  const chosen = idsOf(selected);
  return (offers ?? []).find((offer) => !chosen.has(String(offer.id))) ?? { id: '', name: '', price_add_on: 0 };
}

/** The first offered product whose item the order does not hold yet, priced with that item. */
export function getAvailableProduct(offers: readonly UpsellEntry[] | undefined, orderItems: readonly { id?: Id }[] | undefined): OfferedProduct {
  const held = idsOf(orderItems);
  const entry = (offers ?? []).find((offer) => !held.has(String(offer.upsellProductItem?.id)));
  if (!entry) return { id: '', name: '', price: 0 };
  return { ...entry.upsellProduct, price: Number(entry.upsellProductItem.price) || 0 };
}

export const isCustomizationOfferDue = (offers: readonly UpsellOption[] | undefined, selected: readonly SelectionEntry[], answered: boolean, enabled: boolean) =>
  enabled && !answered && offers != null && offers.length > 0 && getAvailableCustomization(offers, selected).id !== '';

export const isProductOfferDue = (offers: readonly UpsellEntry[] | undefined, orderItems: readonly { id?: Id }[], answered: boolean, enabled: boolean) =>
  enabled && !answered && offers != null && offers.length > 0 && getAvailableProduct(offers, orderItems).id !== '';

/** The accepted offer as a selected option: the line and its price read `priceAddOn`. */
export const upsellOptionAsSelection = (offer: UpsellOption): SelectionEntry => ({
  id: offer.id,
  name: offer.name,
  priceAddOn: Number(offer.price_add_on) || 0,
  quantity: 1,
});

/** The tax of an accepted product: its own, else its category's, else none. */
export const upsellProductTax = (product: Product | undefined): number =>
  product?.productTax?.percentage ?? (product?.category as { categoryTax?: { percentage?: number } } | undefined)?.categoryTax?.percentage ?? 0;
