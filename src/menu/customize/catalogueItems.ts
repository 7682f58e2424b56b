import { halfPortionLimit } from '../../core/constants/constants';
import type { Id } from '../../core/types';
import { listHoldsId, sameId } from '../../core/utils/price/decimal';
import type { ConfigurableItem, ConfigurableProduct, ItemCustomization } from './customizeTypes';

export function findProduct(
  products: readonly ConfigurableProduct[] | null | undefined,
  productId: Id | null | undefined,
): ConfigurableProduct | undefined {
  if (!Array.isArray(products)) return undefined;
  return products.find((product) => sameId(product?.id, productId));
}

/** The item of that id, or the product's default item when no id is given. */
export function findProductItem(
  product: ConfigurableProduct | undefined,
  itemId: Id | null | undefined,
): ConfigurableItem | undefined {
  const items = Array.isArray(product?.items) ? product.items : [];
  if (itemId == null) return items.find((item) => Boolean(item?.isDefault));
  return items.find((item) => sameId(item?.id, itemId));
}

export function findItemOfProduct(
  products: readonly ConfigurableProduct[] | null | undefined,
  productId: Id | null | undefined,
  itemId: Id | null | undefined,
): ConfigurableItem | undefined {
  if (itemId == null) return undefined;
  return findProductItem(findProduct(products, productId), itemId);
}

/** The customizations shown as tabs, in the item's own order; the product page handles the mandatory ones. */
export function getOptionalCustomizations(item: ConfigurableItem | null | undefined): ItemCustomization[] {
  if (!Array.isArray(item?.customizations)) return [];
  return item.customizations.filter((customization) => customization?.isMandatory === false);
}

export function getTabs(item: ConfigurableItem | null | undefined): string[] {
  return getOptionalCustomizations(item).map((customization) => customization.title || customization.name || '');
}

/** Only the large size may be split into halves; before an item is known nothing is refused. */
export function areHalvesAllowed(item: ConfigurableItem | null | undefined): boolean {
  if (!item) return true;
  const size = item.attribute_value;
  return typeof size === 'string' && size.includes(String(halfPortionLimit));
}

export function isIncludedOption(item: ConfigurableItem | null | undefined, option: { id?: Id } | null | undefined): boolean {
  return listHoldsId(item?.includedOptions, option?.id);
}
