import { I18n } from '../texts/I18n';
import type { OrderItem } from '../types';
import { isRecord } from '../utils/isRecord';

// The platform names a line by its product: a line whose product was deleted comes without a name
// (the boundary drops a name it cannot read too). Such a line keeps its place and its price in a
// past order, but it cannot be ordered again.

/** Whether the line's product is gone: no size record, or one without a name. */
export function isLineOfGoneProduct(item: OrderItem): boolean {
  const size: unknown = item.productItem;
  if (!isRecord(size) || size.id == null) return true;
  return typeof size.name !== 'string' || size.name.trim() === '';
}

/** The name a line is shown by: its own, or the words for a product that is gone. */
export const lineNameOf = (item: OrderItem, name?: string): string =>
  name || (isLineOfGoneProduct(item) ? I18n.t('general.productGone') : String(item.productItem?.name ?? ''));
