import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { TipOption } from '../../core/texts/tipTables';
import type { OrderType } from '../../core/types';
import { toFixedPrecision } from '../../core/utils/price';
import { toDecimal } from '../../core/utils/price/decimal';
import { getDefaultTipOption, getPercentTipOptions, getSmartTipLimit, getStaticTipOptions } from '../../core/utils/tips';

/** A fixed-amount option's tip is a number, a percent option's a text with two decimals, the typed one its formatted text. */
export type ChosenTip = number | string | undefined;

/** Fixed amounts for small totals while smart tips are on; an amount equal to the limit gets percentages. */
export function shouldUseSmartTipOptions(total: number): boolean {
  const limit = getSmartTipLimit();
  return Boolean(FeatureFlags.enableSmartTip) && limit !== undefined && total < limit;
}

export function tipOptionsFor(orderType: OrderType | null | undefined, total: number): TipOption[] {
  if (!orderType) return [];
  return (shouldUseSmartTipOptions(total) ? getStaticTipOptions(orderType) : getPercentTipOptions(orderType)) ?? [];
}

const percentOf = (option: TipOption, total: number): string =>
  toFixedPrecision(toDecimal(option.amount).times(toDecimal(total)).dividedBy(100), 2);

export function tipOfOption(option: TipOption, total: number): ChosenTip {
  return shouldUseSmartTipOptions(total) ? Number(option.amount) : percentOf(option, total);
}

/** The default option and its tip; a list without one highlights nothing and leaves the tip unset. */
export function defaultTipOf(options: readonly TipOption[], total: number): { option?: TipOption; tip: ChosenTip } {
  const option: Partial<TipOption> = getDefaultTipOption(options);
  if (option.amount === undefined || option.amount === null) return { tip: undefined };
  return { option: option as TipOption, tip: tipOfOption(option as TipOption, total) };
}

export function tipOptionLabel(option: TipOption, total: number): string {
  const symbol = I18n.t('general.currencySymbol');
  if (Number(option.amount) === 0) return option.name ?? '';
  if (shouldUseSmartTipOptions(total)) return `${symbol}${option.amount}`;
  return `${option.amount}% - ${symbol}${percentOf(option, total)}`;
}

/** A text keeps only its digits and dots ("$1,234.56" is 1234.56); an empty text and no tip are 0. */
export function getNumericalTip(tip: ChosenTip): number {
  if (typeof tip === 'number') return tip;
  const digits = (tip ?? '').replace(/[^0-9.]/g, '');
  const value = toDecimal(digits);
  return value.toNumber();
}

/** The amount the pay-now page charges: the total and the tip. */
export function totalWithTip(total: number, tip: ChosenTip): number {
  return toDecimal(total).plus(toDecimal(getNumericalTip(tip))).toNumber();
}

export function getPayNowButtonText(total: number, tip: ChosenTip): string {
  const payNow = I18n.t('general.payNow');
  if (!FeatureFlags.tipModal?.showTotalOnPayNowButton) return payNow;
  return `${payNow} (${I18n.t('general.currencySymbol')}${toFixedPrecision(totalWithTip(total, tip), 2)})`;
}

export const sameTipAmount = (a: TipOption | undefined, b: TipOption): boolean =>
  a !== undefined && String(a.amount) === String(b.amount);
