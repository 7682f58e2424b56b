/*
 * Prices the options of one part of an item. Options are first narrowed to a section and copied
 * into the stored form, then those the product item includes are dropped, and the rest are summed
 * as add-on × quantity. The sum stays in `Decimal` until the last step, and missing lists count as
 * empty.
 */
import { countOf, Decimal, idOf, listHoldsId, toDecimal } from './decimal';
import type { OrderItemOption, PricedProductItem } from './priceTypes';

export type SectionName = 'LEFT' | 'RIGHT' | 'WHOLE';

/** The options of one section, in the form an order item stores them. No section means the whole item. */
export function sortOptionsBySection(
  options: readonly OrderItemOption[] | null | undefined,
  section: SectionName,
): OrderItemOption[] {
  if (!Array.isArray(options)) return [];
  const wanted = section.toUpperCase();
  return options
    .filter((option) => {
      // A missing or non-string section becomes '', which matches only when WHOLE is wanted.
      const own = typeof option?.section === 'string' ? option.section : '';
      return own === '' ? wanted === 'WHOLE' : own.toUpperCase() === wanted;
    })
    .map((option) => ({
      id: option.id,
      sharedId: option.sharedId ?? 0,
      name: option.name,
      priceAddOn: option.priceAddOn,
      description: option.description ?? '',
      quantity: countOf(option.quantity),
    }));
}

export function removeIncluded(
  options: readonly OrderItemOption[] | null | undefined,
  productItem: PricedProductItem | null | undefined,
): OrderItemOption[] {
  if (!Array.isArray(options)) return [];
  // An included option is dropped with its full quantity, so extra units of it are not charged
  // here. Without a product item nothing is removed.
  return options.filter((option) => !listHoldsId(productItem?.includedOptions, idOf(option)));
}

/**
 * Adding in `Decimal` keeps sums exact where floats drift, as with 0.1 + 0.2. An unreadable add-on
 * counts as 0, a missing quantity as 1.
 */
export function addOnTotal(options: readonly OrderItemOption[] | null | undefined): Decimal {
  if (!Array.isArray(options)) return new Decimal(0);
  return options.reduce(
    (sum, option) => sum.plus(toDecimal(option?.priceAddOn).times(countOf(option?.quantity))),
    new Decimal(0),
  );
}

/** The sum of add-on × quantity. */
export function getPrice(options: readonly OrderItemOption[] | null | undefined): number {
  return addOnTotal(options).toNumber();
}

/** The add-on total of one section's options, leaving out what the (other) product item includes. */
export function getSectionPrice(
  productItem: PricedProductItem | null | undefined,
  options: readonly OrderItemOption[] | null | undefined,
  section: SectionName,
  otherItem?: PricedProductItem | null,
): number {
  const inSection = sortOptionsBySection(options, section);
  // `otherItem` replaces `productItem` rather than adding to it: only one item's included options
  // are left out.
  return getPrice(removeIncluded(inSection, otherItem ?? productItem));
}
