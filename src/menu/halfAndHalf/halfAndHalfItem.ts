import Decimal from 'decimal.js';
import { LEFT, RIGHT, WHOLE } from '../../core/constants/constants';
import type { OrderItem, Portion, Product, ProductItem, Section } from '../../core/types';
import { toDecimal } from '../../core/utils/price/decimal';
import { getProductFamily } from '../../core/utils/price/catalogueLookup';
import type { OptionRef, OrderItemOption } from '../../core/utils/price/priceTypes';
import { sortOptionsBySection } from '../../core/utils/price/sectionOptions';
import { hasPrice } from '../options/hasPrice';
import { HALF_AND_HALF_ADDED_AMOUNT, PORTION_NAMES } from './halfAndHalfMenu';

export type HalfSide = typeof LEFT | typeof RIGHT;

/** A chosen half: a copy of the pizza's product record marked with its side. */
export type HalfProduct = Product & { section: HalfSide };

export type Halves = { left?: HalfProduct; right?: HalfProduct };

/** The platform's portion records, "Left" and "Right". */
export type { Portion } from '../../core/types';

type SubItem = OrderItem & { portion?: Portion; price?: number };

const sideKey = (side: HalfSide): keyof Halves => (side === LEFT ? 'left' : 'right');

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The product's item in the size of the half-and-half pizza; the last one when several match. */
export function sizeItemOf(product: Product | undefined, size: ProductItem | undefined): ProductItem | undefined {
  if (!product || !size || !Array.isArray(product.items)) return undefined;
  let match: ProductItem | undefined;
  for (const item of product.items) {
    if (item && item.attribute_value === size.attribute_value) match = item;
  }
  return match;
}

/** Whether the pizza can be one half of this size: it is made in the size, at a known price. */
export function offersSize(product: Product, size: ProductItem | undefined): boolean {
  return hasPrice(sizeItemOf(product, size));
}

/** The page's price: the dearer chosen half in the pizza's size, plus the fixed amount. */
export function halfAndHalfPagePrice(halves: Halves, size: ProductItem | undefined): number {
  const priceOf = (half: HalfProduct | undefined) => (half ? toDecimal(sizeItemOf(half, size)?.price) : new Decimal(0));
  return Decimal.max(priceOf(halves.left), priceOf(halves.right)).plus(HALF_AND_HALF_ADDED_AMOUNT).toNumber();
}

export function withHalf(halves: Halves, product: Product, side: HalfSide): Halves {
  return { ...halves, [sideKey(side)]: { ...product, section: side } };
}

/** The chosen halves as the price box lists them: the right one first. */
export function selectedHalves(halves: Halves): HalfProduct[] {
  return [halves.right, halves.left].filter((half): half is HalfProduct => half !== undefined);
}

/** The options that come with the size, as entries of a selection. */
export function includedOptionsOf(size: ProductItem | undefined): OrderItemOption[] {
  const included = size?.includedOptions;
  if (!Array.isArray(included)) return [];
  return (included as OptionRef[]).map((ref) => (typeof ref === 'object' ? copyOf(ref) : { id: ref }) as OrderItemOption);
}

export function portionNameOf(subItem: OrderItem | undefined): string {
  const portion = subItem?.portion as Portion | null | undefined;
  return typeof portion?.name === 'string' ? portion.name : '';
}

const isLeftPortion = (subItem: OrderItem) => portionNameOf(subItem).toUpperCase() === LEFT;

export type EditedHalves = {
  halves: Halves;
  /** In the edited item's sub-item order. */
  selectedProducts: HalfProduct[];
  /** The item's whole options followed by its halves' options, each marked with its portion. */
  baseOption: OrderItemOption[];
};

/** The page's choices taken from a cart line being edited. */
export function halvesFromEditedItem(orderItem: OrderItem, catalogue: readonly Product[]): EditedHalves {
  const copy = copyOf(orderItem);
  const baseOption: OrderItemOption[] = [...((copy.options ?? []) as OrderItemOption[])];
  const halves: Halves = {};
  const selectedProducts: HalfProduct[] = [];
  for (const subItem of copy.subItems ?? []) {
    const portionName = portionNameOf(subItem);
    const family = getProductFamily(catalogue, subItem.productItem?.id);
    if (family) {
      const side: HalfSide = isLeftPortion(subItem) ? LEFT : RIGHT;
      const half: HalfProduct = { ...family, section: side };
      halves[sideKey(side)] = half;
      selectedProducts.push(half);
    }
    for (const option of subItem.options ?? []) baseOption.push({ ...option, section: portionName as Section });
  }
  return { halves, selectedProducts, baseOption };
}

/** One entry per option id: an option is either part of the pizza or not, whatever its quantity. */
function uniqueOptions(options: readonly OrderItemOption[]): OrderItemOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    if (option?.id == null) return true;
    const key = String(option.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function portionNamed(portions: readonly Portion[] | undefined, name: string): Portion {
  const found = Array.isArray(portions) ? portions.find((portion) => portion?.name === name) : undefined;
  // Until the portions are read the side is still named, so the cart and a later edit can tell the halves apart.
  return found ?? { name };
}

function halfSubItem(portion: Portion, productItem: ProductItem): SubItem {
  const copy = copyOf(productItem);
  if (Array.isArray(copy.includedOptions)) {
    copy.includedOptions = (copy.includedOptions as OptionRef[]).map((ref) => {
      if (typeof ref !== 'object') return ref;
      const { section: _section, ...rest } = ref as OrderItemOption;
      return rest;
    });
  }
  return { portion, price: productItem.price, options: [], productItem: copy };
}

export type HalfAndHalfItemInput = {
  size: ProductItem;
  halves: Halves;
  quantity: number;
  baseOption: readonly OrderItemOption[];
  portions: readonly Portion[] | undefined;
  /** The cart line being edited, whose halves keep their ids and toppings. */
  editedItem?: OrderItem;
  /** Written on a guest's item only. */
  tax?: number;
};

/** The order item of the chosen halves; none while a half is missing or not offered in the size. */
export function buildHalfAndHalfItem({
  size,
  halves,
  quantity,
  baseOption,
  portions,
  editedItem,
  tax,
}: HalfAndHalfItemInput): OrderItem | undefined {
  const leftItem = sizeItemOf(halves.left, size);
  const rightItem = sizeItemOf(halves.right, size);
  if (!leftItem || !rightItem) return undefined;

  const left = halfSubItem(portionNamed(portions, PORTION_NAMES.LEFT), leftItem);
  const right = halfSubItem(portionNamed(portions, PORTION_NAMES.RIGHT), rightItem);
  for (const edited of editedItem?.subItems ?? []) {
    const target = isLeftPortion(edited) ? left : right;
    if (edited.id != null) target.id = edited.id;
    if (Array.isArray(edited.options) && edited.options.length > 0) target.options = copyOf(edited.options);
  }

  const item: OrderItem = {
    quantity,
    productItem: size,
    subItems: [right, left],
    options: sortOptionsBySection(uniqueOptions(baseOption), WHOLE),
  };
  if (tax !== undefined) item.tax = tax;
  return item;
}
