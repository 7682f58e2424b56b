import { LEFT, RIGHT, WHOLE } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { OrderItem } from '../../core/types';
import type { SectionName } from '../../core/utils/price';
import { sortOptionsBySection } from '../../core/utils/price';
import type { ConfigurableItem, ConfigurableProduct, HalfItems, Portion, SelectionEntry } from './customizeTypes';

// Its crust is part of the product itself.
export const PRODUCT_WITHOUT_CRUST = 'Panzerotti';

const LEFT_PORTION = 'Left';
const RIGHT_PORTION = 'Right';

export type CustomizedItemDraft = {
  product: ConfigurableProduct;
  productItem: ConfigurableItem;
  selection: readonly SelectionEntry[];
  quantity: number;
  /** The product items of the halves that were chosen, when any. */
  halves: HalfItems;
  isHalfAndHalf: boolean;
  portions: readonly Portion[] | null | undefined;
  /** The order item being edited, when it is of the same product item. */
  editedItem?: OrderItem;
  selectedCrust?: SelectionEntry;
  /** Written on a guest's item only; a customer's is taxed by the platform. */
  guestTax?: number;
};

/** A half's product item as it is sent: its included options are never on a side. */
function halfProductItem(item: ConfigurableItem): ConfigurableItem {
  if (!Array.isArray(item.includedOptions)) return item;
  const includedOptions = item.includedOptions.map((ref) => {
    if (typeof ref !== 'object' || ref === null) return ref;
    const { section: _section, ...rest } = ref as { section?: unknown; id: ConfigurableItem['id'] };
    return rest;
  });
  return { ...item, includedOptions };
}

function subItem(
  portionName: string,
  section: SectionName,
  draft: CustomizedItemDraft,
  selection: readonly SelectionEntry[],
  halfItem: ConfigurableItem | undefined,
): OrderItem {
  const sub: OrderItem = {
    portion: Array.isArray(draft.portions) ? draft.portions.find((portion) => portion?.name === portionName) : undefined,
    options: sortOptionsBySection(selection, section),
  };
  if (halfItem) sub.productItem = halfProductItem(halfItem);
  return sub;
}

/** The edited item's sub-items keep their ids, each on its own side. */
function keepSubItemIds(editedItem: OrderItem | undefined, left: OrderItem, right: OrderItem): void {
  for (const old of editedItem?.subItems ?? []) {
    const name = (old.portion as Portion | undefined)?.name;
    const target = typeof name === 'string' && name.toUpperCase() === LEFT ? left : right;
    if (old.id != null) target.id = old.id;
  }
}

/** The order item that UPDATE ORDER writes. */
export function buildCustomizedOrderItem(draft: CustomizedItemDraft): OrderItem {
  const { product, productItem, halves, editedItem, selectedCrust } = draft;
  let selection = draft.selection;
  if (FeatureFlags.enableCrust && product.name !== PRODUCT_WITHOUT_CRUST && selectedCrust) {
    selection = [...selection, selectedCrust];
  }

  const left = subItem(LEFT_PORTION, LEFT, draft, selection, halves.left);
  const right = subItem(RIGHT_PORTION, RIGHT, draft, selection, halves.right);
  if (editedItem?.subItems?.length) keepSubItemIds(editedItem, left, right);

  const item: OrderItem = {
    quantity: draft.quantity,
    productItem,
    options: sortOptionsBySection(selection, WHOLE),
  };
  if (FeatureFlags.enableSideSelection || draft.isHalfAndHalf) item.subItems = [right, left];
  if (draft.guestTax !== undefined) item.tax = draft.guestTax;
  return item;
}
