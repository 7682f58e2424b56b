import type { OptionRef } from '../../core/utils/price';
import type { Customization, CustomizationOption, Id, OrderItem, Product, ProductItem, Section } from '../../core/types';

/** A chosen option: a copy of the catalogue option with its quantity and, on a half, its section. */
export type SelectionEntry = CustomizationOption & {
  quantity?: number;
  section?: Section;
};

/** A customization as the item's `customizations` list holds it, options as records. */
export type ItemCustomization = Customization & {
  title?: string;
  isMandatory?: boolean;
  minOptions?: number;
  maxOptions?: number;
  options?: CustomizationOption[];
};

/** One size or variant of a product, with the lists the page reads. */
export type ConfigurableItem = ProductItem & {
  isDefault?: boolean;
  customizations?: ItemCustomization[] | null;
  includedOptions?: OptionRef[] | null;
};

export type ConfigurableProduct = Product & { items?: ConfigurableItem[] };

export type Portion = { id?: Id; name?: string; [key: string]: unknown };

/** The product item of each half of a half-and-half item. */
export type HalfItems = { left: ConfigurableItem | undefined; right: ConfigurableItem | undefined };

/** What the running price is computed over: the configured item and, for a half-and-half item, its halves. */
export type PriceContext = { productItem: ConfigurableItem; halves: HalfItems | null };

/** The selection and the price shown for it; every change of the one gives the other. */
export type Choice = { selection: SelectionEntry[]; price: number | undefined };

/** What the product page and the half-and-half page hand over. Only `productId` is always given. */
export type CustomizeProductParams = {
  productId: Id;
  productVariationId?: Id;
  leftProductId?: Id;
  leftVariationId?: Id;
  rightProductId?: Id;
  rightVariationId?: Id;
  tax?: number;
  orderItem?: OrderItem;
  quantity?: number;
  selectedOptions?: SelectionEntry[];
  price?: number;
  selectedCrust?: SelectionEntry;
};

/** The company's rules for pricing sides; absent values leave the price rules' defaults. */
export type SidePricing = {
  sidePriceStrategy?: string;
  portionCoefficient?: number;
};
