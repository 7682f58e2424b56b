/*
 * Computes the device subtotal of order items from their stored prices and the product catalogue.
 * Each item is matched to the product that sells it, then its base price, chargeable options and
 * either side options or the dearer half are added and multiplied by the quantity, and the share
 * paid with points is taken off. Half-and-half items price their halves through the same item
 * routine, so the two functions call each other. Amounts stay `Decimal` throughout and become a
 * number only when an exported function returns.
 */
import { componentTypes } from '../../constants/constants';

import { getOptionCustomization, getProductFamily, getSelectedUnitsForCustomization } from './catalogueLookup';
import { countOf, Decimal, idOf, isPresent, listHoldsId, sameId, toDecimal } from './decimal';
import type {
  OptionRef,
  PricedOrderItem,
  PricedProduct,
  PricedSubItem,
  SidePriceStrategy,
} from './priceTypes';

/**
 * Built once per `calculatePrice` call and applied to the side options of the items in that call.
 */
type SideRule = { strategy: SidePriceStrategy | string; coefficient: Decimal; surcharge: Decimal };

/**
 * Halves are priced with this rule, whatever strategy the caller chose for the order.
 */
const DEFAULT_SIDE_RULE: SideRule = {
  strategy: 'PORTION',
  coefficient: new Decimal(0.5),
  surcharge: new Decimal(0),
};

function isHalfAndHalf(product: PricedProduct): boolean {
  return product.component === componentTypes.HALF_AND_HALF;
}

/**
 * Whole options: a customization's picks are charged only once their units pass its free ones; the
 * free picks already carry an add-on of 0.
 */
function wholeOptionsTotal(item: PricedOrderItem | PricedSubItem, included: readonly OptionRef[]): Decimal {
  if (!Array.isArray(item.options)) return new Decimal(0);
  return item.options.reduce((sum, option) => {
    const customization = getOptionCustomization(item, option);
    if (!customization || listHoldsId(included, idOf(option))) return sum;
    // Units are counted over the whole customization, not for this option alone. With two free,
    // picks stored at 0, 0 and 1.5 make three units, so each adds its stored price and the sum is
    // 1.5.
    const picked = getSelectedUnitsForCustomization(item, customization);
    const free = typeof customization.freeOptions === 'number' ? customization.freeOptions : 0;
    if (picked <= free) return sum;
    return sum.plus(toDecimal(option?.priceAddOn).times(countOf(option?.quantity)));
  }, new Decimal(0));
}

/**
 * PORTION adds both sides together; MAX charges only the dearer one.
 */
function sidesTotal(subItems: readonly PricedSubItem[], rule: SideRule): Decimal {
  let left = new Decimal(0);
  let right = new Decimal(0);
  for (const subItem of subItems) {
    // Upper-casing makes "Left" and "LEFT" the same side; a sub-item with another name or none is
    // skipped.
    const side = String(subItem?.portion?.name ?? '').toUpperCase();
    if (side !== 'LEFT' && side !== 'RIGHT') continue;
    for (const option of subItem.options ?? []) {
      // A side option counts once whatever its quantity.
      const addOn = toDecimal(option?.priceAddOn);
      // MAX uses the bare add-on and ignores coefficient and surcharge. Any other strategy text is
      // priced as PORTION, with the surcharge added once per option.
      const cost = rule.strategy === 'MAX' ? addOn : addOn.times(rule.coefficient).plus(rule.surcharge);
      if (side === 'LEFT') left = left.plus(cost);
      else right = right.plus(cost);
    }
  }
  return rule.strategy === 'MAX' ? Decimal.max(left, right) : left.plus(right);
}

function itemPrice(
  item: PricedOrderItem | PricedSubItem,
  products: readonly PricedProduct[],
  rule: SideRule,
  includedOverride: readonly OptionRef[] | undefined,
): Decimal {
  const productItem = item?.productItem;
  const product = getProductFamily(products, productItem?.id);
  // An unsold or unpriced item ends here at 0, before its options are looked at, so they add
  // nothing either.
  if (!product || !productItem || !isPresent(productItem.price)) return new Decimal(0);

  // The catalogue entry supplies only the included options; price and points are read from the
  // order item's own copy.
  const catalogueItem = product.items?.find((entry) => sameId(entry?.id, productItem.id));
  const included = includedOverride ?? catalogueItem?.includedOptions ?? [];

  let options = wholeOptionsTotal(item, included);
  let halfShare = new Decimal(0);
  // The branches exclude each other because a half's options are already part of its own price;
  // running `sidesTotal` as well would charge them twice.
  if (isHalfAndHalf(product)) {
    halfShare = halfAndHalfShare(item as PricedOrderItem, products);
  } else if (Array.isArray((item as PricedOrderItem).subItems)) {
    options = options.plus(sidesTotal((item as PricedOrderItem).subItems ?? [], rule));
  }

  const base = toDecimal(productItem.price);
  // The quantity must be applied before the points are taken off, since redeemed points cover the
  // whole line, not each unit.
  let price = base.plus(options).plus(halfShare).times(countOf(item.quantity));

  const redeemed = toDecimal(item.redeemedPoints);
  const pointsPerUnit = toDecimal(productItem.points);
  // Without a points cost on the product item there is no share of the price to take off.
  if (redeemed.greaterThan(0) && pointsPerUnit.greaterThan(0)) {
    // Only the base price is reduced: 100 points at 100 per unit on a price of 10 remove 10, and
    // the options stay charged.
    price = price.minus(base.times(redeemed).dividedBy(pointsPerUnit));
  }
  return price;
}

/**
 * Uses the first two sub-items by position, without reading their portion names. The result is a
 * share for one unit; `itemPrice` multiplies it by the quantity.
 */
function halfAndHalfShare(item: PricedOrderItem, products: readonly PricedProduct[]): Decimal {
  const halves = Array.isArray(item?.subItems) ? item.subItems : [];
  // Halves carry no quantity of their own: each counts once. A missing half counts 0.
  const priceOf = (half: PricedSubItem | undefined) =>
    half ? itemPrice({ ...half, quantity: undefined }, products, DEFAULT_SIDE_RULE, undefined) : new Decimal(0);
  return Decimal.max(priceOf(halves[0]), priceOf(halves[1]));
}

/**
 * The device subtotal of the items, unrounded and untaxed.
 * `includedOptions`, when given, replaces the catalogue's included options of every item.
 */
export function calculatePrice(
  items: readonly PricedOrderItem[] | null | undefined,
  products: readonly PricedProduct[] | null | undefined,
  sidePriceStrategy?: SidePriceStrategy | string | null,
  portionCoefficient?: number | null,
  surcharge?: number | null,
  includedOptions?: readonly OptionRef[] | null,
): number {
  if (!Array.isArray(items)) return 0;
  const catalogue = Array.isArray(products) ? products : [];
  // `||` sends an empty strategy text to PORTION, and the truthiness test sends a coefficient of 0
  // to 0.5.
  const rule: SideRule = {
    strategy: sidePriceStrategy || 'PORTION',
    coefficient: portionCoefficient ? toDecimal(portionCoefficient) : DEFAULT_SIDE_RULE.coefficient,
    surcharge: toDecimal(surcharge),
  };
  // Null means no override, but an empty list is kept as one and leaves the items without included
  // options.
  const override = includedOptions ?? undefined;
  return items
    .reduce((sum, item) => sum.plus(itemPrice(item, catalogue, rule, override)), new Decimal(0))
    .toNumber();
}

/** The price of the dearer half of a half-and-half item (each half priced alone, once). */
export function calculateHalfAndHalfPrice(
  item: PricedOrderItem | null | undefined,
  products: readonly PricedProduct[] | null | undefined,
): number {
  if (!item) return 0;
  return halfAndHalfShare(item, Array.isArray(products) ? products : []).toNumber();
}
