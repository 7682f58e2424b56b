import { isSquare } from '../../core/utils/locationSettings';
import { toDecimal } from '../../core/utils/price/decimal';
import { roundHalfUp } from '../../core/utils/price/roundHalfUp';
import type { PaymentOption } from '../../core/types';
import { isGiftCard } from '../paymentOptions/paymentOptions';

type Option = Partial<PaymentOption> | null | undefined;

export function isSquareGiftCardFirstCard(paymentType: unknown, option: Option): boolean {
  return isSquare(paymentType) && isGiftCard(option?.cardType);
}

/**
 * What a Square gift card leaves of the amount: nothing when it covers it, the whole tip when it
 * covers the amount without the tip, else the shortfall. Decimal throughout, two decimals out.
 */
export function getLeftoverAmountAfterSquareGiftCard(
  paymentType: unknown,
  option: Option,
  amount: unknown,
  tipAmount: unknown,
): number {
  if (!option || !isSquareGiftCardFirstCard(paymentType, option)) return 0;
  const balance = toDecimal(option.balance);
  const total = toDecimal(amount);
  const tip = toDecimal(tipAmount);
  if (balance.minus(total).gte(0)) return 0;
  const leftover = balance.minus(total.minus(tip)).gte(0) ? tip : total.minus(balance);
  return roundHalfUp(leftover, 2).toNumber();
}
