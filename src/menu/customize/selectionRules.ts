import { LEFT, RIGHT, WHOLE } from '../../core/constants/constants';
import type { CustomizationOption, OrderItem, Section } from '../../core/types';
import type { OptionRef, SectionName } from '../../core/utils/price';
import { getSectionPrice } from '../../core/utils/price';
import { countOf, Decimal, idOf, listHoldsId, sameId, toDecimal } from '../../core/utils/price/decimal';
import { isIncludedOption } from './catalogueItems';
import type {
  Choice,
  ConfigurableItem,
  CustomizeProductParams,
  ItemCustomization,
  PriceContext,
  SelectionEntry,
} from './customizeTypes';

const copyEntry = (option: CustomizationOption, section?: Section): SelectionEntry => {
  const entry: SelectionEntry = { ...option, quantity: countOf(option.quantity) };
  if (section !== undefined) entry.section = section;
  return entry;
};

export function isOptionInArray(option: { id?: unknown } | null | undefined, list: readonly SelectionEntry[]): boolean {
  return list.some((entry) => sameId(entry.id, option?.id));
}

export function findEntry(list: readonly SelectionEntry[], option: { id?: unknown }): SelectionEntry | undefined {
  return list.find((entry) => sameId(entry.id, option?.id));
}

/** The chosen section of the option, in upper case; an option not on a half is on the whole. */
export function checkSection(option: { id?: unknown }, selection: readonly SelectionEntry[]): SectionName {
  const section: string | undefined = findEntry(selection, option)?.section;
  return section ? (section.toUpperCase() as SectionName) : WHOLE;
}

/** A selected option shows the add-on it was added at (0 when it was free), any other its catalogue add-on. */
export function getDynamicPrice(option: CustomizationOption, selection: readonly SelectionEntry[]): number | undefined {
  const entry = findEntry(selection, option);
  return entry ? entry.priceAddOn : option.priceAddOn;
}

/**
 * The running price: the item's price, the whole-item add-ons and the dearer half. On a
 * half-and-half item each half also brings its own item's price. Included options are never counted.
 */
export function calculatePriceWithHalf(options: readonly SelectionEntry[], { productItem, halves }: PriceContext): number {
  const whole = getSectionPrice(productItem, options, WHOLE);
  const left = getSectionPrice(productItem, options, LEFT);
  const right = getSectionPrice(productItem, options, RIGHT);
  const base = toDecimal(productItem.price);
  if (halves) {
    const leftHalf = toDecimal(halves.left?.price).plus(left);
    const rightHalf = toDecimal(halves.right?.price).plus(right);
    return Decimal.max(leftHalf, rightHalf).plus(whole).plus(base).toNumber();
  }
  return base.plus(whole).plus(Decimal.max(left, right)).toNumber();
}

function startingPrice(selection: readonly SelectionEntry[], context: PriceContext): number | undefined {
  return selection.length > 0 ? calculatePriceWithHalf(selection, context) : context.productItem.price;
}

/** The item's included options as selection entries; an id alone is looked up among its customizations. */
function includedEntries(item: ConfigurableItem): SelectionEntry[] {
  if (!Array.isArray(item.includedOptions)) return [];
  const catalogueOptions = (item.customizations ?? []).flatMap((customization) => customization?.options ?? []);
  return item.includedOptions.flatMap((ref: OptionRef) => {
    if (typeof ref === 'object' && ref !== null) return [copyEntry(ref as CustomizationOption)];
    const option = catalogueOptions.find((candidate) => sameId(candidate?.id, ref));
    return option ? [copyEntry(option)] : [];
  });
}

/**
 * Appends the included options the selection lacks. The product page's selection already starts
 * with them, and an option listed twice would be written into the item twice.
 */
export function withIncludedOptions(selection: readonly SelectionEntry[], item: ConfigurableItem): SelectionEntry[] {
  const missing = includedEntries(item).filter((entry) => !isOptionInArray(entry, selection));
  return [...selection, ...missing];
}

/** Editing an order item of the same product item: its options come back, those of its halves on their side. */
export function isEditingItem(params: CustomizeProductParams): boolean {
  const { orderItem, productVariationId } = params;
  return orderItem != null && sameId(orderItem.productItem?.id, productVariationId);
}

function editedSelection(orderItem: OrderItem): SelectionEntry[] {
  const whole = (orderItem.options ?? []).map((option) => copyEntry(option));
  const halves = (orderItem.subItems ?? []).flatMap((subItem) => {
    const portionName = (subItem.portion as { name?: Section } | undefined)?.name;
    return (subItem.options ?? []).map((option) => copyEntry(option, portionName));
  });
  return [...whole, ...halves];
}

/** The selection and price the page starts from, by what the opener handed over. */
export function buildInitialChoice(params: CustomizeProductParams, context: PriceContext): Choice {
  if (isEditingItem(params)) {
    const orderItem = params.orderItem as OrderItem;
    const selection = editedSelection(orderItem);
    const ownPrice = typeof orderItem.price === 'number' ? orderItem.price : undefined;
    // The product page hands over an edited item without a price; its options still count.
    return { selection, price: params.price ?? ownPrice ?? startingPrice(selection, context) };
  }
  const given = (params.selectedOptions ?? []).map((option) => copyEntry(option));
  const selection = withIncludedOptions(given, context.productItem);
  return { selection, price: startingPrice(selection, context) };
}

/**
 * The catalogue changed under a customer who has already chosen: the choice stays, gains included
 * options that have just arrived, and is priced again against the fresh item.
 */
export function refreshChoice(choice: Choice, params: CustomizeProductParams, context: PriceContext): Choice {
  const selection = isEditingItem(params) ? choice.selection : withIncludedOptions(choice.selection, context.productItem);
  return { selection, price: startingPrice(selection, context) };
}

const plus = (price: number | undefined, change: Decimal.Value): number => toDecimal(price).plus(change).toNumber();

/**
 * The row's "ADD". Within the customization's free options the option is added at no charge; that
 * is settled now, so taking an earlier free option back does not make this one free.
 */
export function addOption(choice: Choice, option: CustomizationOption, customization: ItemCustomization | undefined, context: PriceContext): Choice {
  if (isOptionInArray(option, choice.selection)) return choice;
  let entry: SelectionEntry = { ...option, quantity: 1 };
  delete entry.section;
  const freeOptions = customization?.freeOptions;
  if (typeof freeOptions === 'number' && freeOptions !== 0) {
    const taken = choice.selection.filter((selected) => listHoldsId(customization?.options, idOf(selected))).length;
    if (taken + 1 <= freeOptions) entry = { ...entry, priceAddOn: 0 };
  }
  const selection = [...choice.selection, entry];
  const price = isIncludedOption(context.productItem, option) ? choice.price : plus(choice.price, toDecimal(entry.priceAddOn));
  return { selection, price };
}

/** The row's quantity toggle; 0 takes the option out of the selection. */
export function changeQuantity(choice: Choice, option: CustomizationOption, quantity: number, context: PriceContext): Choice {
  const entry = findEntry(choice.selection, option);
  if (!entry) return choice;
  const addOn = toDecimal(entry.priceAddOn);
  let selection: SelectionEntry[];
  let change: Decimal;
  if (quantity === 0) {
    selection = choice.selection.filter((selected) => selected !== entry);
    // From the quantity toggle this is one unit; a check box takes out every unit at once.
    change = addOn.times(countOf(entry.quantity)).negated();
  } else {
    selection = choice.selection.map((selected) => (selected === entry ? { ...selected, quantity } : selected));
    change = addOn.times(quantity - countOf(entry.quantity));
  }
  if (isIncludedOption(context.productItem, option)) return { selection, price: choice.price };
  // On a half only the dearer half counts, which adding the difference would not respect.
  const onHalf = checkSection(entry, choice.selection) !== WHOLE;
  if (addOn.isZero() || onHalf) return { selection, price: calculatePriceWithHalf(selection, context) };
  return { selection, price: plus(choice.price, change) };
}

/** The row's half/whole toggle; halves only where the item allows them, the whole always. */
export function changeSection(
  choice: Choice,
  option: CustomizationOption,
  section: SectionName,
  halvesAllowed: boolean,
  context: PriceContext,
): Choice {
  if (!halvesAllowed && section !== WHOLE) return choice;
  const entry = findEntry(choice.selection, option);
  if (!entry) return choice;
  const selection = choice.selection.map((selected) => (selected === entry ? { ...selected, section } : selected));
  return { selection, price: calculatePriceWithHalf(selection, context) };
}
