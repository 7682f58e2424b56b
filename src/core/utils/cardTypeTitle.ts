import { I18n } from '../texts/I18n';
import { removeUnderscores } from './textUtils';

/**
 * A card's type as its row and pickers show it: upper case, blanks for underscores. A card stored
 * without a type (Square's card entry and the hosted pages may store none) reads "CARD", so the
 * customer still sees, chooses and deletes it.
 */
export function cardTypeTitle(cardType: unknown): string {
  const type = typeof cardType === 'string' ? cardType.trim() : '';
  return type === '' ? I18n.t('general.card') : removeUnderscores(type).toUpperCase();
}
