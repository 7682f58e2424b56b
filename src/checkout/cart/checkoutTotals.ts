import { CATERING, DELIVERY } from '../../core/constants/constants';
import { I18n } from '../../core/texts/I18n';
import type { Order, OrderItem, Product } from '../../core/types';
import { calculatePrice, toFixedPrecision } from '../../core/utils/price';
import { Decimal, toDecimal } from '../../core/utils/price/decimal';

/** The company's rules the device prices with; unset rules keep `calculatePrice`'s defaults. */
export type PriceRules = {
  sidePriceStrategy?: string | null;
  portionCoefficient?: number | null;
  surcharge?: number | null;
};

/** The fee rows in the order they are shown: the order field each reads and whether it is a discount. */
export const checkoutFeeRows = [
  { key: 'price', sign: '' },
  { key: 'deliveryFee', sign: '' },
  { key: 'depositFee', sign: '' },
  { key: 'calculatedServiceFees', sign: '' },
  { key: 'tax', sign: '' },
  { key: 'couponValue', sign: '-' },
  { key: 'dollarRewardsValue', sign: '-' },
] as const;

export type FeeRow = { key: string; label: string; amount: string };

// Read once: the page keeps the built-in symbol even after texts are downloaded.
const CURRENCY_SYMBOL = I18n.t('general.currencySymbol');

export const withCurrency = (amount: unknown): string => `${CURRENCY_SYMBOL}${toFixedPrecision(amount, 2)}`;

/** The rows of the fee box: one per non-zero field, discounts with a minus and their size. */
export function feeRowsOf(order: Order | null | undefined): FeeRow[] {
  if (!order) return [];
  return checkoutFeeRows.flatMap(({ key, sign }) => {
    const value = toDecimal(order[key]);
    if (value.isZero()) return [];
    return [{ key, label: I18n.t(`feesArray.${key}`), amount: `${sign}${withCurrency(value.abs())}` }];
  });
}

/** What the customer pays before the tip: `totalPrice` less `totalTip`, never below 0. */
export function orderTotalOf(order: Order | null | undefined): number {
  const total = toDecimal(order?.totalPrice).minus(toDecimal(order?.totalTip));
  return Decimal.max(total, 0).toNumber();
}

/** The device subtotal of every line of the order, each line priced alone. */
export function calculateSubTotalWithoutRedeem(
  order: Order | null | undefined,
  products: readonly Product[] | null | undefined,
  rules: PriceRules,
): number {
  if (!order || !Array.isArray(order.items) || !Array.isArray(products)) return 0;
  return order.items
    .reduce(
      (sum, item) =>
        sum.plus(calculatePrice([item], products, rules.sidePriceStrategy, rules.portionCoefficient, rules.surcharge)),
      new Decimal(0),
    )
    .toNumber();
}

/** The device price of the lines left once the line with `itemId` is gone, to the cent. */
export function priceWithoutLine(
  items: readonly OrderItem[] | null | undefined,
  itemId: OrderItem['id'],
  products: readonly Product[] | null | undefined,
  rules: PriceRules,
): number {
  const left = (items ?? []).filter((item) => String(item.id) !== String(itemId));
  return Number(toFixedPrecision(calculatePrice(left, products, rules.sidePriceStrategy, rules.portionCoefficient, rules.surcharge), 2));
}

export type DeliveryZone = { minimum?: number | null; belowMinimumFee?: number | null; [key: string]: unknown };

/** The zone whose minimum holds for the order: delivery and catering orders only. */
export function zoneOf(order: Order | null | undefined): DeliveryZone | undefined {
  const zone =
    order?.deliveryOption === DELIVERY ? order.deliveryZone : order?.deliveryOption === CATERING ? order.cateringZone : undefined;
  return typeof zone === 'object' && zone !== null ? (zone as DeliveryZone) : undefined;
}

/** Below the zone's minimum, unless the zone lets such orders pay a fee instead. */
export function calculateIfBelowMinimum(order: Order | null | undefined, subtotal: number): boolean {
  const zone = zoneOf(order);
  if (!zone || zone.minimum === undefined || zone.minimum === null) return false;
  if (!toDecimal(zone.belowMinimumFee).isZero()) return false;
  return toDecimal(subtotal).lessThan(toDecimal(zone.minimum));
}
