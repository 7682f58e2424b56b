/*
 * Writes an amount as the currency symbol from the app's texts followed by the rounded number.
 */
import { I18n } from '../../texts/I18n';

import { toFixedPrecision } from './toFixedPrecision';

export function getAmountWithCurrency(amount: unknown = 0, digits = 2): string {
  return `${I18n.t('general.currencySymbol')}${toFixedPrecision(amount, digits)}`;
}
