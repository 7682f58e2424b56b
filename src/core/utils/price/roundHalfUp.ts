import { Decimal, toDecimal } from './decimal';

/**
 * The app's one rounding rule for money: to `digits` decimals, halves towards the larger value
 * (1.005 -> 1.01, -1.005 -> -1.00). Works on the decimal text of the value, so binary floats such as
 * 1.005 (stored as 1.00499...) round as written.
 */
export function roundHalfUp(value: unknown, digits = 2): Decimal {
  return toDecimal(value).toDecimalPlaces(Math.max(0, Math.trunc(digits)), Decimal.ROUND_HALF_CEIL);
}
